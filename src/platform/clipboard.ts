// Writes text to the clipboard: the asynchronous Clipboard API, or, outside a secure
// context where the browser withholds it, a hidden text area and the copy command.

export interface Clipboard {
  /** True when the text was copied. */
  copy(text: string): Promise<boolean>;
}

function copyThroughSelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    // Deprecated, yet the one way left where the Clipboard API is missing.
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export const browserClipboard: Clipboard = {
  async copy(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch {
        // Refused (no focus, no permission): try the older way.
      }
    }
    return copyThroughSelection(text);
  },
};

let current: Clipboard = browserClipboard;

export function clipboard(): Clipboard {
  return current;
}

/** Tests replace the clipboard to see what was copied. */
export function setClipboard(next: Clipboard): void {
  current = next;
}
