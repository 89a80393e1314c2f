/*
 * Runs the line-choice functions on records built in memory, with no component rendered. Those
 * functions write their results into the record they are given, so each case builds its own with
 * `product`, calls the function and reads the fields back. What belongs to the drawing alone, the
 * sizes on show, comes back as a returned view and is checked beside the record. The groups follow
 * a line's life in the editors: automatic choices, taps and quantities, the checks before a send,
 * and the pre-fill of an existing line.
 */
import { describe, expect, it } from 'vitest';
import type { ProductColor, ProductSize } from '../../catalogue/screens';
import {
  automaticChoices,
  choiceProblems,
  computePieces,
  minus,
  pickColor,
  pickSize,
  plus,
  prefillLine,
  quantityRefusal,
  typeQuantity,
  type LineChoices,
  type SizeView,
} from './lineChoices';

/**
 * The code under test writes what `text()` returns, so these two prompts match only while the
 * tests run in French.
 */
const COLOR_PROMPT = 'Veuillez choisir une couleur';
const SIZE_PROMPT = 'Veuillez choisir une taille';

/**
 * The title is built from the id, so an expected 'T5' can only have come from size 5.
 */
const size = (id: string, available = true): ProductSize => ({
  size_id: id,
  size_title: `T${id}`,
  available,
});
/**
 * `isColorSizes` follows the list, so a colour built without sizes takes the branch of `pickColor`
 * that empties the size and shows the product's sizes.
 */
const color = (id: string, sizes: ProductSize[] = []): ProductColor => ({
  color_id: id,
  color_title: `C${id}`,
  color_img: `img-${id}`,
  size_id: '0',
  size_title: '',
  isColorSizes: sizes.length > 0,
  color_sizes: sizes,
});

/** A product as the catalogue sends it: nothing chosen yet. */
function product(colors: ProductColor[], sizes: ProductSize[]) {
  // `LineChoices` declares `isColors` readonly; the intersection makes it writable, which the case
  // with an empty colour list needs.
  const p: LineChoices & { isColors: boolean } = {
    product_name: 'Poêle',
    product_price_da: '100.00 DA',
    display_product_price: true,
    quantity_pcs: 1,
    product_img_url: 'img-product',
    isColors: colors.length > 0,
    product_colors: colors,
    isSizes: sizes.length > 0,
    product_sizes: sizes,
    color_id: '0',
    color_title: '',
    color_img: null,
    size_id: '0',
    size_title: '',
    box_quantity: 12,
    carton_quantity: 48,
    type: 1,
    quantity: 1,
  };
  return p;
}

/**
 * One constant can serve several cases because `pickColor` spreads the view into a new object.
 * When no colour is picked, `automaticChoices` returns this very object, hence the empty chip
 * lists expected below.
 */
const noView: SizeView = { showSizes: true, sizeChoices: [] };

describe('the new-line editor’s automatic choices', () => {
  // Each row gives the colours, the product sizes, then the expected colour id, title, image, size
  // id and size title, and last the ids of the sizes on show. In the first row the size id ends as
  // '' and not '0', because picking a colour without sizes clears it. With two colours nothing is
  // picked: the ids stay '0' and only the titles become prompts.
  it.each([
    ['one colour without sizes', [color('1')], [], ['1', 'C1', 'img-1', '', ''], []],
    [
      'one colour with one size of its own',
      [color('1', [size('7')])],
      [],
      ['1', 'C1', 'img-1', '7', 'T7'],
      ['7'],
    ],
    [
      'one colour with two sizes of its own',
      [color('1', [size('7'), size('8')])],
      [],
      ['1', 'C1', 'img-1', '', SIZE_PROMPT],
      ['7', '8'],
    ],
    [
      'two colours and two product sizes',
      [color('1'), color('2')],
      [size('5'), size('6')],
      ['0', COLOR_PROMPT, null, '0', SIZE_PROMPT],
      [],
    ],
    ['no colour, one product size', [], [size('5')], ['0', '', null, '5', 'T5'], []],
  ])('%s', (_case, colors, sizes, chosen, chips) => {
    const p = product(colors, sizes);
    const view = automaticChoices(p, noView);
    expect([p.color_id, p.color_title, p.color_img, p.size_id, p.size_title]).toEqual(chosen);
    expect(view.sizeChoices.map((s) => s.size_id)).toEqual(chips);
  });

  // The title is the guard, not the id. The first call already fills it with the prompt, so the
  // second finds it non-empty and skips the colour step, whatever the id holds.
  it('leaves a title alone once set, so a second drawing changes nothing', () => {
    const p = product([color('1'), color('2')], []);
    automaticChoices(p, noView);
    p.color_title = 'C2';
    p.color_id = '2';
    automaticChoices(p, noView);
    expect([p.color_id, p.color_title]).toEqual(['2', 'C2']);
  });

  // Colour 1 has one size, so its tap picks size 7 at once. Colour 2 has none, so its tap empties
  // size id and title; the empty title is what lets `automaticChoices` write the size prompt
  // again. The id stays '', which `noChoice` still counts as unchosen.
  it('lets a colour tap reach the product sizes again through the prompt', () => {
    const p = product([color('1', [size('7')]), color('2')], [size('5'), size('6')]);
    let view = automaticChoices(p, noView);
    view = pickColor(p, p.product_colors![0]!, view);
    expect([p.size_id, p.size_title]).toEqual(['7', 'T7']);
    view = automaticChoices(p, pickColor(p, p.product_colors![1]!, view));
    // A colour without sizes of its own comes in the product's sizes: they stay on show.
    expect(view.sizeChoices.map((s) => s.size_id)).toEqual(['5', '6']);
    expect([p.size_id, p.size_title]).toEqual(['', SIZE_PROMPT]);
  });
});

describe('taps, unit and pieces', () => {
  // The refusal comes before any write, so the size id keeps its initial '0'.
  it('takes only an available size', () => {
    const p = product([], [size('5', false), size('6')]);
    expect(pickSize(p, size('5', false))).toBe(false);
    expect(p.size_id).toBe('0');
    expect(pickSize(p, size('6'))).toBe(true);
    expect([p.size_id, p.size_title]).toEqual(['6', 'T6']);
  });

  // Unit 2 multiplies by the box quantity, 3 × 12 = 36, and unit 3 by the carton quantity, 3 × 48
  // = 144.
  it.each([
    [1, 3, 3],
    [2, 3, 36],
    [3, 3, 144],
    // Any other unit leaves the pieces as they were.
    [0, 3, 99],
  ])('unit %i, quantity %i: %i pieces', (type, quantity, pieces) => {
    const p = product([], []);
    // No row's product comes to 99, so finding it afterwards proves that `computePieces` wrote
    // nothing.
    Object.assign(p, { type, quantity, quantity_pcs: 99 });
    computePieces(p);
    expect(p.quantity_pcs).toBe(pieces);
  });

  // `minus` acts only above 1. `plus` also recomputes the pieces, which equal the quantity here
  // because the record starts with unit 1.
  it('goes down to 1 and no further, and up from there', () => {
    const p = product([], []);
    minus(p);
    expect(p.quantity).toBe(1);
    plus(p);
    expect([p.quantity, p.quantity_pcs]).toEqual([2, 2]);
  });
});

describe('a typed quantity', () => {
  // Each row gives the typed text, the signed-in flag, the text the field then shows and the
  // quantity held. Only zeros rewrite the field, since the stored 1 would otherwise disagree with
  // it; '05' stays as typed although 5 is stored.
  it.each([
    ['7', true, '7', 7],
    ['05', true, '05', 5],
    ['0', true, '1', 1],
    ['00', true, '1', 1],
    ['000', true, '1', 1],
    // No whole number: the field keeps what was typed, the quantity what it held, and the
    // send refuses it (never 42, 25 or 5 in its place).
    ['4a2', true, '4a2', 3],
    ['2.5', true, '2.5', 3],
    ['-5', true, '-5', 3],
    // An emptied field keeps the quantity; the field shows it again before a send.
    ['', true, '', 3],
    // Too large for the server.
    ['99999999999', true, '99999999999', 3],
  ])('"%s" (signed in: %s) shows "%s" and holds %i', (typed, signedIn, field, quantity) => {
    const p = product([], []);
    // Starting from 3 tells a kept quantity apart from the 1 that zeros give.
    p.quantity = 3;
    expect(typeQuantity(p, typed, signedIn)).toEqual({ kind: 'taken', field });
    expect(p.quantity).toBe(quantity);
  });

  // An empty field passes because the record still holds its last quantity. The limit is the one
  // `typeQuantity` uses, so a text it would not store is refused here too.
  it.each([
    ['7', null],
    ['', null],
    ['2.5', 'check_input_msg'],
    ['-5', 'check_input_msg'],
    ['99999999999', 'check_input_msg'],
  ])('a field holding "%s" is refused with %j', (field, toast) => {
    expect(quantityRefusal(field)).toBe(toast);
  });

  // '8' would be stored for a signed-in user; the sign-in test comes before the number is read, so
  // nothing is written.
  it('asks a signed-out user to sign in and keeps the quantity', () => {
    const p = product([], []);
    p.quantity = 3;
    expect(typeQuantity(p, '8', false)).toEqual({ kind: 'signIn' });
    expect(p.quantity).toBe(3);
  });
});

describe('the checks of a button tap', () => {
  // Each row gives the starting colour and size ids, then the expected toasts. In the first,
  // `choiceProblems` itself writes the only colour's id into the record before testing it. In the
  // third, the empty size fails both the colour's check and the product's, and the set keeps one
  // toast.
  it.each([
    ['one colour: its id is taken', [color('1')], [], ['0', '0'], []],
    ['two colours, none chosen', [color('1'), color('2')], [], ['0', '0'], ['please_select_color']],
    [
      'a colour with sizes and none chosen, product sizes too: one size toast',
      [color('1', [size('7')]), color('2')],
      [size('5')],
      ['1', ''],
      ['please_select_size'],
    ],
    [
      'no colour chosen and no size: both, once each',
      [color('1'), color('2')],
      [size('5'), size('6')],
      ['', '0'],
      ['please_select_color', 'please_select_size'],
    ],
    ['all chosen', [color('1'), color('2')], [size('5')], ['2', '5'], []],
  ])('%s', (_case, colors, sizes, [color_id, size_id], problems) => {
    const p = product(colors, sizes);
    Object.assign(p, { color_id, size_id });
    expect(choiceProblems(p)).toEqual(problems);
  });

  // With no first colour to take, the id stays '0', so the second call must find the same problem
  // as the first.
  it('shows the colour toast on every tap when the colour list is empty', () => {
    const p = product([], []);
    p.isColors = true;
    expect(choiceProblems(p)).toEqual(['please_select_color']);
    expect(choiceProblems(p)).toEqual(['please_select_color']);
  });
});

describe('the existing-line editor’s pre-fill', () => {
  // Size 9 belongs to colour 1 alone, 5 and 6 to the product. The 'as sent' titles show whether
  // the pre-fill replaced them.
  const line = (color_id: string, size_id: string) => {
    const p = product([color('1', [size('9')]), color('2')], [size('5'), size('6')]);
    Object.assign(p, {
      color_id,
      color_title: 'as sent',
      size_id,
      size_title: 'as sent',
      color_img: 'img-1',
    });
    return p;
  };

  // Only the id '0' skips the lookup and keeps the title. Size 9 gets the prompt because the
  // pre-fill searches the product's sizes, not the colour's.
  it.each([
    ['a colour still offered', '2', '5', ['2', 'C2', '5', 'T5']],
    ['a colour no longer offered keeps its id', '4', '5', ['4', COLOR_PROMPT, '5', 'T5']],
    ['colour "0": the title as sent', '0', '6', ['0', 'as sent', '6', 'T6']],
    ['a size of the colour only: the prompt, the id kept', '1', '9', ['1', 'C1', '9', SIZE_PROMPT]],
  ])('%s', (_case, color_id, size_id, expected) => {
    const p = line(color_id, size_id);
    const view = prefillLine(p);
    expect([p.color_id, p.color_title, p.size_id, p.size_title]).toEqual(expected);
    // The pre-fill takes the product's picture even when the colour is found, replacing the
    // 'img-1' of the line.
    expect(p.color_img).toBe('img-product');
    expect(view).toEqual({ showSizes: true, sizeChoices: p.product_sizes });
  });
});
