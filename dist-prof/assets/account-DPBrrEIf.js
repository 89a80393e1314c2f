import { Qt as TransportError, Zt as textOf, kn as Vars, qt as AnswerError, tn as post } from "./boot-BqbbzqrT.js";
import { t as accountOutcome } from "./outcome-jmF6G7E_.js";
// src/accounts/records/AccountRef.ts
/** The "user" of a sign-in or sign-up answer; both keys must be there. */
function AccountRefFromJson(value) {
	if (typeof value !== "object" || value === null || Array.isArray(value)) throw new AnswerError("the answer names no \"user\"");
	const { level_id, user_code } = value;
	if (level_id === void 0 || level_id === null || user_code === void 0 || user_code === null) throw new AnswerError("the \"user\" lacks its role or code");
	return {
		level_id: textOf(level_id),
		user_code: textOf(user_code)
	};
}
// src/accounts/api/account.ts
/** Sign-in answers in its own form: "error", "error_msg" and "user". */
function signInAnswerOf(answer) {
	if (typeof answer.error !== "boolean") throw new TransportError("the answer has no \"error\" flag");
	if (answer.error) return {
		error: true,
		error_msg: textOf(answer.error_msg)
	};
	return {
		error: false,
		user: AccountRefFromJson(answer.user)
	};
}
/** The "email" field carries what the user typed in the phone field, as typed. */
async function signIn(email, password, lang) {
	return signInAnswerOf(await post(Vars.loginMobileUrl, {
		email,
		password,
		lang
	}));
}
/** A new customer account; on success the account it names. */
async function signUpCustomer(form) {
	const answer = await post(Vars.signUpCustomerUrl, {
		full_name: form.full_name,
		phone: form.phone,
		wilaya_id: String(form.wilaya_id),
		password: form.password,
		lang: form.lang
	});
	return accountOutcome(answer, (a) => AccountRefFromJson(a.user));
}
async function deleteCustomerAccount(s) {
	return accountOutcome(await post(Vars.deleteCustomerAccountUrl, {
		level_id: s.level_id,
		user_code: s.user_code
	}));
}
export { signIn as n, signUpCustomer as r, deleteCustomerAccount as t };
