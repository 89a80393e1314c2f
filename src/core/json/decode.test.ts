/*
 * Checks how lists and single fields of a server answer are read when part of them is bad. The
 * lenient readers, pageOf and recordsOf, drop a bad record and log it, while wholeListOf fails for
 * the same input; both ways let an error that is not a DecodeError through. The last group covers
 * fields read as text.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DecodeError,
  integer,
  objectOf,
  pageOf,
  recordsOf,
  shownTextOrNull,
  textOrNull,
  wholeListOf,
} from './decode';
import * as log from '../server/log';

/**
 * Throws a DecodeError both for an element that is no object and for an id that is no integer, so
 * one decoder serves the different kinds of bad record.
 */
const idOf = (element: unknown) => integer(objectOf(element, 'record'), 'id');

describe('pageOf and recordsOf', () => {
  it.each([
    ['every record reads', [{ id: 1 }, { id: 2 }], [1, 2], 0],
    ['one bad record in the middle', [{ id: 1 }, { id: 'x' }, { id: 3 }], [1, 3], 1],
    ['a record that is no object', [null, { id: 2 }, 'text'], [2], 2],
    ['nothing reads', [{ id: 'x' }], [], 1],
  ])('%s: the readable ones are kept, in order', (_name, list, ids, skipped) => {
    expect(pageOf({ xs: list }, 'xs', idOf)).toEqual({ records: ids, skipped });
    expect(recordsOf({ xs: list }, 'xs', idOf)).toEqual(ids);
  });

  it.each([
    ['missing', {}],
    ['null', { xs: null }],
    ['not a list', { xs: { id: 1 } }],
  ])('a list %s gives no records', (_name, answer) => {
    // A value that is no list reads as null here, while wholeListOf throws for it. Null also
    // differs from the empty list of a page whose records were all bad.
    expect(pageOf(answer, 'xs', idOf).records).toBeNull();
    expect(recordsOf(answer, 'xs', idOf)).toBeNull();
  });

  it('logs the bad records of one answer once', () => {
    const spy = vi.spyOn(log, 'devLog').mockImplementation(() => {});
    pageOf({ xs: [{ id: 'a' }, { id: 1 }, { id: 'b' }] }, 'xs', idOf);
    expect(spy).toHaveBeenCalledTimes(1);
    // The first argument is the key and the second the message; 2 counts the records left out.
    expect(String(spy.mock.calls[0]![1])).toMatch(/^2 of 3/);
    spy.mockRestore();
  });

  it('passes on an error that is no bad record', () => {
    const bug = () => {
      throw new TypeError('bug');
    };
    expect(() => pageOf({ xs: [{}] }, 'xs', bug)).toThrow(TypeError);
    // idOf({}) fails with a DecodeError, since a missing id has the text form "null"; pageOf
    // catches it and counts the record as skipped.
    expect(() => pageOf({ xs: [{}] }, 'xs', () => idOf({}))).not.toThrow(DecodeError);
  });
});

describe('wholeListOf, for a list acted on or summed whole', () => {
  it('keeps every record, in order', () => {
    expect(wholeListOf({ xs: [{ id: 1 }, { id: '2' }] }, 'xs', idOf)).toEqual([1, 2]);
    expect(wholeListOf({ xs: [] }, 'xs', idOf)).toEqual([]);
  });

  it.each([
    ['missing', {}],
    ['null', { xs: null }],
  ])('a list %s is none', (_name, answer) => {
    expect(wholeListOf(answer, 'xs', idOf)).toBeNull();
  });

  // These numbers are a position counted from 1, not a count of bad records: the bad element at
  // index 1 of three gives "2 of 3".
  it.each([
    ['one bad record among good ones', { xs: [{ id: 1 }, { id: 'x' }, { id: 3 }] }, /2 of 3/],
    ['its only record bad', { xs: [null] }, /1 of 1/],
    ['a value that is no list', { xs: { id: 1 } }, /not a list/],
  ])('%s fails the whole list', (_name, answer, message) => {
    expect(() => wholeListOf(answer, 'xs', idOf)).toThrow(DecodeError);
    expect(() => wholeListOf(answer, 'xs', idOf)).toThrow(message);
  });

  it('passes on an error that is no bad record', () => {
    const bug = () => {
      throw new TypeError('bug');
    };
    expect(() => wholeListOf({ xs: [{}] }, 'xs', bug)).toThrow(TypeError);
  });
});

describe('a text only shown or sent back', () => {
  it.each([
    ['a text', { k: '12' }, '12'],
    ['a number', { k: 12 }, '12'],
    ['a decimal number', { k: 2400.5 }, '2400.5'],
    ['zero', { k: 0 }, '0'],
    ['null', { k: null }, null],
    ['a missing key', {}, null],
  ])('%s reads as %j', (_name, object, value) => {
    expect(shownTextOrNull(object, 'k')).toBe(value);
  });

  it.each([
    ['a flag', { k: true }],
    ['a list', { k: ['1'] }],
    ['an object', { k: { id: 1 } }],
  ])('%s fails', (_name, object) => {
    expect(() => shownTextOrNull(object, 'k')).toThrow(DecodeError);
  });

  it('leaves a typed text as it is: a number there still fails', () => {
    expect(() => textOrNull({ k: 12 }, 'k')).toThrow(DecodeError);
  });
});
