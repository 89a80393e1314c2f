// The cart operations: lines added, changed, listed and deleted, a product by its barcode,
// and the cart saved as an order.
import { ProductFromJson, type Product } from '../../catalogue/screens';
import { DecodeError, textForm, wholeListOf } from '../../core/json/decode';
import { outcomeOf, type Outcome } from '../../core/server/answer';
import { post, type JsonObject } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { roleCustomer } from '../../core/session/roles';
import { CartLineFromJson, type CartLine } from '../records/CartLine';

/** What a line editor posts of its record. */
export interface LineRequest {
  product_id: string | null;
  color_id: string | null;
  size_id: string | null;
  type: number | null;
  quantity: number | null;
}

const str = (v: string | null) => v ?? '';
const num = (v: number | null) => String(v ?? 0);

/** A new line in the cart that the record names (`level_id`, `user_code` from the server). */
export async function addCustomerCart(
  s: Identity,
  line: LineRequest & { level_id: string | null; user_code: string | null },
): Promise<Outcome> {
  const answer = await post(Vars.addCustomerCartUrl, {
    level_id: str(line.level_id),
    user_code: str(line.user_code),
    product_id: str(line.product_id),
    color_id: str(line.color_id),
    size_id: str(line.size_id),
    type: num(line.type),
    quantity: num(line.quantity),
    lang: s.lang,
    caller_level_id: s.level_id,
    caller_user_code: s.user_code,
  });
  return outcomeOf(answer);
}

/** Changes the line `cart_id`, as the signed-in user. */
export async function editCustomerCart(
  s: Identity,
  line: LineRequest & { cart_id: string | null },
): Promise<Outcome> {
  const answer = await post(Vars.editCustomerCartUrl, {
    cart_id: str(line.cart_id),
    product_id: str(line.product_id),
    type: num(line.type),
    quantity: num(line.quantity),
    color_id: str(line.color_id),
    size_id: str(line.size_id),
    level_id: s.level_id,
    user_code: s.user_code,
    lang: s.lang,
  });
  return outcomeOf(answer);
}

export interface Cart {
  /** null: the server reports an empty cart. */
  lines: CartLine[] | null;
  cart_total_price: number | null;
  display_product_price: boolean;
}

/**
 * Reads a cart answer; a value of the wrong kind fails it whole, and so does a line that
 * cannot be read: the cart is ordered as the server holds it, so it is shown whole or not at all.
 */
export function cartOf(answer: JsonObject): Cart {
  const total = answer.cart_total_price ?? null;
  if (total !== null && typeof total !== 'number')
    throw new DecodeError('"cart_total_price" is not a number');
  const display = answer.display_product_price;
  if (typeof display !== 'boolean') throw new DecodeError('"display_product_price" is not a flag');
  return {
    lines: wholeListOf(answer, 'products', CartLineFromJson),
    cart_total_price: total,
    display_product_price: display,
  };
}

/** The signed-in customer's own cart. */
export async function getCustomerCarts(s: Identity): Promise<Cart> {
  const answer = await post(Vars.getCustomerCartsUrl, {
    level_id: roleCustomer,
    user_code: s.user_code,
    lang: s.lang,
  });
  return cartOf(answer);
}

/** The product of a scanned code, made for the customer's own cart; null when unknown. */
export async function getProductByCode(s: Identity, code: string): Promise<Product | null> {
  const answer = await post(Vars.getProductByCodeUrl, {
    level_id: roleCustomer,
    user_code: s.user_code,
    code,
    lang: s.lang,
  });
  return answer.exist === true ? ProductFromJson(answer.product) : null;
}

/** What the cart learns after a deletion; what the answer lacks is absent. */
export interface AfterDelete {
  cart_total_price?: number;
  carts_nbr?: string;
}

export function afterDeleteOf(answer: JsonObject): AfterDelete {
  const out: AfterDelete = {};
  const total = answer.cart_total_price;
  if (total !== undefined && total !== null) {
    // A total that is no number tells the cart nothing, not even the count.
    if (typeof total !== 'number') return out;
    out.cart_total_price = total;
  }
  const count = answer.carts_nbr;
  if (count !== undefined && count !== null) out.carts_nbr = textForm(count);
  return out;
}

export async function deleteCustomerCart(
  s: Identity,
  cart_id: string,
): Promise<Outcome<AfterDelete>> {
  const answer = await post(Vars.deleteCustomerCartUrl, {
    cart_id,
    level_id: s.level_id,
    user_code: s.user_code,
  });
  return outcomeOf(answer, afterDeleteOf);
}

/** "0" without delivery, "1" with the delivery data saved just before. */
export type DeliveryFlag = '0' | '1';

/** Saves the cart of `customer_code` as an order; the caller is the signed-in user. */
export async function saveCustomerCarts(
  s: Identity,
  customer_code: string,
  delivery: DeliveryFlag,
): Promise<Outcome<{ sale_address: string }>> {
  const answer = await post(Vars.saveCustomerCartsUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    customer_code,
    delivery,
    lang: s.lang,
  });
  return outcomeOf(answer, (a) => ({
    sale_address: typeof a.sale_address === 'string' ? a.sale_address : '',
  }));
}
