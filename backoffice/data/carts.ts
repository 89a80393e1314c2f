// The carts the back office holds, one per customer (by the customer's user code), the
// delivery data each customer last saved, and the orders made from the carts.
import { salePrice, type CatalogueProduct, type Lang } from './catalogue.ts';
import { seedDeliveries, type DeliveriesSlice, type DeliveryType } from './deliveries.ts';
import type { State } from '../state.ts';
import { servesCustomer } from './customers.ts';

/** `CartUnitType`: 1 piece, 2 box, 3 carton. */
export type CartUnit = 1 | 2 | 3;

export interface StandinCartLine {
  cart_id: string;
  product_id: string;
  /** "0" when the product has no colours. */
  color_id: string;
  /** "0" when there is no size to choose. */
  size_id: string;
  type: CartUnit;
  quantity: number;
}

export interface StandinDeliveryData {
  full_name: string;
  phone: string;
  wilaya_id: number;
  commune_id: string;
  address: string;
  type: DeliveryType;
  company_id: string;
  note: string;
}

export interface StandinOrderLine extends Omit<StandinCartLine, 'cart_id'> {
  pieces: number;
  unit_price: number;
  price: number;
}

/** Order statuses as the packages know them: 0 canceled, 1 waiting, … 4 delivered. */
export type OrderStatus = 0 | 1 | 2 | 3 | 4;

export interface StandinOrder {
  order_code: string;
  customer_code: string;
  /** Who sent it: the customer, or a sales representative for the customer. */
  placed_by: { level_id: string; user_code: string };
  placed_at: string;
  status: OrderStatus;
  lines: StandinOrderLine[];
  /** Sum of the line prices, in dinars. */
  cart_total: number;
  /** With delivery: the data saved before it and the company's price; null without. */
  delivery: (StandinDeliveryData & { delivery_price: number }) | null;
  /** Without delivery: where the order is collected. */
  sale_address: string | null;
}

export interface CartsSlice {
  lines: Map<string, StandinCartLine[]>;
  nextCartId: number;
  deliveryData: Map<string, StandinDeliveryData>;
  orders: StandinOrder[];
  nextOrderNumber: number;
}

declare module '../state.ts' {
  interface Slices {
    carts: CartsSlice;
  }
}

export const AMINA = 'USR-1005';

export function seedCarts(): CartsSlice {
  return {
    // Product 8 has neither colours nor sizes: a line that the demo can change at once.
    lines: new Map([
      [
        AMINA,
        [{ cart_id: '1', product_id: '8', color_id: '0', size_id: '0', type: 1, quantity: 3 }],
      ],
    ]),
    nextCartId: 2,
    deliveryData: new Map([
      [
        AMINA,
        {
          full_name: 'Amina Boudiaf',
          phone: '0550123405',
          wilaya_id: 25,
          commune_id: '2501',
          address: 'Rue Larbi Ben M’hidi, Constantine',
          type: 'home_delivery',
          company_id: '1',
          note: '',
        },
      ],
    ]),
    orders: [],
    nextOrderNumber: 1,
  };
}

export function piecesPer(product: CatalogueProduct, type: CartUnit): number {
  if (type === 2) return product.box_quantity;
  if (type === 3) return product.carton_quantity;
  return 1;
}

/** The line's pieces, unit price and price (unit price × pieces). */
export function linePrice(
  product: CatalogueProduct,
  line: Pick<StandinCartLine, 'type' | 'quantity'>,
): { pieces: number; unit_price: number; price: number } {
  const pieces = line.quantity * piecesPer(product, line.type);
  const unit_price = salePrice(product);
  return { pieces, unit_price, price: unit_price * pieces };
}

export function cartOf(state: State, customer_code: string): StandinCartLine[] {
  return state.carts.lines.get(customer_code) ?? [];
}

export function cartTotal(state: State, customer_code: string): number {
  let total = 0;
  for (const line of cartOf(state, customer_code)) {
    const product = state.catalogue.productById.get(line.product_id);
    if (product) total += linePrice(product, line).price;
  }
  return total;
}

/** The cart that holds a line, by the line's id. */
export function ownerOfLine(
  state: State,
  cart_id: string,
): { customer_code: string; line: StandinCartLine } | undefined {
  for (const [customer_code, lines] of state.carts.lines) {
    const line = lines.find((l) => l.cart_id === cart_id);
    if (line) return { customer_code, line };
  }
  return undefined;
}

const UNITS: Record<Lang, Record<CartUnit, [string, string]>> = {
  fr: { 1: ['pièce', 'pièces'], 2: ['boîte', 'boîtes'], 3: ['carton', 'cartons'] },
  en: { 1: ['piece', 'pieces'], 2: ['box', 'boxes'], 3: ['carton', 'cartons'] },
  ar: { 1: ['قطعة', 'قطع'], 2: ['علبة', 'علب'], 3: ['كرتونة', 'كراتين'] },
};

/** "2 boîtes (24 pièces)", or "3 pièces" for pieces. */
export function quantityTitle(
  type: CartUnit,
  quantity: number,
  pieces: number,
  lang: Lang,
): string {
  const [one, many] = UNITS[lang][type];
  const unit = quantity === 1 ? one : many;
  if (type === 1) return `${quantity} ${unit}`;
  const [pOne, pMany] = UNITS[lang][1];
  return `${quantity} ${unit} (${pieces} ${pieces === 1 ? pOne : pMany})`;
}

/**
 * Whether the caller may see and change the cart, checkout and orders of a customer: the
 * customer, or a sales representative who serves that customer. Deliverers serve customers
 * too, but do not order for them.
 */
export function mayActFor(
  state: State,
  caller: { level_id?: string; user_code?: string },
  customer_code: string,
): boolean {
  const user = state.users.find(
    (u) => u.user_code === caller.user_code && u.level_id === caller.level_id,
  );
  if (!user) return false;
  if (user.level_id === '5') return user.user_code === customer_code;
  if (user.level_id !== '1' && user.level_id !== '2') return false;
  const customer = state.customers.find((c) => c.customer_code === customer_code);
  return customer !== undefined && servesCustomer(state, user.user_code, customer.customer_id);
}

/** A known customer's code: a customer of the office, with an account of role "5" or not. */
export function isCustomerCode(state: State, code: string | undefined): code is string {
  return (
    state.customers.some((c) => c.customer_code === code) ||
    state.users.some((u) => u.user_code === code && u.level_id === '5')
  );
}

/** The carts with their delivery data and orders, and the delivery companies they use. */
export function seedOrderRoad(): { carts: CartsSlice; deliveries: DeliveriesSlice } {
  return { carts: seedCarts(), deliveries: seedDeliveries() };
}
