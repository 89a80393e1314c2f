// The share sheet: the Web Share API where the browser has it.

export interface ShareContent {
  text: string;
  /** The subject line, for the applications that use one (e-mail). */
  subject: string;
}

export type ShareOutcome = 'shared' | 'cancelled' | 'failed';

export interface ShareSheet {
  /** False when the browser has no share sheet. */
  available(): boolean;
  share(content: ShareContent): Promise<ShareOutcome>;
}

export const webShareSheet: ShareSheet = {
  available() {
    return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  },
  async share({ text, subject }) {
    if (!this.available()) return 'failed';
    try {
      await navigator.share({ title: subject, text });
      return 'shared';
    } catch (error) {
      return error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : 'failed';
    }
  },
};

let current: ShareSheet = webShareSheet;

export function shareSheet(): ShareSheet {
  return current;
}

/** Tests replace the share sheet to see what would be shared. */
export function setShareSheet(next: ShareSheet): void {
  current = next;
}
