import { Qt as TransportError, Xt as outcomeOf } from "./boot-BqbbzqrT.js";
// src/accounts/api/outcome.ts
/** A writing answer of the account operations, whose "message", when present, is a text. */
function accountOutcome(answer, read) {
	const { message } = answer;
	if (message !== void 0 && message !== null && typeof message !== "string") throw new TransportError("the answer's \"message\" is no text");
	return outcomeOf(answer, read);
}
export { accountOutcome as t };
