// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ClaimFromJson } from '../src/claims/claims/records/Claim.ts';
import { CLAIM_FLAGS } from './data/claims.ts';
import { customersServedBy } from './data/customers.ts';
import { standinForTests, type Answer } from './testing.ts';

/**
 * Runs the claims operations against a local server: filing with voice notes, listing, editing,
 * deleting and searching. Claims are filed as multipart forms, whose fields come from addFields
 * and are sent by postParts; the other operations go through t.post. Customers are looked up in
 * the server's current state, so the tests follow the seed instead of fixed ids. Several counts
 * hold only if a test starts from the seeded claims, without those filed by the test before it.
 */
const t = standinForTests();

const REP = { level_id: '1', user_code: 'USR-1001' };
const REP2 = { level_id: '2', user_code: 'USR-1002' };
const CUSTOMER = { level_id: '5', user_code: 'USR-1005' };
const CLAIMS_SERVICE = { level_id: '7', user_code: 'USR-1007' };

/** An MP4 header ("ftyp" box) and a WebM one (EBML), each followed by some sound bytes. */
const MP4 = new Uint8Array([0, 0, 0, 24, ...Buffer.from('ftypM4A '), 0, 0, 0, 0, 1, 2, 3]);
const WEBM = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 9, 8, 7, 6]);

/**
 * Lists every flag in the order of CLAIM_FLAGS with "1" or "0", as a full form does. A name in the
 * argument that is not in CLAIM_FLAGS is silently left out. The default sets a kind together with
 * one of its details, which makes a valid claim.
 */
function flags(set: string[] = ['claim_product', 'claim_product_quality']): [string, string][] {
  return CLAIM_FLAGS.map((f) => [f, set.includes(f) ? '1' : '0']);
}

/**
 * Takes the first customer the user serves. It throws when there is none, so a change in the seed
 * fails with a clear message instead of sending an undefined id.
 */
function servedCustomerId(user_code = REP.user_code): string {
  const customer = customersServedBy(t.standin.state(), user_code)[0];
  if (!customer) throw new Error(`no customer served by ${user_code}`);
  return customer.customer_id;
}

/**
 * The counterpart of servedCustomerId: a customer who exists but whose served_by list lacks the
 * user, so that a refusal is about the relation and not about an unknown id.
 */
function unservedCustomerId(user_code = REP.user_code): string {
  const customer = t.standin.state().customers.find((c) => !c.served_by.includes(user_code));
  if (!customer) throw new Error(`every customer is served by ${user_code}`);
  return customer.customer_id;
}

/**
 * Returns pairs and not an object because the order counts: one test compares the field names the
 * server recorded with this very list, and files have to come after all of it.
 */
function addFields(who: Record<string, string>, customer_id: string, set?: string[]) {
  return [
    ['level_id', who.level_id!],
    ['user_code', who.user_code!],
    ['customer_id', customer_id],
    ['prospection', '0'],
    ['prospection_obs', ''],
    ...flags(set),
    ['observation', 'Carton abîmé'],
  ] as [string, string][];
}

/**
 * The length tells the two forms apart: two items are a text field, three are a file with its
 * name. TypeScript narrows on that length in postParts.
 */
type Part = [name: string, value: string] | [name: string, data: Uint8Array, filename: string];

async function postParts(parts: Part[], language?: string): Promise<Answer> {
  const body = new FormData();
  for (const part of parts) {
    // Every file goes out as application/octet-stream, so the declared type gives the server no
    // hint that the bytes are sound.
    if (part.length === 2) body.append(part[0], part[1]);
    else
      body.append(
        part[0],
        new Blob([new Uint8Array(part[1])], { type: 'application/octet-stream' }),
        part[2],
      );
  }
  // No Content-Type is set on purpose: fetch writes it itself, with the boundary that separates
  // the parts. Setting it by hand would leave the body unreadable.
  const response = await fetch(`${t.standin.url}/Mobile/addClaim`, {
    method: 'POST',
    body,
    headers: language ? { 'Accept-Language': language } : {},
  });
  return (await response.json()) as Answer;
}

/**
 * The counter is an offset into the list, not a page number: the second page is "10".
 */
async function list(who: Record<string, string>, counter = '0'): Promise<Answer> {
  return t.post('listClaims', { ...who, counter, lang: 'fr' });
}

/**
 * Turns a missing list into an empty one. A test that cares whether the key itself is absent must
 * look at the raw answer.
 */
function claimsOf(answer: Answer): Record<string, unknown>[] {
  return (answer.claims as Record<string, unknown>[] | undefined) ?? [];
}

describe('stand-in claims', () => {
  it('shows the claims service every claim and everyone else the claims they filed, theirs to change', async () => {
    const all = claimsOf(await list(CLAIMS_SERVICE));
    const mine = claimsOf(await list(REP));
    expect(all.length).toBeGreaterThan(mine.length);
    // Needed before the every() below, which would also pass on an empty list.
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((c) => c.user_code === REP.user_code && c.can_edit && c.can_delete)).toBe(
      true,
    );
    // The claims service sees all claims but may change none. Comparing codes with an empty list
    // shows the offending claims when this fails.
    expect(all.filter((c) => c.can_edit).map((c) => c.claim_code)).toEqual([]);
    // Every record is one the app reads.
    expect(all.map((c) => ClaimFromJson(c).claim_code)).toEqual(all.map((c) => c.claim_code));
  });

  it('pages by ten and ends with an answer without claims', async () => {
    const customer_id = servedCustomerId();
    // Eleven filed claims plus the one this representative has in the seed make 12, hence pages of
    // 10, 2 and 0.
    for (let i = 0; i < 11; i++)
      expect((await postParts(addFields(REP, customer_id))).success).toBe(true);
    const pages = await Promise.all(['0', '10', '20'].map((c) => list(REP, c)));
    expect(pages.map((p) => claimsOf(p).length)).toEqual([10, 2, 0]);
    // Checked on the raw answer, because claimsOf gives the same empty list for a missing key and
    // an empty array.
    expect(pages[2]).not.toHaveProperty('claims');
  });

  it('files a claim with its voice notes in order, stores them under its own names and serves them', async () => {
    const customer_id = servedCustomerId();
    // The second file name carries a path and no sound extension. It must be recorded as sent, yet
    // have no influence on the name the note is stored under.
    const answer = await postParts([
      ...addFields(REP, customer_id),
      ['file_1', MP4, '1734800000000.m4a'],
      ['file_2', WEBM, '../../etc/passwd'],
    ]);
    expect(answer.success).toBe(true);
    const [recorded] = t.standin.requests('addClaim');
    // The text fields are recorded apart from the files and in the order they were sent.
    expect(recorded!.fields.map(([k]) => k)).toEqual(addFields(REP, customer_id).map(([k]) => k));
    expect(recorded!.files).toEqual([
      {
        field: 'file_1',
        filename: '1734800000000.m4a',
        type: 'application/octet-stream',
        size: MP4.length,
      },
      {
        field: 'file_2',
        filename: '../../etc/passwd',
        type: 'application/octet-stream',
        size: WEBM.length,
      },
    ]);
    // The list runs from newest to oldest, so the claim just filed comes first.
    const newest = claimsOf(await list(REP))[0]!;
    const vocals = newest.claimVocals as string[];
    expect(vocals).toHaveLength(2);
    expect(vocals.every((v) => v.startsWith(`${t.standin.url}/uploads/claim_vocals/`))).toBe(true);
    // Names no one can guess from the claim's code.
    const names = vocals.map((v) => v.slice(v.lastIndexOf('/') + 1));
    // The extension follows the content: the second note was sent without one and still ends in
    // .webm. The rest of the name is 32 hexadecimal digits.
    expect(names).toEqual([
      expect.stringMatching(/^[0-9a-f]{32}\.m4a$/),
      expect.stringMatching(/^[0-9a-f]{32}\.webm$/),
    ]);
    const served = await Promise.all(vocals.map((v) => fetch(v)));
    expect(served.map((r) => r.headers.get('content-type'))).toEqual(['audio/mp4', 'audio/webm']);
    // The note must come back byte for byte, not just with the right type.
    expect(new Uint8Array(await served[0]!.arrayBuffer())).toEqual(MP4);
  });

  // Each case adds its parts to an otherwise valid claim, so the refusal can only come from them.
  // The large file has 5 × 1024 × 1024 + 1 = 5242881 bytes, one more than allowed. It is all zeros
  // and so no sound either, yet the error must speak of its size.
  it.each<[string, Part[], RegExp]>([
    ['a file that is no sound', [['file_1', new Uint8Array([1, 2, 3, 4, 5]), 'a.m4a']], /MP4|WebM/],
    ['files out of sequence', [['file_2', MP4, 'a.m4a']], /file_1/],
    [
      'a field after the files',
      [
        ['file_1', MP4, 'a.m4a'],
        ['note', 'x'],
      ],
      /after the files/,
    ],
    ['a file too large', [['file_1', new Uint8Array(5 * 1024 * 1024 + 1), 'a.m4a']], /too large/],
  ])('refuses %s and keeps nothing', async (_, extra, error) => {
    // Counted through the claims service, which sees the claims of every author, so nothing kept
    // under another name could be missed.
    const before = claimsOf(await list(CLAIMS_SERVICE)).length;
    const answer = await postParts([...addFields(REP, servedCustomerId()), ...extra], 'en');
    expect(answer.success).toBe(false);
    expect((answer.errors as string[]).join(' ')).toMatch(error);
    expect(claimsOf(await list(CLAIMS_SERVICE))).toHaveLength(before);
  });

  // The header picks the language: en-GB falls back to English, German is not offered so the next
  // choice, Arabic, is taken, and without a header the answer is French. The first item of each
  // case is the header, the others are the exact texts.
  it.each([
    ['fr', 'Fichier trop volumineux', 'file_1 : fichier trop volumineux (5 Mo au plus)'],
    ['en-GB,en;q=0.8', 'File too large', 'file_1: file too large (at most 5 MB)'],
    ['de, ar;q=0.5', 'الملف كبير جدًا', 'file_1: الملف كبير جدًا (5 ميغابايت كحد أقصى)'],
    [undefined, 'Fichier trop volumineux', 'file_1 : fichier trop volumineux (5 Mo au plus)'],
  ])(
    'refuses a note that is too large in the language asked for (%s)',
    async (language, message, error) => {
      // The Part type is needed: without it the literal would be inferred as an array of mixed
      // values and no longer fit postParts.
      const big: Part = ['file_1', new Uint8Array(5 * 1024 * 1024 + 1), 'a.m4a'];
      const answer = await postParts([...addFields(REP, servedCustomerId()), big], language);
      expect(answer).toEqual({ success: false, message, errors: [error] });
    },
  );

  it.each([
    ['ar', 'رسالة صوتية غير مقروءة'],
    ['en', 'Unreadable voice note'],
  ])(
    'refuses a note that is no sound in the language asked for (%s)',
    async (language, message) => {
      const noise: Part = ['file_1', new Uint8Array([1, 2, 3, 4, 5]), 'a.m4a'];
      const answer = await postParts([...addFields(REP, servedCustomerId()), noise], language);
      // Only the outcome and the message are compared; the wording in errors is left open here.
      expect(answer).toMatchObject({ success: false, message });
    },
  );

  // Customers are given as functions because the table is built while tests are collected, before
  // any hook has run; the lookup in the server's state has to wait for the test itself. "No kind"
  // sets a detail, claim_product_price, without the claim_product it belongs to.
  it.each([
    ['a customer the caller does not serve', REP, () => unservedCustomerId(), undefined],
    ['no kind', REP, () => servedCustomerId(), ['claim_product_price']],
    ['a customer filing for another', CUSTOMER, () => 'USR-1001', undefined],
    [
      'the claims service, for a customer that does not exist',
      CLAIMS_SERVICE,
      () => '999999',
      undefined,
    ],
  ])('refuses a claim with %s', async (_, who, customer, set) => {
    const answer = await postParts(addFields(who, customer(), set));
    expect(answer).toMatchObject({ success: false });
    expect((answer.errors as string[]).length).toBeGreaterThan(0);
  });

  it.each([
    ['a customer not served', 'fr', 'Client invalide', 'Veuillez choisir un de vos clients'],
    ['a customer not served', 'en', 'Invalid customer', 'Please choose one of your customers'],
    ['a customer not served', 'ar', 'زبون غير صالح', 'يرجى اختيار أحد زبائنك'],
    ['no kind', 'fr', 'Type de réclamation manquant', 'Veuillez choisir le type de réclamation'],
    ['no kind', 'en', 'Claim type missing', 'Please choose the claim type'],
    ['no kind', 'ar', 'نوع الشكوى غير محدد', 'يرجى اختيار نوع الشكوى'],
  ])(
    'refuses a claim with %s in the language asked for (%s)',
    async (kase, language, message, error) => {
      // The same two faulty forms are sent in each language, so only the Accept-Language header
      // can change the texts. The odd spelling of kase avoids the reserved word case.
      const fields =
        kase === 'no kind'
          ? addFields(REP, servedCustomerId(), ['claim_product_price'])
          : addFields(REP, unservedCustomerId());
      expect(await postParts(fields, language)).toEqual({
        success: false,
        message,
        errors: [error],
      });
    },
  );

  // Sends every seeded claim back with its own flags and observation, as its author would by
  // opening the form and saving. A seeded claim that breaks the server's rules is found here.
  it('seeds claims whose authors may save them unchanged: each names a customer it may', async () => {
    const { claims, users, customers } = t.standin.state();
    for (const claim of claims.list) {
      const author = users.find((u) => u.user_code === claim.author_code)!;
      const customer = customers.find((c) => c.customer_code === claim.customer_code)!;
      const saved = await t.post('editClaim', {
        claim_code: claim.claim_code,
        level_id: author.level_id,
        user_code: author.user_code,
        // A customer's form sends her own code.
        customer_id: author.level_id === '5' ? author.user_code : customer.customer_id,
        ...claim.flags,
        observation: claim.observation,
      });
      // The code is compared along with the result only so that a failure names the claim.
      expect([claim.claim_code, saved.success]).toEqual([claim.claim_code, true]);
    }
  });

  it.each([
    ['the claims service', CLAIMS_SERVICE],
    ['the after-sales service', { level_id: '6', user_code: 'USR-1006' }],
  ])('takes a claim from %s about any customer, as its picker lists them', async (_, who) => {
    const picked = await t.post('getAllCustomers', { ...who, lang: 'fr' });
    const ids = (picked.customers as { customer_id: string }[]).map((c) => c.customer_id);
    // The picker must offer as many customers as exist, including one the representative does not
    // serve; a claim about that one is then accepted.
    expect(ids).toHaveLength(t.standin.state().customers.length);
    expect(ids).toContain(unservedCustomerId());
    expect((await postParts(addFields(who, unservedCustomerId()))).success).toBe(true);
  });

  it('takes a claim from a customer about himself', async () => {
    // A customer has no separate customer id to send: the user code takes its place, and the list
    // answers with the company name that belongs to it.
    expect((await postParts(addFields(CUSTOMER, CUSTOMER.user_code))).success).toBe(true);
    const newest = claimsOf(await list(CUSTOMER))[0]!;
    expect(newest).toMatchObject({
      user_code: 'USR-1005',
      customer_company_name: 'Supérette Boudiaf',
    });
  });

  it('lets only the author edit or delete a claim, and reads it back changed', async () => {
    const claim_code = claimsOf(await list(REP))[0]!.claim_code as string;
    // The form is the same for each caller, so the refusal for the claims service and the success
    // for the author differ only in who asks.
    const edit = (who: Record<string, string>) =>
      t.post('editClaim', {
        claim_code,
        ...who,
        customer_id: servedCustomerId(),
        ...Object.fromEntries(flags(['claim_service', 'claim_service_delivery'])),
        observation: 'Livraison en retard',
      });
    // Refused attempts come first, while the claim still exists; the author's own delete has to be
    // last.
    expect(await edit(CLAIMS_SERVICE)).toMatchObject({ success: false });
    expect(await t.post('deleteClaim', { ...REP2, claim_code })).toMatchObject({ success: false });
    expect(await edit(REP)).toMatchObject({ success: true });
    const read = await t.post('getClaim', { claim_code, ...REP, lang: 'fr' });
    // claim_product has gone back to "0", which shows that an edit replaces the flags instead of
    // adding to them.
    expect(read.claim).toMatchObject({
      claim_service: '1',
      claim_service_delivery: '1',
      claim_product: '0',
      observation: 'Livraison en retard',
    });
    expect(await t.post('deleteClaim', { ...REP, claim_code })).toMatchObject({ success: true });
    expect(await t.post('getClaim', { claim_code, ...REP, lang: 'fr' })).not.toHaveProperty(
      'claim',
    );
  });

  it('searches the visible claims by every word of the text', async () => {
    const search = (who: Record<string, string>, text: string) =>
      t
        .post('getSearchClaims', { ...who, text, counter: '0', lang: 'fr' })
        .then((a) => claimsOf(a).map((c) => c.claim_code));
    // The same words find a claim for the claims service and nothing for another representative,
    // so the search covers only what the caller may see.
    expect(await search(CLAIMS_SERVICE, 'prix facture')).toEqual(['CLM-3003']);
    expect(await search(REP2, 'prix facture')).toEqual([]);
    expect(await search(CLAIMS_SERVICE, 'boudiaf retard')).toEqual(['CLM-3002']);
  });
});
