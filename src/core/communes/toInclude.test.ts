/*
 * Tests the commune filter and decoder without drawing a screen. One table checks a single name
 * against a query, the next applies the filter to a whole list, and the last ones check which
 * server records are read or refused.
 */
import { describe, expect, it } from 'vitest';
import { CommuneFromJson } from './Commune';
import { onSearchTextChanged, selectCommuneState } from './toInclude';

describe('word filter', () => {
  // The query is split at spaces, and each word must occur somewhere in the name, whatever the
  // case or order. 'zouar bab' therefore matches 'Bab Ezzouar', while 'bab oran' fails on its
  // second word. A hyphen does not split words, and accents count: 'bej' misses 'Béjaïa'.
  it.each([
    ['Bab Ezzouar', '', true],
    ['Bab Ezzouar', '   ', true],
    ['Bab Ezzouar', 'bab', true],
    ['bab ezzouar', 'BAB', true],
    ['BAB EZZOUAR', 'ezz', true],
    ['Bab Ezzouar', 'zouar bab', true],
    ['Bab Ezzouar', 'bab  ezz', true],
    ['Bab Ezzouar', ' bab ', true],
    ['Bab Ezzouar', 'bab oran', false],
    ['Bab El Oued', 'b b', true],
    ['Bab Ezzouar', 'bab-ezzouar', false],
    ['Béjaïa', 'béj', true],
    ['Béjaïa', 'bej', false],
    ['Bejaia', 'béj', false],
    ['ÉL HARRACH', 'él', true],
    ['Aïn Témouchent', 'AÏN', true],
    ['باب الزوار', 'الزوار', true],
    ['', 'a', false],
  ])('%j with %j is %s', (name, query, included) => {
    expect(selectCommuneState.toInclude(name, query)).toBe(included);
  });
});

describe('communes shown for a typed text', () => {
  // The commune with a null name is listed while the query is blank and drops out once a word is
  // typed.
  const all = [
    { commune_id: '1603', commune_name: 'Alger Centre' },
    { commune_id: '1601', commune_name: 'Bab Ezzouar' },
    { commune_id: '1604', commune_name: 'Bab El Oued' },
    { commune_id: '1699', commune_name: null },
  ];

  it.each([
    ['', ['1603', '1601', '1604', '1699']],
    ['bab', ['1601', '1604']],
    ['OUED bab', ['1604']],
    [' ', ['1603', '1601', '1604', '1699']],
    ['oran', []],
  ])('%j shows %j', (query, ids) => {
    expect(onSearchTextChanged(all, query).map((c) => c.commune_id)).toEqual(ids);
  });
});

describe('Commune record', () => {
  // A numeric id becomes text, and a missing name reads the same as null.
  it.each([
    [
      { commune_id: 1601, commune_name: 'Bab Ezzouar' },
      { commune_id: '1601', commune_name: 'Bab Ezzouar' },
    ],
    [
      { commune_id: '901', commune_name: null },
      { commune_id: '901', commune_name: null },
    ],
    [{ commune_id: '901' }, { commune_id: '901', commune_name: null }],
  ])('reads %j', (json, commune) => {
    expect(CommuneFromJson(json)).toEqual(commune);
  });

  // A name of another kind is refused rather than converted, unlike the id.
  it.each([
    [{ commune_id: '1', commune_name: 12 }],
    [{ commune_id: '1', commune_name: ['x'] }],
    ['x'],
    [null],
  ])('refuses %j', (json) => {
    expect(() => CommuneFromJson(json)).toThrow();
  });
});
