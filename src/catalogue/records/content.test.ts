/*
 * Pins down how the decoders for posts, notices, brands and picker categories turn server JSON
 * into records. Builders give one valid object whose fields a case can replace or drop, and the
 * tests compare the decoded record or expect a DecodeError. For posts and notices a property test
 * adds random input, to check that no other kind of error comes out.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BlogFromJson, blogShareText } from './Blog';
import { PickerCategoryFromJson } from './Category';
import { DecodeError } from '../../core/json/decode';
import { MarkFromJson } from './Mark';
import { NoticeFromJson } from './Notice';

/** As JSON would carry it: an undefined override leaves the key out. */
const json = (value: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined));

/**
 * The overrides are spread last, so they win over the defaults. Null and undefined differ here: `{
 * load_ad: null }` keeps the key with null, `{ load_ad: undefined }` removes it.
 */
const blog = (overrides: Record<string, unknown> = {}) =>
  json({
    blog_id: 9,
    store_id: '1',
    blog_text: 'Notre showroom ouvre.',
    isImage: true,
    blog_img: 'https://shop.example/b9.jpg',
    blog_time: '8/12/2026 09:00',
    blog_user_name: 'TARVO Algérie',
    blog_user_img: 'https://shop.example/a.jpg',
    blog_liked: false,
    blog_likes_nbr: 3,
    load_ad: true,
    isSponsored: false,
    ...overrides,
  });

const notice = (overrides: Record<string, unknown> = {}) =>
  json({
    notice_id: 4,
    image: 'https://shop.example/n.svg',
    title: 'Facture disponible',
    text: 'Votre facture est prête.',
    date: '10/12/2026',
    ...overrides,
  });

/** Every decoder either gives a record or throws a DecodeError, whatever it is given. */
function onlyDecodeErrors(decode: (value: unknown) => unknown, base: Record<string, unknown>) {
  const keys = Object.keys(base);
  // Wholly random values seldom get past the first check, so the second generator keeps the right
  // keys and gives each either its valid value or random JSON. That reaches the checks of the
  // later fields too.
  fc.assert(
    fc.property(
      fc.oneof(
        fc.anything(),
        fc.record(
          Object.fromEntries(keys.map((k) => [k, fc.oneof(fc.constant(base[k]), fc.jsonValue())])),
        ),
      ),
      (value) => {
        try {
          decode(value);
        } catch (error) {
          // A value that decodes without throwing passes as well; only the kind of error is
          // checked.
          expect(error).toBeInstanceOf(DecodeError);
        }
      },
    ),
  );
}

describe('Blog', () => {
  it('reads a post, ids of any kind as text', () => {
    // The number 9 must come out as the text "9"; the other fields pass through unchanged.
    expect(BlogFromJson(blog())).toEqual({ ...blog(), blog_id: '9' });
  });

  it.each([
    [
      '"load_ad" and "isSponsored" absent',
      { load_ad: undefined, isSponsored: undefined },
      { load_ad: false, isSponsored: false },
    ],
    [
      '"load_ad" and "isSponsored" null',
      { load_ad: null, isSponsored: null },
      { load_ad: false, isSponsored: false },
    ],
    ['the count as a text', { blog_likes_nbr: '12' }, { blog_likes_nbr: 12 }],
    ['no count', { blog_likes_nbr: null }, { blog_likes_nbr: null }],
    [
      'no text, no picture flag',
      { blog_text: null, isImage: null },
      { blog_text: null, isImage: null },
    ],
    ['a missing id', { blog_id: undefined }, { blog_id: 'null' }],
  ])('reads %s', (_name, overrides, expected) => {
    // Compares only the keys named in the row. Note the missing id: it does not fail but becomes
    // the text "null".
    expect(BlogFromJson(blog(overrides))).toMatchObject(expected);
  });

  // Marks the limits of the leniency above: the text "12" is read as a count but 2.5 is not, and
  // neither "true" nor 1 stands for a flag.
  it.each([
    ['a count that is no integer', { blog_likes_nbr: 2.5 }],
    ['a text that is a number', { blog_text: 7 }],
    ['a flag that is a text', { load_ad: 'true' }],
    ['a liked flag that is a number', { blog_liked: 1 }],
  ])('fails on %s', (_name, overrides) => {
    expect(() => BlogFromJson(blog(overrides))).toThrow(DecodeError);
  });

  it('fails only with a DecodeError', () => onlyDecodeErrors(BlogFromJson, blog()));

  it.each([
    [
      'with a picture: the text, two blanks, a line break, a blank and the address',
      blog(),
      'Notre showroom ouvre.  \n https://shop.example/b9.jpg',
    ],
    ['without a picture: the text alone', blog({ isImage: false }), 'Notre showroom ouvre.'],
  ])('shares a post %s', (_name, json, shared) => {
    expect(blogShareText(BlogFromJson(json))).toBe(shared);
  });
});

describe('Notice', () => {
  it('reads a notice', () => {
    expect(NoticeFromJson(notice())).toEqual({ ...notice(), notice_id: '4' });
  });

  it.each(['image', 'title', 'text', 'date'])('fails when "%s" is missing or not a text', (key) => {
    // Absent and wrongly typed are separate cases: undefined drops the key, 12 leaves it there
    // with a number.
    expect(() => NoticeFromJson(notice({ [key]: undefined }))).toThrow(DecodeError);
    expect(() => NoticeFromJson(notice({ [key]: 12 }))).toThrow(DecodeError);
  });

  it('fails only with a DecodeError', () => onlyDecodeErrors(NoticeFromJson, notice()));
});

describe('Mark and the picker category', () => {
  it.each([
    [
      { mark_id: 7, mark_name: 'Kahina' },
      { mark_id: '7', mark_name: 'Kahina' },
    ],
    [{ mark_id: '3' }, { mark_id: '3', mark_name: null }],
  ])('reads the brand %j', (json, expected) => {
    // A brand without a name is still a record, with null for the name.
    expect(MarkFromJson(json)).toEqual(expected);
  });

  it('puts a category picture behind the base address', () => {
    const entry = {
      category_id: 11,
      category_name: 'Casseroles',
      category_img: 'uploads/category_img/11.svg',
      is_category_sup: false,
    };
    // Neither the base address nor the stored path has a slash where they meet, so the decoder has
    // to put it in.
    expect(PickerCategoryFromJson(entry, 'https://shop.example')).toEqual({
      category_id: '11',
      category_name: 'Casseroles',
      category_img: 'https://shop.example/uploads/category_img/11.svg',
      is_category_sup: false,
    });
    // Without a picture the decoder must throw, not build an address from nothing.
    expect(() =>
      PickerCategoryFromJson(json({ ...entry, category_img: undefined }), 'https://shop.example'),
    ).toThrow(DecodeError);
  });
});
