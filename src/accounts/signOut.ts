import { DesableDeviceToken } from '../notifications/screens';
import * as UserInfo from '../core/session/UserInfo';
import * as UserSession from '../core/session/UserSession';

/**
 * Sign-out and account removal: the whole session goes (the language too), then the
 * device's token is detached. The caller restarts at once, without waiting for the server.
 */
export function signOutDevice(): void {
  UserSession.setLoggedin(false);
  UserInfo.clearUserInfo();
  void DesableDeviceToken();
}
