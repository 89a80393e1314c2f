// Hands an address to the phone, which opens the matching application (dialler, mail,
// maps, chat, browser). Only the schemes the app uses are ever handed over.

export const ALLOWED_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:', 'viber:', 'google.navigation:'] as const;

export interface Launcher {
  canLaunch(address: string): boolean;
  /** True when the address was handed over. */
  launch(address: string): boolean;
}

function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim());
  return match?.[1]?.toLowerCase() ?? null;
}

export const browserLauncher: Launcher = {
  canLaunch(address) {
    const scheme = schemeOf(address);
    return scheme !== null && (ALLOWED_SCHEMES as readonly string[]).includes(scheme);
  },
  launch(address) {
    if (!this.canLaunch(address)) return false;
    const scheme = schemeOf(address);
    if (scheme === 'http:' || scheme === 'https:') {
      // With noopener the browser gives no window back, so there is nothing to check.
      window.open(address, '_blank', 'noopener,noreferrer');
      return true;
    }
    // Other schemes go through a link, which the phone hands to its application.
    const link = document.createElement('a');
    link.href = address;
    link.rel = 'noopener noreferrer';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  },
};

let current: Launcher = browserLauncher;

export function launcher(): Launcher {
  return current;
}

/** Tests replace the launcher to see what would be opened. */
export function setLauncher(next: Launcher): void {
  current = next;
}
