// The choices of the cart line editors (colour, size, unit, quantity), made on the record
// the editor was given: the opener sees them, accepted or not.
import type { ProductColor, ProductSize } from '../../catalogue/screens';
import { MAX_WHOLE, wholeNumber } from '../../core/format/typed';
import { text } from '../../core/i18n/AppTranslations';
import { isCustomer, isSalesRep } from '../../core/session/identity';

/** What the editors read and write of a product or of a cart line. */
export interface LineChoices {
  readonly product_name: string | null;
  readonly product_img_url: string | null;
  readonly product_price_da: string | null;
  readonly display_product_price: boolean | null;
  readonly isColors: boolean | null;
  readonly product_colors: readonly ProductColor[] | null;
  readonly isSizes: boolean | null;
  readonly product_sizes: readonly ProductSize[] | null;
  readonly box_quantity: number | null;
  readonly carton_quantity: number | null;
  // Only ever written with values (never null), so a cart line's own types hold.
  type: number | null;
  quantity: number | null;
  quantity_pcs: number | null;
  color_id: string | null;
  color_title: string | null;
  color_img: string | null;
  size_id: string | null;
  size_title: string | null;
}

/** The editor's own view beside the record: whether sizes show, and which. */
export interface SizeView {
  showSizes: boolean;
  sizeChoices: readonly ProductSize[];
}

/** Largest quantity the server's whole-number field takes. */
export const MAX_QUANTITY = MAX_WHOLE;

export const noChoice = (id: string | null) => id === null || id === '' || id === '0';

/** A cart line as its editor changes it. */
export type EditedLine = LineChoices & {
  readonly cart_id: string | null;
  readonly product_id: string | null;
};

export function computePieces(r: LineChoices): void {
  const q = r.quantity ?? 0;
  if (r.type === 1) r.quantity_pcs = q;
  else if (r.type === 2) r.quantity_pcs = q * (r.box_quantity ?? 0);
  else if (r.type === 3) r.quantity_pcs = q * (r.carton_quantity ?? 0);
}

/**
 * A tap on a colour (or the only colour, picked by itself). A colour without sizes of its
 * own comes in the product's sizes, so those stay on show: with no chips at all a product
 * with sizes could never pass the size check.
 */
export function pickColor(r: LineChoices, color: ProductColor, view: SizeView): SizeView {
  r.color_id = color.color_id;
  r.color_title = color.color_title ?? '';
  r.color_img = color.color_img ?? '';
  const own = color.color_sizes;
  if (color.isColorSizes !== true) {
    r.size_id = '';
    r.size_title = '';
  } else if (own.length >= 2) {
    r.size_id = '';
    r.size_title = text('please_select_size');
  } else if (own.length === 1) {
    r.size_id = own[0]!.size_id;
    r.size_title = own[0]!.size_title ?? '';
  }
  return {
    ...view,
    sizeChoices: color.isColorSizes === true ? own : (r.product_sizes ?? []),
  };
}

/** A tap on a size: only an available one is taken. */
export function pickSize(r: LineChoices, size: ProductSize): boolean {
  if (size.available !== true) return false;
  r.size_id = size.size_id;
  r.size_title = size.size_title ?? '';
  return true;
}

/**
 * The choices the new-line editor makes before each drawing: the only colour or size is
 * picked; with several, the title prompts. A title once set is left alone.
 */
export function automaticChoices(r: LineChoices, view: SizeView): SizeView {
  let next = view;
  const colors = r.product_colors ?? [];
  if ((r.color_title ?? '') === '' && r.isColors === true) {
    if (colors.length < 2) {
      const only = colors[0];
      if (only) {
        const sizeWasEmpty = (r.size_title ?? '') === '';
        const before = { size_id: r.size_id, size_title: r.size_title };
        next = pickColor(r, only, next);
        if (!sizeWasEmpty) Object.assign(r, before);
      }
    } else {
      r.color_title = text('please_select_color');
    }
  }
  const sizes = r.product_sizes ?? [];
  if ((r.size_title ?? '') === '' && r.isSizes === true) {
    if (sizes.length < 2) {
      const only = sizes[0];
      if (only) {
        r.size_id = only.size_id;
        r.size_title = only.size_title ?? '';
      }
    } else {
      r.size_title = text('please_select_size');
    }
  }
  return next;
}

/** The existing-line editor's pre-fill: the line's colour and size titles from the product. */
export function prefillLine(r: LineChoices): SizeView {
  if (r.color_id !== '0' && r.isColors === true) {
    r.color_title = text('please_select_color');
    const color = (r.product_colors ?? []).find((c) => c.color_id === r.color_id);
    if (color) {
      r.color_id = color.color_id;
      r.color_title = color.color_title ?? '';
    }
  }
  if (r.size_id !== '0' && r.isSizes === true) {
    r.size_title = text('please_select_size');
    const size = (r.product_sizes ?? []).find((s) => s.size_id === r.size_id);
    if (size) {
      r.size_id = size.size_id;
      r.size_title = size.size_title ?? '';
    }
  }
  r.color_img = r.product_img_url ?? '';
  return { showSizes: r.isSizes === true, sizeChoices: r.product_sizes ?? [] };
}

export type Typed =
  /** The field shows `field`; `quantity` may have changed. */
  | { kind: 'taken'; field: string }
  /** Not signed in: the field is emptied and the user is told to sign in. */
  | { kind: 'signIn' };

/**
 * A typed quantity. An empty field leaves the quantity as it is (the field shows it again
 * when the user leaves it or sends); all zeros give 1. A text that is no whole number the
 * server takes ("2.5", "-5", too large) stays in the field as typed and the quantity as it
 * was: the send refuses it (`quantityRefusal`), so no other number goes in its place.
 */
export function typeQuantity(r: LineChoices, typed: string, signedIn: boolean): Typed {
  if (typed === '') return { kind: 'taken', field: '' };
  if (!signedIn) return { kind: 'signIn' };
  const value = wholeNumber(typed, MAX_QUANTITY);
  if (value === null) return { kind: 'taken', field: typed };
  const zeros = value === 0;
  r.quantity = zeros ? 1 : value;
  computePieces(r);
  return { kind: 'taken', field: zeros ? '1' : typed };
}

/** The toast of a quantity field that holds no whole number; null when it may be sent. */
export function quantityRefusal(field: string): string | null {
  return field === '' || wholeNumber(field, MAX_QUANTITY) !== null ? null : 'check_input_msg';
}

export function plus(r: LineChoices): void {
  r.quantity = Math.min((r.quantity ?? 0) + 1, MAX_QUANTITY);
  computePieces(r);
}

export function minus(r: LineChoices): void {
  if ((r.quantity ?? 0) > 1) {
    r.quantity = (r.quantity ?? 0) - 1;
    computePieces(r);
  }
}

export function setUnit(r: LineChoices, type: 1 | 2 | 3): void {
  r.type = type;
  computePieces(r);
}

/** The toasts of the colour and size checks, each at most once; empty when all pass. */
export function choiceProblems(r: LineChoices): string[] {
  const problems = new Set<string>();
  const colors = r.product_colors ?? [];
  if (r.isColors === true) {
    if (noChoice(r.color_id) && colors.length < 2 && colors[0]) r.color_id = colors[0].color_id;
    if (noChoice(r.color_id)) problems.add('please_select_color');
    else {
      const color = colors.find((c) => c.color_id === r.color_id);
      if (color?.isColorSizes === true && (r.size_id ?? '') === '')
        problems.add('please_select_size');
    }
  }
  if (r.isSizes === true && noChoice(r.size_id)) problems.add('please_select_size');
  return [...problems];
}

/** The roles whose new-line editor has buttons (and may send). */
export const mayAddLines = (level_id: string) => isCustomer(level_id) || isSalesRep(level_id);
