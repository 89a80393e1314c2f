// Entering an account after a sign-in or a sign-up: the session is stored, the device's
// token attached, the social sessions ended, and the main page of the role rebuilt.
import type { Ctx } from '../core/navigation/context';
import { restartToMainPage } from '../core/navigation/restart';
import * as UserInfo from '../core/session/UserInfo';
import * as UserSession from '../core/session/UserSession';
import { ActivateDeviceToken } from '../notifications/screens';
import type { AccountRef } from './records/AccountRef';
import { resetFacebookSession, resetGoogleSession } from './resetSessions';

/**
 * Every way in attaches the device the same way, after a detachment still under way from the
 * last sign-out; only a sign-up's device without a token sends nothing (`skipWithoutToken`).
 */
export function enterAccount(
  ctx: Ctx,
  { level_id, user_code }: AccountRef,
  attach: { skipWithoutToken?: boolean } = {},
): void {
  UserInfo.setLevel_id(level_id);
  UserInfo.setUser_code(user_code);
  UserSession.setLoggedin(true);
  void ActivateDeviceToken(level_id, user_code, attach);
  void resetGoogleSession();
  void resetFacebookSession();
  restartToMainPage(ctx);
}
