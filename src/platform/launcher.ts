// Hands an address to the phone, which opens the matching application (dialler, mail,
// maps, chat, browser). Only the schemes the app uses are ever handed over.

export const ALLOWED_SCHEMES = [
  'http:',
  'https:',
  'tel:',
  'mailto:',
  'whatsapp:',
  'viber:',
] as const;

export interface Launcher {
  canLaunch(address: string): boolean;
  /** True when the address was handed over. */
  launch(address: string): boolean;
}

/** The address as a URL when it is whole and of an allowed scheme, else null. */
export function allowedUrl(address: string): URL | null {
  // Blanks or control characters inside an address are never part of one the app builds.
  if (
    /\s/.test(address) ||
    [...address].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)
  )
    return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return (ALLOWED_SCHEMES as readonly string[]).includes(url.protocol) ? url : null;
}

export const browserLauncher: Launcher = {
  canLaunch(address) {
    return allowedUrl(address) !== null;
  },
  launch(address) {
    const url = allowedUrl(address);
    if (!url) return false;
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      // With noopener the browser gives no window back, so there is nothing to check.
      window.open(url.href, '_blank', 'noopener,noreferrer');
      return true;
    }
    // Other schemes go through a link, which the phone hands to its application.
    const link = document.createElement('a');
    link.href = url.href;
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
