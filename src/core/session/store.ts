// The preference store: the browser's local storage under the app's own key prefix.
// Falls back to memory when storage is unavailable (private modes, blocked cookies).

const PREFIX = 'tarvo.';
const memory = new Map<string, string>();

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function getText(key: string): string | null {
  const s = storage();
  try {
    if (s) return s.getItem(PREFIX + key);
  } catch {
    /* fall through to memory */
  }
  return memory.get(key) ?? null;
}

export function setText(key: string, value: string): void {
  memory.set(key, value);
  try {
    storage()?.setItem(PREFIX + key, value);
  } catch {
    /* memory keeps it for this run */
  }
}

export function getFlag(key: string): boolean | null {
  const raw = getText(key);
  return raw === null ? null : raw === 'true';
}

export function setFlag(key: string, value: boolean): void {
  setText(key, value ? 'true' : 'false');
}

/** Removes every key of the app (and only the app's). */
export function clearAll(): void {
  memory.clear();
  const s = storage();
  if (!s) return;
  try {
    for (let i = s.length - 1; i >= 0; i--) {
      const key = s.key(i);
      if (key?.startsWith(PREFIX)) s.removeItem(key);
    }
  } catch {
    /* nothing left to clear */
  }
}
