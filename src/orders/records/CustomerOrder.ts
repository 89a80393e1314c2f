// An order as its customer sees it, with the server's right to cancel it.
import { DecodeError, flagOrNull, number, objectOf, textOrNull } from '../../core/json/decode';

export interface CustomerOrder {
  order_number: string;
  order_code: string | null;
  order_date: string | null;
  order_status_title: string | null;
  /**
   * A count kept as text, while the cart line's field of this name is a number.
   */
  quantity_pcs: string | null;
  order_price_da: string | null;
  delivery_price_da: string | null;
  payment_price_da: string | null;
  /**
   * Null when the answer holds no flag; a text such as "true" is refused, not taken as true.
   */
  can_cancel: boolean | null;
  display_product_price: boolean | null;
}

export function CustomerOrderFromJson(value: unknown): CustomerOrder {
  const json = objectOf(value, 'customer order');
  const order_number = textOrNull(json, 'order_number');
  // Absent and null both come out of textOrNull as null, so either one fails the order.
  if (order_number === null) throw new DecodeError('"order_number" is missing');
  const order_code = textOrNull(json, 'order_code');
  const order_date = textOrNull(json, 'order_date');
  const order_status_title = textOrNull(json, 'order_status_title');
  // The three prices are read for the check alone and their results dropped: a payment_price of
  // "abc" fails the order, although the record keeps just the worded `_da` texts.
  number(json, 'order_price');
  const order_price_da = textOrNull(json, 'order_price_da');
  number(json, 'delivery_price');
  const delivery_price_da = textOrNull(json, 'delivery_price_da');
  number(json, 'payment_price');
  const payment_price_da = textOrNull(json, 'payment_price_da');
  return {
    order_number,
    order_code,
    order_date,
    order_status_title,
    quantity_pcs: textOrNull(json, 'quantity_pcs'),
    order_price_da,
    delivery_price_da,
    payment_price_da,
    can_cancel: flagOrNull(json, 'can_cancel'),
    display_product_price: flagOrNull(json, 'display_product_price'),
  };
}
