/*
 * Keeps two session flags in the preference store; a reader gives null, not false, for a flag
 * never written.
 */
import { getFlag, setFlag } from './store';

export function isUserLoggedin(): boolean | null {
  return getFlag('isLoggedin');
}
export function IsTokenSaved(): boolean | null {
  return getFlag('is_token_saved');
}
export function setLoggedin(value: boolean): void {
  setFlag('isLoggedin', value);
}
export function setTokenSaved(value: boolean): void {
  setFlag('is_token_saved', value);
}
