// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinForTests, type Answer } from './testing.ts';

const t = standinForTests();
const KARIM = { level_id: '1', user_code: 'USR-1001' };

/** A post to a quotes operation, which stands under its own prefix. */
function postQuotes(op: string, form: Record<string, string>): Promise<Answer> {
  // ListQuotes is the one operation below that needs this address; the others go through t.post.
  return fetch(`${t.standin.url}/VizOvavuz/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  }).then((r) => r.json() as Promise<Answer>);
}

describe('refusals of requests that carry "lang"', () => {
  // The identity is valid throughout and only the counter is wrong, so the counter message is the
  // one to expect.
  const pages: [string, Record<string, string>][] = [
    ['listClaims', { ...KARIM, counter: 'x' }],
    ['getBlogs', { ...KARIM, counter: 'x' }],
    ['UserNotifications', { ...KARIM, counter: 'x' }],
    ['getAllProducts', { ...KARIM, counter: 'x' }],
    ['ListCustomers', { ...KARIM, counter: 'x' }],
    ['ListQuotes', { ...KARIM, counter: 'x' }],
    ['loadHomeNextCategory', { counter: 'x', ...KARIM }],
  ];
  const said = [
    ['fr', 'Compteur invalide'],
    ['en', 'Invalid counter'],
    ['ar', 'عداد غير صالح'],
  ];
  // Seven operations times three languages gives 21 cases, each named after its own operation,
  // language and text.
  it.each(
    pages.flatMap(([name, fields]) => said.map(([lang, text]) => ({ name, fields, lang, text }))),
  )('$name with a bad counter in "$lang" says "$text"', async ({ name, fields, lang, text }) => {
    const post = name === 'ListQuotes' ? postQuotes : t.post;
    // The text appears twice in a refusal: as the message and as the only entry of errors.
    expect(await post(name, { ...fields, lang: lang! })).toMatchObject({
      success: false,
      message: text,
      errors: [text],
    });
  });

  it.each([
    ['fr', 'Réclamation introuvable'],
    ['en', 'Claim not found'],
  ])('an unknown claim in %s', async (lang, text) => {
    // Same rule for a record that does not exist: the language sent with the request picks the
    // wording.
    const answer = await t.post('getClaim', { claim_code: 'CLM-0', ...KARIM, lang });
    expect(answer).toMatchObject({ success: false, message: text });
  });
});
