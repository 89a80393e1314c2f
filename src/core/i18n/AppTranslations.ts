import { Observable, useObservable } from '../observable';

export type TranslationsTable = Readonly<Record<string, string>>;

/** The supported language codes, in this order. */
export const Application = { supportedLanguages: ['en', 'ar', 'fr'] as const };
export type LangCode = (typeof Application.supportedLanguages)[number];

/** The process-wide string table; replaced whole at every load. */
const table = new Observable<TranslationsTable | undefined>(undefined);
/** The process-wide right-to-left flag: true exactly when the language is "ar". */
const rtl = new Observable(false);

export function translations_table(): TranslationsTable | undefined {
  return table.get();
}

export function setTranslationsTable(next: TranslationsTable): void {
  table.set(next);
}

export function is_rtl(): boolean {
  return rtl.get();
}

export function setRtl(value: boolean): void {
  rtl.set(value);
  if (typeof document !== 'undefined') {
    document.documentElement.dir = value ? 'rtl' : 'ltr';
  }
}

export function useRtl(): boolean {
  return useObservable(rtl);
}

/** Redraws the caller whenever a new table is loaded. */
export function useTranslations(): TranslationsTable | undefined {
  return useObservable(table);
}

export function text(key: string | null | undefined): string {
  if (key === null || key === undefined || key === '') return '';
  // Only the table's own text entries: a key such as "constructor" is shown as itself.
  const current = table.get();
  const entry = current && Object.hasOwn(current, key) ? current[key] : undefined;
  const found = typeof entry === 'string' ? entry : key;
  if (found.length <= 1) return found;
  return found.charAt(0).toUpperCase() + found.slice(1);
}

export function isSupported(code: string): code is LangCode {
  return (Application.supportedLanguages as readonly string[]).includes(code);
}

const cache = new Map<string, Promise<TranslationsTable>>();

function fetchTable(code: string): Promise<TranslationsTable> {
  let pending = cache.get(code);
  if (!pending) {
    pending = fetch(`${import.meta.env.BASE_URL}assets/locale/localization_${code}.json`)
      .then((res) => {
        if (!res.ok) throw new Error(`string table ${code}: ${res.status}`);
        return res.json() as Promise<TranslationsTable>;
      })
      .catch((error: unknown) => {
        cache.delete(code);
        throw error;
      });
    cache.set(code, pending);
  }
  return pending;
}

/** Fetches a table without installing it, so that a start can warm it up early. */
export function preload(code: string): void {
  fetchTable(isSupported(code) ? code : 'fr').catch(() => undefined);
}

/** Loads the table of a language (its country part plays no role) and installs it. */
export async function load(locale: string): Promise<void> {
  const code = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  setTranslationsTable(await fetchTable(isSupported(code) ? code : 'fr'));
}

/** The device language resolved among the supported ones (for the standard controls). */
export function deviceLanguage(): LangCode {
  const langs = typeof navigator === 'undefined' ? [] : navigator.languages;
  for (const tag of langs) {
    const code = tag.split('-')[0]?.toLowerCase() ?? '';
    if (isSupported(code)) return code;
  }
  return 'en';
}
