/*
 * Pins down how server JSON becomes product records: which kinds of value each field accepts, what
 * absent and null turn into, and which input is refused with a DecodeError. Most tests take a
 * valid product from the testkit, change one or more keys and decode the result, so an outcome can
 * be traced to the change. Further groups cover records with few fields filled, the pairing of
 * products into rows of two, and random input. The random tests leave open whether a value decodes
 * and insist only on the kind of error when it does not.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/json/decode';
import {
  listOfProductRows,
  OrderLineFromJson,
  Product,
  ProductFromJson,
  type ProductRow,
} from './Product';
import { colorJson, productJson, productsJson, sizeJson } from '../../test/testkit';

/**
 * Symbols cannot occur in JSON, so these two markers never clash with a sent or expected value.
 * Null could not serve for either, as it is itself a tested input and a tested result.
 */
const MISSING = Symbol('missing');
const FAILS = Symbol('fails');

function decodeWith(key: string, value: unknown) {
  const json = productJson();
  // Deleting the key tests real absence, which differs from null sent by the server even where
  // both decode alike.
  if (value === MISSING) delete json[key];
  else json[key] = value;
  return ProductFromJson(json);
}

// Text fields turn any sent scalar into a string, so an absent or null id becomes the four-letter
// text 'null', not null. The "or null" kinds convert nothing: 42 as a name fails. Integers accept
// digits in a string ('-3' gives -3) but refuse fractions, exponents and the empty string.
describe('ProductFromJson reads each kind of key', () => {
  // [kind, key, sent value, expected field value or FAILS]
  const cases: [string, string, unknown, unknown][] = [
    ['text', 'product_id', '42', '42'],
    ['text', 'product_id', 42, '42'],
    ['text', 'product_id', true, 'true'],
    ['text', 'product_id', MISSING, 'null'],
    ['text', 'product_id', null, 'null'],
    ['text', 'cart_id', 3.5, '3.5'],
    ['text or null', 'product_name', 'Poêle', 'Poêle'],
    ['text or null', 'product_name', MISSING, null],
    ['text or null', 'product_name', null, null],
    ['text or null', 'product_name', 42, FAILS],
    ['text or null', 'available', 1, FAILS],
    ['text or null', 'discount', ['-10%'], FAILS],
    ['flag or null', 'isLiked', true, true],
    ['flag or null', 'isLiked', MISSING, null],
    ['flag or null', 'isLiked', null, null],
    ['flag or null', 'isLiked', 'true', FAILS],
    ['flag or null', 'display_product_price', 1, FAILS],
    ['flag or null', 'isImage', 'yes', FAILS],
    ['integer', 'stock', 12, 12],
    ['integer', 'stock', '12', 12],
    ['integer', 'stock', '-3', -3],
    ['integer', 'stock', '', FAILS],
    ['integer', 'stock', MISSING, FAILS],
    ['integer', 'stock', null, FAILS],
    ['integer', 'stock', 12.5, FAILS],
    ['integer', 'quantity', '1e3', FAILS],
    ['integer', 'type', 'one', FAILS],
    ['integer', 'box_quantity', true, FAILS],
    ['list or null', 'product_images', ['a.jpg', 'b.jpg'], ['a.jpg', 'b.jpg']],
    ['list or null', 'product_images', MISSING, null],
    ['list or null', 'product_images', null, null],
    ['list or null', 'product_images', 'a.jpg', FAILS],
    ['number', 'product_price', '2500.50', FAILS],
    ['number', 'product_price', 'abc', FAILS],
    ['number', 'product_price', MISSING, FAILS],
  ];
  // "product_price" is not kept, so its accepted forms are checked apart below.
  it.each(cases.filter(([, key]) => key !== 'product_price'))(
    '%s "%s" sent as %o',
    (_kind, key, sent, expected) => {
      if (expected === FAILS) {
        expect(() => decodeWith(key, sent)).toThrow(DecodeError);
      } else {
        expect(decodeWith(key, sent)[key as keyof Product]).toEqual(expected);
      }
    },
  );

  // The price is checked and then dropped from the record, so whether decoding throws is all that
  // can be observed. Spaces around the digits are tolerated.
  it.each([2500, 2500.5, '2500', '2500.50', ' 12 '])('accepts the price %o', (price) => {
    expect(() => decodeWith('product_price', price)).not.toThrow();
  });

  // A decimal comma is refused: '12,5' fails where '2500.50' passes.
  it.each(['abc', '', null, MISSING, true, '12,5'])('refuses the price %o', (price) => {
    expect(() => decodeWith('product_price', price)).toThrow(DecodeError);
  });

  it.each([null, [], 'product', 7])('refuses %o as a product', (value) => {
    expect(() => ProductFromJson(value)).toThrow(DecodeError);
  });
});

describe('ProductFromJson, sizes and colours', () => {
  const sizes = [sizeJson('1', '20 cm'), sizeJson('2', '24 cm', false)];

  // The flag decides whether the sizes are looked at at all. With false, even the text 'S,M' goes
  // unread and gives an empty list instead of an error.
  it.each([
    ['isSizes true', true, sizes, ['20 cm', '24 cm']],
    ['isSizes false', false, sizes, []],
    ['isSizes missing', MISSING, sizes, []],
    ['isSizes true, no sizes', true, null, []],
    ['isSizes false, sizes of the wrong kind', false, 'S,M', []],
  ])('%s', (_name, isSizes, product_sizes, titles) => {
    const json = productJson({ product_sizes });
    if (isSizes === MISSING) delete json.isSizes;
    else json.isSizes = isSizes;
    // If product_sizes were null, the optional chaining would yield undefined and miss the
    // expected [], so this also proves that a decoded product carries an empty list there.
    expect(ProductFromJson(json).product_sizes?.map((s) => s.size_title)).toEqual(titles);
  });

  it('fails on sizes of the wrong kind when they are to be read', () => {
    expect(() => ProductFromJson(productJson({ isSizes: true, product_sizes: 'S,M' }))).toThrow(
      DecodeError,
    );
    // One bad element fails the whole product; the readable size before it is not kept.
    expect(() =>
      ProductFromJson(productJson({ isSizes: true, product_sizes: [sizeJson('1', 'S'), 'M'] })),
    ).toThrow(DecodeError);
    expect(() =>
      ProductFromJson(
        productJson({
          isSizes: true,
          product_sizes: [{ ...sizeJson('1', 'S'), available: 'yes' }],
        }),
      ),
    ).toThrow(DecodeError);
  });

  // Unlike isSizes, isColors gates nothing. The gate sits in each colour: Rouge has sizes sent but
  // its flag is false, so they are dropped, while Gris has the flag but a null list and ends up
  // empty.
  it('decodes the colours even when "isColors" is false, sizes only where the colour has its own', () => {
    const product = ProductFromJson(
      productJson({
        isColors: false,
        product_colors: [
          colorJson('3', 'Rouge', { isColorSizes: false, color_sizes: sizes }),
          colorJson('4', 'Bleu', { isColorSizes: true, color_sizes: sizes }),
          colorJson('5', 'Gris', { isColorSizes: true, color_sizes: null }),
        ],
      }),
    );
    expect(
      product.product_colors?.map((c) => [c.color_title, c.color_sizes.map((s) => s.size_id)]),
    ).toEqual([
      ['Rouge', []],
      ['Bleu', ['1', '2']],
      ['Gris', []],
    ]);
  });

  // A colour's isCart is not stored, yet a wrong kind there still fails the product.
  it.each([
    ['a colour that is no object', ['Rouge']],
    ['"product_colors" that is no list', { color_id: '3' }],
    ['a colour whose "isCart" is no flag', [colorJson('3', 'Rouge', { isCart: 'no' })]],
    ['a colour whose title is no text', [colorJson('3', 'Rouge', { color_title: 3 })]],
  ])('fails on %s', (_name, product_colors) => {
    expect(() => ProductFromJson(productJson({ product_colors }))).toThrow(DecodeError);
  });

  it('sets the two local fields on every decoded record, and shares nothing between records', () => {
    const json = productJson({ isSizes: true, product_sizes: sizes });
    const a = ProductFromJson(json);
    const b = ProductFromJson(json);
    expect([a.hidden, a.quantity_pcs]).toEqual([false, 1]);
    // Identity, not equality: both records come from the same JSON, so a shared list or size
    // object would let a change to one record show up in the other.
    expect(a.product_sizes).not.toBe(b.product_sizes);
    expect(a.product_sizes?.[0]).not.toBe(b.product_sizes?.[0]);
  });
});

describe('partial records', () => {
  it('an empty record has every field null', () => {
    expect(Object.values(Product()).every((v) => v === null)).toBe(true);
    // The type check on FIELDS proves that its names are fields of Product, not that none is left
    // out. This count catches a dropped name, and must be raised when a field is added.
    expect(Object.keys(Product())).toHaveLength(47);
  });

  it('an order line holds its thirteen fields and nothing else', () => {
    const line = OrderLineFromJson({
      product_id: 9,
      product_name: 'Blender',
      product_img_url: null,
      product_price: '8900',
      product_price_da: '8 900.00 DA',
      quantity_price: 17800,
      quantity_price_da: '17 800.00 DA',
      quantity: '2',
      quantity_title: '2 pièces',
      isSize: false,
      size_id: '0',
      size_title: null,
      isColor: true,
      color_id: '3',
      color_title: 'Rouge',
    });
    const thirteen = [
      'product_id',
      'product_name',
      'product_img_url',
      'product_price_da',
      'quantity_price_da',
      'quantity',
      'quantity_title',
      'isSize',
      'size_id',
      'size_title',
      'isColor',
      'color_id',
      'color_title',
    ];
    // Looks for filled fields outside the thirteen. The two numeric prices in the input are
    // checked but must not surface here.
    expect(
      Object.entries(line).filter(([key, v]) => v !== null && !thirteen.includes(key)),
    ).toEqual([]);
    // Order lines leave hidden and quantity_pcs null, where ProductFromJson sets false and 1. The
    // id 9 becomes text and the quantity '2' a number.
    expect([line.product_id, line.quantity, line.hidden, line.quantity_pcs, line.stock]).toEqual([
      '9',
      2,
      null,
      null,
      null,
    ]);
    expect(() =>
      OrderLineFromJson({ product_id: 9, quantity: 1, product_price: 'x', quantity_price: 1 }),
    ).toThrow(DecodeError);
  });
});

describe('listOfProductRows', () => {
  const ids = (rows: ProductRow[]) =>
    rows.map((r) => [
      r.first.product_id,
      r.hasSecond,
      r.hasSecond ? r.second.product_id : r.second.product_id,
    ]);

  // The last pass starts at index 4; index 5 is past the end, so the second place takes the empty
  // record, whose id is null.
  it('pairs five products into three rows, the last alone with the empty record', () => {
    const rows = listOfProductRows([], productsJson(5));
    expect(ids(rows)).toEqual([
      ['1', true, '2'],
      ['3', true, '4'],
      ['5', false, null],
    ]);
  });

  it('appends to the list it is given and returns that list; an empty list adds nothing', () => {
    const rows = listOfProductRows([], productsJson(2));
    const first = rows[0];
    expect(listOfProductRows(rows, [])).toBe(rows);
    // Each call starts a new row, so product 3 stands alone after the full row of 1 and 2.
    expect(listOfProductRows(rows, productsJson(1, 3))).toBe(rows);
    expect(rows[0]).toBe(first);
    expect(ids(rows)).toEqual([
      ['1', true, '2'],
      ['3', false, null],
    ]);
  });

  it('stops at the first product that fails, keeping the rows made before it', () => {
    const products = productsJson(5);
    // Index 3 is the second half of the row begun by product 3. A row is pushed once both halves
    // are decoded, so product 3 is lost with it and only the row of 1 and 2 remains.
    products[3] = productJson({ product_id: '4', stock: '' });
    const rows: ProductRow[] = [];
    expect(() => listOfProductRows(rows, products)).toThrow(DecodeError);
    expect(ids(rows)).toEqual([['1', true, '2']]);
  });
});

describe('decoding random JSON', () => {
  const keys = Object.keys(productJson());
  const onlyDecodeErrors = (value: unknown) => {
    try {
      ProductFromJson(value);
    } catch (error) {
      // Anything else, such as a TypeError from reading into an unexpected shape, is rethrown and
      // fails the property.
      if (!(error instanceof DecodeError)) throw error;
    }
  };

  it('fails, if at all, with its own decoding error', () => {
    fc.assert(fc.property(fc.jsonValue(), onlyDecodeErrors), { numRuns: 300 });
  });

  it('does so as well on products with keys of random kinds', () => {
    // Arbitrary JSON seldom resembles a product and mostly fails early. Replacing up to eight keys
    // of a valid one lets decoding reach the later fields and the nested lists; the changes are
    // spread last so that they win.
    const mutated = fc
      .dictionary(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 3 }), { maxKeys: 8 })
      .map((changes) => ({ ...productJson(), ...changes }));
    fc.assert(fc.property(mutated, onlyDecodeErrors), { numRuns: 500 });
  });
});
