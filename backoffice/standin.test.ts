// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkFields, type Operation } from './contract.ts';
import { startStandin, type Standin } from './server.ts';

/**
 * Only the field list matters here: checkFields is called directly and the handler never runs.
 */
const op: Operation = { name: 'x', fields: ['level_id', 'user_code', 'lang'], handle: () => ({}) };

describe('field contract', () => {
  // Each row gives the names sent and the problems expected. Swapping the first two fields yields
  // two problems, one per misplaced field, while "lang" is still third and goes unreported.
  it.each([
    ['exact', ['level_id', 'user_code', 'lang'], []],
    ['missing', ['level_id', 'lang'], ['missing field "user_code"']],
    ['extra', ['level_id', 'user_code', 'lang', 'x'], ['unexpected field "x"']],
    ['twice', ['level_id', 'user_code', 'lang', 'lang'], ['field "lang" is sent twice']],
    [
      'out of order',
      ['user_code', 'level_id', 'lang'],
      [
        'field "level_id" out of order (expected level_id, user_code, lang)',
        'field "user_code" out of order (expected level_id, user_code, lang)',
      ],
    ],
  ])('%s', (_name, sent, problems) => {
    expect(checkFields(op, sent)).toEqual(problems);
  });

  it('accepts any of several forms of one operation', () => {
    const two: Operation = {
      ...op,
      fields: [
        ['a', 'b'],
        ['a', 'c'],
      ],
    };
    expect(checkFields(two, ['a', 'c'])).toEqual([]);
    // "a" alone fits neither form; the message names "b", the field missing from the first one.
    expect(checkFields(two, ['a'])).toEqual(['missing field "b"']);
  });
});

describe('stand-in server', () => {
  let standin: Standin;
  // One server serves both tests below, so requests add up until reset() is called.
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());

  const post = (path: string, body: string) =>
    fetch(standin.url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    }).then((r) => r.json() as Promise<Record<string, unknown>>);

  // Both posts are recorded, the refused one too. "tokn" does not match the pattern for secrets,
  // so its value stays readable, while that of "token" becomes "***".
  it('refuses a wrong field with the field named, and records the request with secrets masked', async () => {
    expect(await post('/Mobile/RegisterDeviceToken', 'tokn=a')).toMatchObject({
      success: false,
      errors: ['unexpected field "tokn"', 'missing field "token"'],
    });
    expect(await post('/Mobile/RegisterDeviceToken', 'token=abc')).toMatchObject({ success: true });
    expect(standin.requests('RegisterDeviceToken').map((r) => r.fields)).toEqual([
      [['tokn', 'a']],
      [['token', '***']],
    ]);
  });

  it('answers unknown operations with a failure, and resets to the seed', async () => {
    expect(await post('/Mobile/nothing', '')).toMatchObject({ success: false });
    // Empties what the earlier test recorded; the form posted next shows that the seeded users are
    // back.
    standin.reset();
    expect(standin.requests()).toEqual([]);
    expect(await post('/Mobile/loadUserSettings', 'level_id=5&user_code=USR-1005')).toMatchObject({
      success: true,
      messages_nbr: expect.any(Number) as number,
    });
  });
});
