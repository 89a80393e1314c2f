/*
 * Sends the quote requests and turns the answers into pages, single quotes or outcomes. Session s
 * gives each request its level_id and user_code. Reading calls go through the decoders
 * QuoteFromJson and quoteUnder, while changing calls go through outcomeOf, two of them with a
 * reader that picks extra data out of the answer.
 */
import { Xt as outcomeOf, ft as pageOf, kn as Vars, tn as post } from "./boot-BqbbzqrT.js";
import { o as QuoteFromJson, s as quoteUnder } from "./ui-D3j_QrMR.js";
// src/quotes/api/quotes.ts
async function getAllQuotes(s, counter) {
	const answer = await post(Vars.ListQuotesUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		counter: String(counter),
		lang: s.lang
	});
	// Lists sit under "clc_quotes", unlike the single quote of getQuote, which quoteUnder looks
	// for under "quote".
	return pageOf(answer, "clc_quotes", QuoteFromJson);
}
async function getSearchQuotes(s, text, counter) {
	const answer = await post(Vars.getSearchQuotesUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		text,
		counter: String(counter),
		lang: s.lang
	});
	return pageOf(answer, "clc_quotes", QuoteFromJson);
}
/** The quote read again, or null when the answer has none. */
async function getQuote(s, clc_quote_id) {
	const answer = await post(Vars.getQuoteUrl, {
		clc_quote_id,
		level_id: s.level_id,
		user_code: s.user_code,
		lang: s.lang
	});
	return quoteUnder(answer);
}
async function editQuoteStatus(s, clc_quote_id, status) {
	const answer = await post(Vars.editQuoteStatusUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		clc_quote_id,
		status
	});
	return outcomeOf(answer);
}
function linkOf(answer) {
	const url = answer.quote_summary_url;
	// A link made only of spaces counts as none, but a usable one is returned as received, without
	// trimming.
	return typeof url === "string" && url.trim() !== "" ? url : null;
}
/** The link of the quote's document, null when the server sent none. */
async function generateQuotePdf(s, clc_quote_id) {
	const answer = await post(Vars.GenerateQuotePdfUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		clc_quote_id
	});
	return outcomeOf(answer, linkOf);
}
async function resetQuote(s, clc_quote_id) {
	const answer = await post(Vars.resetQuoteUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		clc_quote_id
	});
	return outcomeOf(answer);
}
async function deleteQuote(s, clc_quote_id) {
	const answer = await post(Vars.deleteQuoteUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		clc_quote_id
	});
	return outcomeOf(answer);
}
async function addQuote(s, q) {
	// The fields are copied one by one, so anything else held by q stays out of the request.
	const answer = await post(Vars.addQuoteUrl, {
		volume: q.volume,
		chamber_type: q.chamber_type,
		quantity: q.quantity,
		notes: q.notes,
		lang: s.lang,
		level_id: s.level_id,
		user_code: s.user_code
	});
	return outcomeOf(answer);
}
async function editQuote(s, q) {
	// Unlike addQuote, this also sends the customer's details. The wilaya id is turned into text,
	// so 16 goes out as "16", while the other fields go as q holds them.
	const answer = await post(Vars.editQuoteUrl, {
		clc_quote_id: q.clc_quote_id,
		volume: q.volume,
		chamber_type: q.chamber_type,
		quantity: q.quantity,
		customer_full_name: q.customer_full_name,
		customer_phone: q.customer_phone,
		customer_wilaya_id: String(q.customer_wilaya_id),
		customer_commune_id: q.customer_commune_id,
		customer_address: q.customer_address,
		notes: q.notes,
		lang: s.lang,
		level_id: s.level_id,
		user_code: s.user_code
	});
	// The reader passes clc_quote on as the server sent it, without QuoteFromJson, so it must not
	// be taken for a decoded record; it is undefined when the key is missing.
	return outcomeOf(answer, (a) => a.clc_quote);
}
export { generateQuotePdf as a, getSearchQuotes as c, editQuoteStatus as i, resetQuote as l, deleteQuote as n, getAllQuotes as o, editQuote as r, getQuote as s, addQuote as t };
