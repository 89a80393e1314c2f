// The session readers used before nearly every request. The browser store is
// synchronous, so unlike a native preference store these need no waiting.
import type { Identity } from './identity';
import * as UserInfo from './UserInfo';
import * as UserSession from './UserSession';

export function getLang(): string {
  return UserInfo.getKeyLang() ?? 'fr';
}
export function getUser_code(): string {
  return UserInfo.getUser_code() ?? '0';
}
export function getLevel_id(): string {
  return UserInfo.getLevel_id() ?? '0';
}
export function isLoggedin(): boolean {
  return UserSession.isUserLoggedin() ?? false;
}
export function IsTokenSaved(): boolean {
  return UserSession.IsTokenSaved() ?? false;
}

/** What most screens send: the role, the user and the language. */
export function identity(): Identity {
  return { level_id: getLevel_id(), user_code: getUser_code(), lang: getLang() };
}
