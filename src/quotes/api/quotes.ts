// The quote headers on the server: one call per operation, fields in the server's order.
import { pageOf, type Page } from '../../core/json/decode';
import { secureLink } from '../../core/launch/secureLink';
import { outcomeOf, type Outcome } from '../../core/server/answer';
import { post, type JsonObject } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { QuoteFromJson, quoteUnder, type Quote } from '../records/Quote';

/**
 * The counter is a number for callers and text on the wire: 10 is sent as '10'.
 */
export async function getAllQuotes(s: Identity, counter: number): Promise<Page<Quote>> {
  const answer = await post(Vars.ListQuotesUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    counter: String(counter),
    lang: s.lang,
  });
  return pageOf(answer, 'clc_quotes', QuoteFromJson);
}

/**
 * Reads the same 'clc_quotes' key with the same record reader as getAllQuotes, so a caller can
 * handle both pages alike. The text goes out exactly as given, with no trimming here.
 */
export async function getSearchQuotes(
  s: Identity,
  text: string,
  counter: number,
): Promise<Page<Quote>> {
  const answer = await post(Vars.getSearchQuotesUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    text,
    counter: String(counter),
    lang: s.lang,
  });
  return pageOf(answer, 'clc_quotes', QuoteFromJson);
}

/** The quote read again, or null when the answer has none. */
export async function getQuote(s: Identity, clc_quote_id: string): Promise<Quote | null> {
  // The quote's id leads here, while the status, reset and delete calls put it after the user. The
  // tests compare the order, so keep each call's own.
  const answer = await post(Vars.getQuoteUrl, {
    clc_quote_id,
    level_id: s.level_id,
    user_code: s.user_code,
    lang: s.lang,
  });
  return quoteUnder(answer);
}

/**
 * The status is any string: nothing here checks it against a list, so the caller answers for its
 * value.
 */
export async function editQuoteStatus(
  s: Identity,
  clc_quote_id: string,
  status: string,
): Promise<Outcome> {
  const answer = await post(Vars.editQuoteStatusUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    clc_quote_id,
    status,
  });
  return outcomeOf(answer);
}

/** Only a secure address is passed on: anything else is no link worth sharing. */
function linkOf(answer: JsonObject): string | null {
  const url = answer.quote_summary_url;
  // The type test rules out a missing or null link, and the trim rules out a blank one: ' '
  // becomes '' and gives null. Trimming serves only this test; secureLink receives the address as
  // it came.
  return typeof url === 'string' && url.trim() !== '' ? secureLink(url) : null;
}

/** The link of the quote's document, null when the server sent none. */
export async function generateQuotePdf(
  s: Identity,
  clc_quote_id: string,
): Promise<Outcome<string | null>> {
  const answer = await post(Vars.GenerateQuotePdfUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    clc_quote_id,
  });
  // linkOf supplies the outcome's value, so a successful answer without a link gives success true
  // with a null value. Callers must check both before they open or share anything.
  return outcomeOf(answer, linkOf);
}

/**
 * The outcome carries no quote, so a caller that needs the state after the reset has to read it
 * again, for instance with getQuote.
 */
export async function resetQuote(s: Identity, clc_quote_id: string): Promise<Outcome> {
  const answer = await post(Vars.resetQuoteUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    clc_quote_id,
  });
  return outcomeOf(answer);
}

/**
 * As with the reset, only the outcome comes back; lists already held by the caller are not touched
 * here.
 */
export async function deleteQuote(s: Identity, clc_quote_id: string): Promise<Outcome> {
  const answer = await post(Vars.deleteQuoteUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    clc_quote_id,
  });
  return outcomeOf(answer);
}

/**
 * All four are text, the quantity included, and are sent unconverted. Checks on numbers and empty
 * fields belong to the caller, before the call.
 */
export interface NewQuote {
  volume: string;
  chamber_type: string;
  quantity: string;
  notes: string;
}

export async function addQuote(s: Identity, q: NewQuote): Promise<Outcome> {
  const answer = await post(Vars.addQuoteUrl, {
    volume: q.volume,
    chamber_type: q.chamber_type,
    quantity: q.quantity,
    notes: q.notes,
    lang: s.lang,
    level_id: s.level_id,
    user_code: s.user_code,
  });
  return outcomeOf(answer);
}

/**
 * The wilaya is the one numeric field; the commune's id stays text. editQuote turns the wilaya
 * into text when it builds the request, so 16 goes out as '16'.
 */
export interface QuoteHeader extends NewQuote {
  clc_quote_id: string;
  customer_full_name: string;
  customer_phone: string;
  customer_wilaya_id: number;
  customer_commune_id: string;
  customer_address: string;
}

export async function editQuote(s: Identity, q: QuoteHeader): Promise<Outcome<unknown>> {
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
    user_code: s.user_code,
  });
  // The quote is handed over undecoded, which is why the outcome's value is unknown: it is
  // undefined if the answer has no 'clc_quote', and the caller must decode it before using its
  // fields.
  return outcomeOf(answer, (a) => a.clc_quote);
}
