import { DesableDeviceToken } from '../notifications/deviceToken';
import * as UserInfo from '../session/UserInfo';
import * as UserSession from '../session/UserSession';

/**
 * Sign-out and account removal: the whole session goes (the language too), then the
 * device's token is detached. The caller restarts at once, without waiting for the server.
 */
export function signOutDevice(): void {
  UserSession.setLoggedin(false);
  UserInfo.clearUserInfo();
  void DesableDeviceToken();
}
