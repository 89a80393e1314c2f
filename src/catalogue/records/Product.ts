// The one product record of the whole app: catalogue data and, for the carts and orders,
// the fields of a cart line. Lists own their records; cards, pages and editors share them.
import {
  flagOrNull,
  integer,
  listOrNull,
  number,
  objectOf,
  text,
  textForm,
  textOrNull,
  type JsonRecord,
} from '../../core/json/decode';

export interface ProductSize {
  available: boolean | null;
  size_id: string;
  size_title: string | null;
}

export interface ProductColor {
  color_id: string;
  color_title: string | null;
  color_img: string | null;
  size_id: string;
  size_title: string | null;
  isColorSizes: boolean | null;
  color_sizes: ProductSize[];
}

/** A field that was not given is null. */
export interface Product {
  level_id: string | null;
  user_code: string | null;
  product_id: string | null;
  product_name: string | null;
  product_about: string | null;
  reference_1: string | null;
  reference_2: string | null;
  stock: number | null;
  stock_pcs: string | null;
  display_stock: boolean | null;
  mark_name: string | null;
  category_id: string | null;
  product_img_url: string | null;
  product_img_name: string | null;
  available: string | null;
  available_title: string | null;
  isLiked: boolean | null;
  product_price_da: string | null;
  isSlider: boolean | null;
  product_images: string[] | null;
  isDiscount: boolean | null;
  discount: string | null;
  notes: string | null;
  isSizes: boolean | null;
  isOtherSizes: boolean | null;
  product_sizes: ProductSize[] | null;
  isColors: boolean | null;
  product_colors: ProductColor[] | null;
  is_cart: boolean | null;
  cart_id: string | null;
  /** Set once the server has deleted the cart line; the line then draws nothing. */
  hidden: boolean | null;
  /** `CartUnitType`: 1 piece, 2 box, 3 carton. */
  type: number | null;
  quantity: number | null;
  quantity_title: string | null;
  box_quantity: number | null;
  carton_quantity: number | null;
  /** The line's number of pieces, recomputed by the cart line editor. */
  quantity_pcs: number | null;
  quantity_price_da: string | null;
  isColor: boolean | null;
  color_id: string | null;
  color_title: string | null;
  color_img: string | null;
  isSize: boolean | null;
  size_id: string | null;
  size_title: string | null;
  display_product_price: boolean | null;
  display_product_availability: boolean | null;
}

const FIELDS = [
  'level_id',
  'user_code',
  'product_id',
  'product_name',
  'product_about',
  'reference_1',
  'reference_2',
  'stock',
  'stock_pcs',
  'display_stock',
  'mark_name',
  'category_id',
  'product_img_url',
  'product_img_name',
  'available',
  'available_title',
  'isLiked',
  'product_price_da',
  'isSlider',
  'product_images',
  'isDiscount',
  'discount',
  'notes',
  'isSizes',
  'isOtherSizes',
  'product_sizes',
  'isColors',
  'product_colors',
  'is_cart',
  'cart_id',
  'hidden',
  'type',
  'quantity',
  'quantity_title',
  'box_quantity',
  'carton_quantity',
  'quantity_pcs',
  'quantity_price_da',
  'isColor',
  'color_id',
  'color_title',
  'color_img',
  'isSize',
  'size_id',
  'size_title',
  'display_product_price',
  'display_product_availability',
] as const satisfies readonly (keyof Product)[];

/** A record with the given fields; every other field is empty. `Product()` stands for no product. */
export function Product(fields: Partial<Product> = {}): Product {
  const record = {} as Record<keyof Product, unknown>;
  for (const key of FIELDS) record[key] = fields[key] ?? null;
  return record as unknown as Product;
}

/** Two products side by side: the unit of every two-column product list. */
export interface ProductRow {
  first: Product;
  /** False when the row holds one product only. */
  hasSecond: boolean;
  /** The empty record when `hasSecond` is false. */
  second: Product;
}

function elementsOf(list: readonly unknown[], what: string): JsonRecord[] {
  return list.map((element, i) => objectOf(element, `${what} ${i}`));
}

export function ProductSizeFromJson(value: unknown): ProductSize {
  const json = objectOf(value, 'size');
  return {
    available: flagOrNull(json, 'available'),
    size_id: text(json, 'size_id'),
    size_title: textOrNull(json, 'size_title'),
  };
}

export function ProductColorFromJson(value: unknown): ProductColor {
  const json = objectOf(value, 'colour');
  const isColorSizes = flagOrNull(json, 'isColorSizes');
  // Read for their kinds only; the client keeps none of them.
  flagOrNull(json, 'isCart');
  flagOrNull(json, 'isOtherColorSizes');
  const color: ProductColor = {
    color_id: text(json, 'color_id'),
    color_title: textOrNull(json, 'color_title'),
    color_img: textOrNull(json, 'color_img'),
    size_id: text(json, 'size_id'),
    size_title: textOrNull(json, 'size_title'),
    isColorSizes,
    color_sizes: [],
  };
  if (isColorSizes === true) {
    const sizes = listOrNull(json, 'color_sizes');
    if (sizes) color.color_sizes = elementsOf(sizes, 'colour size').map(ProductSizeFromJson);
  }
  return color;
}

/** Decodes one product object; throws DecodeError, never returns a partial record. */
export function ProductFromJson(value: unknown): Product {
  const json = objectOf(value, 'product');
  // Read and checked, not kept.
  text(json, 'category_name');
  flagOrNull(json, 'isImage');
  number(json, 'product_price');

  const images = listOrNull(json, 'product_images');
  const colors = listOrNull(json, 'product_colors');
  const isSizes = flagOrNull(json, 'isSizes');
  const sizes = isSizes === true ? listOrNull(json, 'product_sizes') : null;

  return {
    level_id: text(json, 'level_id'),
    user_code: text(json, 'user_code'),
    product_id: text(json, 'product_id'),
    product_name: textOrNull(json, 'product_name'),
    product_about: textOrNull(json, 'product_about'),
    reference_1: textOrNull(json, 'reference_1'),
    reference_2: textOrNull(json, 'reference_2'),
    stock: integer(json, 'stock'),
    stock_pcs: textOrNull(json, 'stock_pcs'),
    display_stock: flagOrNull(json, 'display_stock'),
    mark_name: textOrNull(json, 'mark_name'),
    category_id: text(json, 'category_id'),
    product_img_url: textOrNull(json, 'product_img_url'),
    product_img_name: textOrNull(json, 'product_img_name'),
    available: textOrNull(json, 'available'),
    available_title: textOrNull(json, 'available_title'),
    isLiked: flagOrNull(json, 'isLiked'),
    product_price_da: textOrNull(json, 'product_price_da'),
    isSlider: flagOrNull(json, 'isSlider'),
    product_images: images ? images.map(textForm) : null,
    isDiscount: flagOrNull(json, 'isDiscount'),
    discount: textOrNull(json, 'discount'),
    notes: textOrNull(json, 'notes'),
    isSizes,
    isOtherSizes: flagOrNull(json, 'isOtherSizes'),
    product_sizes: sizes ? elementsOf(sizes, 'size').map(ProductSizeFromJson) : [],
    isColors: flagOrNull(json, 'isColors'),
    product_colors: colors ? elementsOf(colors, 'colour').map(ProductColorFromJson) : [],
    is_cart: flagOrNull(json, 'is_cart'),
    cart_id: text(json, 'cart_id'),
    hidden: false,
    type: integer(json, 'type'),
    quantity: integer(json, 'quantity'),
    quantity_title: textOrNull(json, 'quantity_title'),
    box_quantity: integer(json, 'box_quantity'),
    carton_quantity: integer(json, 'carton_quantity'),
    quantity_pcs: 1,
    quantity_price_da: textOrNull(json, 'quantity_price_da'),
    isColor: flagOrNull(json, 'isColor'),
    color_id: text(json, 'color_id'),
    color_title: textOrNull(json, 'color_title'),
    color_img: textOrNull(json, 'color_img'),
    isSize: flagOrNull(json, 'isSize'),
    size_id: text(json, 'size_id'),
    size_title: textOrNull(json, 'size_title'),
    display_product_price: flagOrNull(json, 'display_product_price'),
    display_product_availability: flagOrNull(json, 'display_product_availability'),
  };
}

/** A line of a placed order as the customer's order page reads it: thirteen fields only. */
export function OrderLineFromJson(value: unknown): Product {
  const json = objectOf(value, 'order line');
  number(json, 'product_price');
  number(json, 'quantity_price');
  return Product({
    product_id: text(json, 'product_id'),
    product_name: textOrNull(json, 'product_name'),
    product_img_url: textOrNull(json, 'product_img_url'),
    product_price_da: text(json, 'product_price_da'),
    quantity_price_da: text(json, 'quantity_price_da'),
    quantity: integer(json, 'quantity'),
    quantity_title: textOrNull(json, 'quantity_title'),
    isSize: flagOrNull(json, 'isSize'),
    size_id: text(json, 'size_id'),
    size_title: textOrNull(json, 'size_title'),
    isColor: flagOrNull(json, 'isColor'),
    color_id: text(json, 'color_id'),
    color_title: textOrNull(json, 'color_title'),
  });
}

/**
 * Pairs a server list of products into rows and appends them to `rows`, which it returns.
 * It stops at the first product that cannot be decoded and passes the error on; the rows
 * appended before it stay. Screens that page pass a fresh list and append it on success.
 */
export function listOfProductRows(rows: ProductRow[], products: readonly unknown[]): ProductRow[] {
  for (let i = 0; i < products.length; i += 2) {
    const first = ProductFromJson(products[i]);
    const hasSecond = i + 1 < products.length;
    const second = hasSecond ? ProductFromJson(products[i + 1]) : Product();
    rows.push({ first, hasSecond, second });
  }
  return rows;
}

/** Decoded products paired into rows (0 and 1, 2 and 3, ...). */
export function pairProducts(products: readonly Product[]): ProductRow[] {
  const rows: ProductRow[] = [];
  for (let i = 0; i < products.length; i += 2) {
    const hasSecond = i + 1 < products.length;
    rows.push({ first: products[i]!, hasSecond, second: hasSecond ? products[i + 1]! : Product() });
  }
  return rows;
}
