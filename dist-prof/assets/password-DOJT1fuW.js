/*
 * Sends the password requests of an account: asking for a reset by email, checking a phone number,
 * setting a new password and changing the current one. Each function posts its fields and passes
 * the answer through accountOutcome, which throws when the message is not a text and otherwise
 * returns the outcome. Only editUserPassword sends level_id, user_code and the old password.
 */
import { Zt as textOf, kn as Vars, tn as post } from "./boot-BqbbzqrT.js";
import { t as accountOutcome } from "./outcome-jmF6G7E_.js";
// src/accounts/api/password.ts
async function resetPasswordMobile(lang, email) {
	return accountOutcome(await post(Vars.resetPasswordMobileUrl, {
		lang,
		email
	}));
}
/** On success the account's phone number, as the server names it. */
async function mobileCheckUserByPhone(phone, lang) {
	return accountOutcome(await post(Vars.mobileCheckUserByPhoneUrl, {
		phone,
		lang
	}), (a) => textOf(a.user_phone));
}
/** The new password, carried with the phone verification's identity token. */
async function resetPassword(id_token, password, lang) {
	return accountOutcome(await post(Vars.resetPasswordUrl, {
		id_token,
		password_new: password.password_new,
		password_new_confirm: password.password_new_confirm,
		lang
	}));
}
async function editUserPassword(s, password) {
	return accountOutcome(await post(Vars.editUserPasswordUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		password_old: password.password_old,
		password_new: password.password_new,
		password_new_confirm: password.password_new_confirm,
		lang: s.lang
	}));
}
export { resetPasswordMobile as i, mobileCheckUserByPhone as n, resetPassword as r, editUserPassword as t };
