/*
 * Checks how a server answer becomes claims, from single fields up to a whole page. Each case
 * starts from a complete claim and replaces the fields it is about, so a failure points at those
 * fields. The cases draw one line: an odd value costs its own field, a missing code costs the
 * claim, and neither costs the page.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../core/json/decode';
import * as MyTools from '../../MyTools';
import { claimsPageOf } from '../api/claims';
import { CLAIM_FLAGS, type ClaimFlag } from './Claim';

/**
 * Carries some fields that ClaimFromJson does not read, such as level_id and isCustomer, which
 * must do no harm. The overrides come last and win.
 */
function claimJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    claim_code: 'CLM-1',
    level_id: '1',
    user_code: 'USR-1001',
    customer_id: '12',
    isCustomer: true,
    customer_full_name: 'Amina Boudiaf',
    customer_company_name: 'Supérette Boudiaf',
    prospect_id: '0',
    isProspect: false,
    prospect_full_name: '/',
    prospect_company_name: '/',
    agent_full_name: 'Karim Benali',
    agent_photo: 'https://bo.test/a.png',
    ...Object.fromEntries(CLAIM_FLAGS.map((f) => [f, '0'])),
    observation: 'Carton abîmé',
    date: '18/12/2026 9:30',
    isVocals: false,
    claimVocals: [],
    can_edit: true,
    can_delete: false,
    ...extra,
  };
}

/**
 * The names of the ticked flags, in the order of CLAIM_FLAGS whatever the order in the JSON.
 */
const setFlags = (json: Record<string, unknown>) =>
  CLAIM_FLAGS.filter((f) => MyTools.ClaimFromJson(json).flags[f] === 1);

describe('ClaimFromJson', () => {
  it('reads a claim, with its kinds set only where the server sent "1", and not deleted', () => {
    const claim = MyTools.ClaimFromJson(
      claimJson({ claim_product: '1', claim_product_quality: '1' }),
    );
    // toMatchObject compares the listed fields alone. deleted has no source in the JSON: a claim
    // just read starts as false.
    expect(claim).toMatchObject({
      claim_code: 'CLM-1',
      customer_id: '12',
      customer_company_name: 'Supérette Boudiaf',
      agent_full_name: 'Karim Benali',
      observation: 'Carton abîmé',
      can_edit: true,
      can_delete: false,
      deleted: false,
    });
    expect(setFlags(claimJson({ claim_product: '1', claim_product_quality: '1' }))).toEqual([
      'claim_product',
      'claim_product_quality',
    ]);
  });

  // Text is compared with "1" and "true" while numbers and booleans must be exactly 1 or true, so
  // "yes" and an object fall through to false.
  it.each<[string, unknown, boolean]>([
    ['"1"', '1', true],
    ['1', 1, true],
    ['true', true, true],
    ['"0"', '0', false],
    ['0', 0, false],
    ['null', null, false],
    ['"yes"', 'yes', false],
    ['an object', { v: 1 }, false],
  ])('takes a flag sent as %s as set: %s', (_, value, set) => {
    const flag: ClaimFlag = 'claim_service_delivery';
    expect(setFlags(claimJson({ [flag]: value })).includes(flag)).toBe(set);
    // The permissions follow the same reading as the flags.
    expect(MyTools.ClaimFromJson(claimJson({ can_edit: value })).can_edit).toBe(set);
  });

  // The number 3001 and the text "3001" must give the same code, since rows are keyed and requests
  // sent by that text.
  it.each<[string, unknown, string]>([
    ['a number', 3001, '3001'],
    ['a text', 'CLM-9', 'CLM-9'],
  ])('keeps a claim code sent as %s as its text', (_, code, text) => {
    expect(MyTools.ClaimFromJson(claimJson({ claim_code: code, customer_id: 7 }))).toMatchObject({
      claim_code: text,
      customer_id: '7',
    });
  });

  // A number is still usable as text, so 4 becomes "4"; an object, null or undefined becomes null.
  it('takes odd or missing texts as none rather than losing the claim', () => {
    const claim = MyTools.ClaimFromJson(
      claimJson({ agent_full_name: null, date: undefined, observation: { a: 1 }, agent_photo: 4 }),
    );
    expect(claim).toMatchObject({
      agent_full_name: null,
      date: null,
      observation: null,
      agent_photo: '4',
    });
  });

  // "javascript:alert(1)" parses as an address and falls on its scheme, whereas the /sdcard path
  // and 12 do not parse at all. A lone text gives no notes, even a valid address, because a list
  // is required.
  it.each<[string, unknown, string[]]>([
    [
      'server addresses',
      ['https://bo.test/v/1.m4a', 'http://bo.test/v/2.webm'],
      ['https://bo.test/v/1.m4a', 'http://bo.test/v/2.webm'],
    ],
    [
      'device paths and other schemes',
      ['/sdcard/download/1.m4a', 'file:///x.m4a', 'javascript:alert(1)', 12],
      [],
    ],
    ['null', null, []],
    ['a text', 'https://bo.test/v/1.m4a', []],
  ])('keeps only http and https voice notes from %s', (_, vocals, kept) => {
    expect(MyTools.ClaimFromJson(claimJson({ claimVocals: vocals })).claimVocals).toEqual(kept);
  });

  // A null code is read as the empty text, which ClaimFromJson refuses: without a code a claim
  // could be neither edited nor deleted.
  it.each([
    ['no object', 'CLM-1'],
    ['no claim code', claimJson({ claim_code: null })],
  ])('refuses %s', (_, json) => {
    expect(() => MyTools.ClaimFromJson(json)).toThrow(DecodeError);
  });
});

describe('a page of claims', () => {
  it('keeps the claims it can read when others of the page cannot be', () => {
    const page = claimsPageOf({
      claims: [
        claimJson({ claim_code: 1 }),
        'CLM-2',
        claimJson({ claim_code: null }),
        claimJson({ claim_code: 4 }),
      ],
    });
    // The bare text and the claim with a null code drop out; the two others keep their order.
    expect(page.records?.map((c) => c.claim_code)).toEqual(['1', '4']);
  });

  // The end of the list is null records, not an empty array, and a refused answer ends it in the
  // same way.
  it.each([
    ['without claims', {}],
    ['with claims null', { claims: null }],
    ['refused', { success: false, message: 'Non', errors: ['Non'] }],
  ])('ends the list when the answer is %s', (_, answer) => {
    expect(claimsPageOf(answer).records).toBeNull();
  });
});
