/*
 * Stores the account's level, code and logged-in flag before activating the device token,
 * resetting both social sessions and restarting at the main page.
 */
import { At as restartToMainPage, Gt as setLevel_id, Ht as setLoggedin, Kt as setUser_code } from "./boot-BqbbzqrT.js";
import { n as resetGoogleSession, t as resetFacebookSession } from "./resetSessions-7Vq1Z2eI.js";
// src/accounts/enterAccount.ts
function enterAccount(ctx, { level_id, user_code }, activateDeviceToken) {
	setLevel_id(level_id);
	setUser_code(user_code);
	setLoggedin(true);
	activateDeviceToken(level_id, user_code);
	resetGoogleSession();
	resetFacebookSession();
	restartToMainPage(ctx);
}
export { enterAccount as t };
