// The placed orders: the customer's own with their lines and cancellation, the staff lists,
// one order by its code.
import { OrderLineFromJson, type Product } from '../../catalogue/screens';
import * as MyTools from '../MyTools';
import {
  objectOf,
  pageOf,
  recordsOf,
  shownTextOrNull,
  wholeListOf,
  type Page,
} from '../../core/json/decode';
import { outcomeOf, type Outcome } from '../../core/server/answer';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import { isCustomer, type Identity } from '../../core/session/identity';
import { roleCustomer } from '../../core/session/roles';
import type { CustomerOrder } from '../records/CustomerOrder';
import type { Order } from '../records/Order';

export async function customerOrders(s: Identity): Promise<CustomerOrder[] | null> {
  const answer = await post(Vars.customerOrdersUrl, {
    level_id: roleCustomer,
    user_code: s.user_code,
    lang: s.lang,
  });
  return recordsOf(answer, 'orders', MyTools.CustomerOrderFromJson);
}

/** The order read again; null when the answer holds none. */
export async function getCustomerOrder(
  s: Identity,
  order_code: string,
): Promise<CustomerOrder | null> {
  const answer = await post(Vars.getCustomerOrderUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    order_code,
    lang: s.lang,
  });
  const order = Object.hasOwn(answer, 'order') ? answer.order : null;
  return order === null || order === undefined ? null : MyTools.CustomerOrderFromJson(order);
}

async function orderCarts(s: Identity, order_code: string) {
  const answer = await post(Vars.getOrderCartsUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    order_code,
    lang: s.lang,
  });
  // Not shown: a numeric total is as good as its text; only another kind fails the lines.
  shownTextOrNull(answer, 'order_total_price');
  return answer;
}

// An order's lines stand under the order's total: a line that cannot be read fails them all.

/** The customer's order lines (`OrderLine`); null without `order_carts`. */
export async function getOrderLines(s: Identity, order_code: string): Promise<Product[] | null> {
  return wholeListOf(await orderCarts(s, order_code), 'order_carts', OrderLineFromJson);
}

/** The staff's order lines, as full products; null without `order_carts`. */
export async function getOrderProducts(s: Identity, order_code: string): Promise<Product[] | null> {
  return wholeListOf(await orderCarts(s, order_code), 'order_carts', MyTools.ProductFromJson);
}

export async function cancelOrder(s: Identity, order_code: string): Promise<Outcome> {
  const answer = await post(Vars.cancelOrderUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    order_code,
  });
  return outcomeOf(answer);
}

export async function getAllOrders(s: Identity, counter: number): Promise<Page<Order>> {
  const answer = await post(Vars.getAllOrdersUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    counter: String(counter),
    lang: s.lang,
  });
  return pageOf(answer, 'orders', MyTools.orderFromJson);
}

export async function getSearchOrders(
  s: Identity,
  search: string,
  counter: number,
): Promise<Page<Order>> {
  const answer = await post(Vars.getSearchOrdersUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    text: search,
    counter: String(counter),
    lang: s.lang,
  });
  return pageOf(answer, 'orders', MyTools.orderFromJson);
}

export interface CustomerOrdersAnswer {
  company_name: string | null;
  orders: Order[] | null;
}

/** Acting as the customer: `level_id` "5" and the customer's code, with the caller named. */
export async function getOrdersByCustomer(
  s: Identity,
  customer_code: string,
): Promise<CustomerOrdersAnswer> {
  const answer = await post(Vars.getOrdersByCustomerUrl, {
    level_id: roleCustomer,
    user_code: isCustomer(s.level_id) ? s.user_code : customer_code,
    customer_code,
    lang: s.lang,
    caller_level_id: s.level_id,
    caller_user_code: s.user_code,
  });
  const name = objectOf(answer, 'answer').company_name;
  return {
    company_name: typeof name === 'string' ? name : null,
    orders: recordsOf(answer, 'orders', MyTools.orderFromJson),
  };
}

export async function orderByID(s: Identity, order_code: string): Promise<Order[] | null> {
  const answer = await post(Vars.orderByIDUrl, {
    order_code,
    level_id: s.level_id,
    user_code: s.user_code,
    lang: s.lang,
  });
  return recordsOf(answer, 'orders', MyTools.orderFromJson);
}
