// Entering an account after a sign-in or a sign-up: the session is stored, the device's
// token attached, the social sessions ended, and the main page of the role rebuilt.
import type { Ctx } from '../core/navigation/context';
import { restartToMainPage } from '../core/navigation/restart';
import * as UserInfo from '../core/session/UserInfo';
import * as UserSession from '../core/session/UserSession';
import type { AccountRef } from './records/AccountRef';
import { resetFacebookSession, resetGoogleSession } from './resetSessions';

export function enterAccount(
  ctx: Ctx,
  { level_id, user_code }: AccountRef,
  activateDeviceToken: (level_id: string, user_code: string) => Promise<void>,
): void {
  UserInfo.setLevel_id(level_id);
  UserInfo.setUser_code(user_code);
  UserSession.setLoggedin(true);
  void activateDeviceToken(level_id, user_code);
  void resetGoogleSession();
  void resetFacebookSession();
  restartToMainPage(ctx);
}
