// What a sales representative asks about one customer's cart. The cart's owner is named as
// a customer (`level_id` "5" and the customer's code, or the owner a product record carries),
// and the representative follows as `caller_level_id` and `caller_user_code`.
import { ProductFromJson, type Product } from '../../catalogue/screens';
import { DecodeError, pageOf, type Page } from '../../core/json/decode';
import { devLog } from '../../core/server/log';
import { post, type JsonObject } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { roleCustomer } from '../../core/session/roles';
import { cartOf, type Cart } from '../api/carts';

const caller = (s: Identity) => ({ caller_level_id: s.level_id, caller_user_code: s.user_code });

/** The customer's company name for the title; null when the answer has none. */
export async function getCustomerData(s: Identity, customer_code: string): Promise<string | null> {
  const answer = await post(Vars.getCustomerDataUrl, {
    level_id: s.level_id,
    user_code: customer_code,
    customer_code,
  });
  const name = answer.company_name ?? null;
  if (name !== null && typeof name !== 'string')
    throw new DecodeError('"company_name" is not a text');
  return name;
}

/** The customer's cart; total and price flag count whenever present, lines or not. */
export interface CustomerCart {
  lines: Cart['lines'];
  cart_total_price: number | null;
  display_product_price: boolean | null;
}

export function customerCartOf(answer: JsonObject): CustomerCart {
  const display = answer.display_product_price ?? null;
  if (display !== null && typeof display !== 'boolean')
    throw new DecodeError('"display_product_price" is not a flag');
  // The own cart's reader wants a flag; here a missing one leaves the page's as it is.
  const cart = cartOf({ ...answer, display_product_price: display ?? false });
  return { ...cart, display_product_price: display };
}

export async function getCustomerCartsFor(
  s: Identity,
  customer_code: string,
): Promise<CustomerCart> {
  const answer = await post(Vars.getCustomerCartsUrl, {
    level_id: roleCustomer,
    user_code: customer_code,
    lang: s.lang,
    ...caller(s),
  });
  return customerCartOf(answer);
}

/** The product of a scanned code, made for the customer's cart; null when unknown. */
export async function getProductByCodeFor(
  s: Identity,
  customer_code: string,
  code: string,
): Promise<Product | null> {
  const answer = await post(Vars.getProductByCodeUrl, {
    level_id: roleCustomer,
    user_code: customer_code,
    code,
    lang: s.lang,
    ...caller(s),
  });
  return answer.exist === true ? ProductFromJson(answer.product) : null;
}

export interface ProductsPage extends Page<Product> {
  cart_total_price: number | null;
  display_product_price: boolean | null;
}

/** A normal page of the catalogue for the customer, with the customer's cart total. */
export async function getAllProductsForCustomer(
  s: Identity,
  customer_code: string,
  counter: number,
): Promise<ProductsPage> {
  const answer = await post(Vars.getAllProductsForCustomerUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    customer_code,
    counter: String(counter),
    lang: s.lang,
  });
  const total = answer.cart_total_price ?? null;
  if (total !== null && typeof total !== 'number')
    throw new DecodeError('"cart_total_price" is not a number');
  const display = answer.display_product_price ?? null;
  if (display !== null && typeof display !== 'boolean')
    throw new DecodeError('"display_product_price" is not a flag');
  return {
    ...pageOf(answer, 'products', ProductFromJson),
    cart_total_price: total,
    display_product_price: display,
  };
}

export interface ProductFilters {
  category_id: string;
  mark_id: string;
  availability_id: string;
}

export async function getSearchProductsForCustomer(
  s: Identity,
  customer_code: string,
  text: string,
  counter: number,
  filters: ProductFilters,
): Promise<Page<Product>> {
  const answer = await post(Vars.getSearchProductsForCustomerUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    customer_code,
    text,
    counter: String(counter),
    lang: s.lang,
    category_id: filters.category_id,
    mark_id: filters.mark_id,
    availability_id: filters.availability_id,
  });
  return pageOf(answer, 'products', ProductFromJson);
}

export interface ProductForCart {
  product: Product | null;
  cart_total_price: number | null;
}

/** The product's state in the cart its record names. */
export async function getProductForCart(s: Identity, record: Product): Promise<ProductForCart> {
  const answer = await post(Vars.getProductForCartUrl, {
    product_id: record.product_id ?? '',
    level_id: record.level_id ?? '',
    user_code: record.user_code ?? '',
    lang: s.lang,
    ...caller(s),
  });
  const raw = answer.product ?? null;
  const product = raw === null ? null : ProductFromJson(raw);
  const total = answer.cart_total_price ?? null;
  // A total that is no number ends the step after the product: the row still shows it.
  if (total !== null && typeof total !== 'number') {
    devLog('getProductForCart', '"cart_total_price" is not a number');
    return { product, cart_total_price: null };
  }
  return { product, cart_total_price: total };
}
