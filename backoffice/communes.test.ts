// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedUsers } from './data/users.ts';
import { startStandin, type Standin } from './server.ts';

/**
 * Checks two place lookups on one server shared by the file and reset before each test: the
 * communes of a wilaya, and the place found at given coordinates. Each has a small helper that
 * sends the request and parses the answer, and each is tried with valid input and with input that
 * has no result.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
beforeEach(() => standin.reset());
afterAll(() => standin.close());

const communes = (wilaya_id: string, lang = 'fr') =>
  fetch(`${standin.url}/Mobile/getCommunesByWilaya`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ level_id: '0', user_code: '0', wilaya_id, lang }).toString(),
  }).then(
    (r) =>
      r.json() as Promise<{
        success: boolean;
        communes?: { commune_id: string; commune_name: string }[];
      }>,
  );

/**
 * The coordinates travel in the address although the request is a POST. Strings are accepted so
 * that tests can send values that are no numbers.
 */
const geocode = (latitude: number | string, longitude: number | string) =>
  fetch(`${standin.url}/__standin/geocode?latitude=${latitude}&longitude=${longitude}`, {
    method: 'POST',
  }).then((r) => r.json() as Promise<{ place: Record<string, string | null> | null }>);

describe('getCommunesByWilaya', () => {
  it('answers the communes of every wilaya, sorted by name, with ids of their wilaya', async () => {
    for (let id = 1; id <= 58; id++) {
      const answer = await communes(String(id));
      const list = answer.communes ?? [];
      expect(list.length, `wilaya ${id}`).toBeGreaterThanOrEqual(2);
      // A commune's id holds its wilaya in front of the last two digits: 5801 / 100 is 58.01,
      // rounded down to 58.
      expect(list.every((c) => Math.floor(Number(c.commune_id) / 100) === id)).toBe(true);
      const names = list.map((c) => c.commune_name);
      // The copy matters: sort() works in place, so without it the list would be compared with
      // itself and always pass. French collation keeps accented letters beside their plain forms.
      expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'fr')));
    }
  });

  it('knows the communes the demo users live in', async () => {
    for (const user of seedUsers()) {
      expect((await communes(String(user.wilaya_id))).communes).toContainEqual({
        commune_id: user.commune_id,
        commune_name: user.commune_name,
      });
    }
    expect((await communes('58')).communes).toContainEqual({
      commune_id: '5801',
      commune_name: 'El Menia',
    });
  });

  // 0 and 59 lie just outside the valid range of 1 to 58; the rest are not usable numbers at all.
  it.each([['0'], ['59'], ['abc'], ['-1'], ['']])(
    'answers wilaya %j without the list',
    async (id) => {
      const answer = await communes(id, 'ar');
      expect(answer).toMatchObject({ success: false });
      expect(answer).not.toHaveProperty('communes');
    },
  );
});

describe('stand-in reverse geocoding', () => {
  it.each([
    [36.7262, 3.1825, 'Bab Ezzouar', 'Alger'],
    [35.6971, -0.6308, 'Oran', 'Oran'],
    [36.47, 2.83, 'Blida', 'Blida'],
    [22.79, 5.52, 'Tamanrasset', 'Tamanrasset'],
  ])('%s, %s is in %s (%s)', async (lat, lng, locality, wilaya) => {
    expect((await geocode(lat, lng)).place).toEqual({
      locality,
      subAdministrativeArea: null,
      administrativeArea: wilaya,
    });
  });

  // The first point is a valid position, in Paris, but outside the area covered; the other two are
  // not coordinates.
  it.each([
    [48.85, 2.35],
    ['x', 3],
    ['', ''],
  ])('has no place for %j, %j', async (lat, lng) => {
    expect((await geocode(lat, lng)).place).toBeNull();
  });
});
