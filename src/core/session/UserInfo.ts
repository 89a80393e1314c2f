/*
 * Reads and writes the language, user code and level as texts in the preference store, under one
 * fixed key each. A reader gives null when nothing was stored; the defaults are put in by the
 * getters module.
 */
import { clearAll, getText, setText } from './store';

export function getKeyLang(): string | null {
  return getText('lang');
}
export function getUser_code(): string | null {
  return getText('user_code');
}
export function getLevel_id(): string | null {
  return getText('level_id');
}
export function setLang(lang: string): void {
  setText('lang', lang);
}
export function setUser_code(code: string): void {
  setText('user_code', code);
}
export function setLevel_id(level: string): void {
  setText('level_id', level);
}
/** Sign-out and account removal: the language goes too, back to "fr". */
export function clearUserInfo(): void {
  // Wipes the whole store, so the flags written through UserSession go as well.
  clearAll();
}
