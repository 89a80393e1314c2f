import { DesableDeviceToken } from '../notifications/screens';
import * as UserInfo from '../core/session/UserInfo';
import * as UserSession from '../core/session/UserSession';

/**
 * Sign-out and account removal: the device's token is detached first (once: the restart's own
 * retry joins it; sent again when the network comes back or at the next start until the server
 * answers), then the whole session goes, the language too. The caller restarts at once,
 * without waiting for the server.
 */
export function signOutDevice(): void {
  void DesableDeviceToken();
  UserSession.setLoggedin(false);
  UserInfo.clearUserInfo();
}
