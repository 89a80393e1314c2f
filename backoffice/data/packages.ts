// The packages that deliverers carry, one per order handed over for delivery, and the demo
// orders they come from: Supérette Boudiaf's in every status, and a few of other customers.
// A package has no status of its own: it is its order's.
import type { State } from '../state.ts';
import { linePrice, type OrderStatus, type StandinOrder, type StandinOrderLine } from './carts.ts';
import { deliveryPrice } from './deliveries.ts';
import { SOFIANE } from './customers.ts';

export interface StandinPackage {
  package_id: string;
  package_code: string;
  order_code: string;
  /** The deliverer's user code. */
  deliverer: string;
  /** Parcels the order makes. */
  number: number;
  delivery_note: string;
  /** When the status last changed, ISO. */
  date_status: string;
}

export interface PackagesSlice {
  list: StandinPackage[];
}

declare module '../state.ts' {
  interface Slices {
    packages: PackagesSlice;
  }
}

interface DemoOrder {
  order_code: string;
  customer_code: string;
  placed_by: string;
  days_ago: number;
  status: OrderStatus;
  /** product id, quantity in pieces */
  lines: [string, number][];
  /** With delivery to the door by company 1, or collected. */
  delivered: boolean;
  /** Handed to the deliverer: parcels and note. */
  parcel?: { number: number; note: string };
}

const DEMO_ORDERS: readonly DemoOrder[] = [
  {
    order_code: 'CMD-2025-00397',
    customer_code: 'USR-1005',
    placed_by: 'USR-1005',
    days_ago: 40,
    status: 4,
    lines: [['8', 6]],
    delivered: true,
    parcel: { number: 1, note: 'Livré au gérant' },
  },
  {
    order_code: 'CMD-2025-00409',
    customer_code: 'USR-1005',
    placed_by: 'USR-1001',
    days_ago: 21,
    status: 4,
    lines: [
      ['3', 2],
      ['8', 12],
    ],
    delivered: true,
    parcel: { number: 2, note: '' },
  },
  {
    order_code: 'CMD-2025-00412',
    customer_code: 'USR-1005',
    placed_by: 'USR-1005',
    days_ago: 15,
    status: 0,
    lines: [['5', 1]],
    delivered: false,
  },
  {
    order_code: 'CMD-2025-00418',
    customer_code: 'USR-1005',
    placed_by: 'USR-1005',
    days_ago: 6,
    status: 1,
    lines: [
      ['8', 3],
      ['12', 1],
    ],
    delivered: true,
    parcel: { number: 1, note: '' },
  },
  {
    order_code: 'CMD-2025-00421',
    customer_code: 'USR-1005',
    placed_by: 'USR-1005',
    days_ago: 2,
    status: 1,
    lines: [['2', 4]],
    delivered: false,
  },
  {
    order_code: 'CMD-2025-00415',
    customer_code: 'CLT-2002',
    placed_by: 'USR-1001',
    days_ago: 9,
    status: 2,
    lines: [['4', 10]],
    delivered: true,
    parcel: { number: 3, note: 'Appeler avant de passer' },
  },
  {
    order_code: 'CMD-2025-00420',
    customer_code: 'CLT-2003',
    placed_by: 'USR-1001',
    days_ago: 4,
    status: 1,
    lines: [['6', 2]],
    delivered: false,
  },
];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The demo orders and their packages, added to the order road's data. */
export function seedOrderLists(state: State, now = Date.now()): void {
  const packages: StandinPackage[] = [];
  const orders: StandinOrder[] = [];
  for (const demo of DEMO_ORDERS) {
    const customer = state.customers.find((c) => c.customer_code === demo.customer_code);
    const lines: StandinOrderLine[] = demo.lines.flatMap(([product_id, quantity]) => {
      const product = state.catalogue.productById.get(product_id);
      if (!product) return [];
      const line = { product_id, color_id: '0', size_id: '0', type: 1 as const, quantity };
      return [{ ...line, ...linePrice(product, line) }];
    });
    const placed_at = new Date(now - demo.days_ago * DAY_MS).toISOString();
    const wilaya_id = customer?.wilaya_id ?? 16;
    const price = deliveryPrice(state.deliveries, '1', wilaya_id, 'home_delivery') ?? 0;
    orders.push({
      order_code: demo.order_code,
      customer_code: demo.customer_code,
      placed_by: {
        level_id: demo.placed_by === demo.customer_code ? '5' : '1',
        user_code: demo.placed_by,
      },
      placed_at,
      status: demo.status,
      lines,
      cart_total: lines.reduce((sum, l) => sum + l.price, 0),
      delivery: demo.delivered
        ? {
            full_name: customer?.full_name ?? '',
            phone: customer?.phone ?? '',
            wilaya_id,
            commune_id: customer?.commune_id ?? '',
            address: customer?.address ?? '',
            type: 'home_delivery',
            company_id: '1',
            note: '',
            delivery_price: price,
          }
        : null,
      sale_address: null,
    });
    if (demo.parcel) {
      const id = packages.length + 1;
      packages.push({
        package_id: String(id),
        package_code: `COL-${String(id).padStart(4, '0')}`,
        order_code: demo.order_code,
        deliverer: SOFIANE,
        number: demo.parcel.number,
        delivery_note: demo.parcel.note,
        date_status: placed_at,
      });
    }
  }
  // Oldest first, as orders are added.
  orders.sort((a, b) => a.placed_at.localeCompare(b.placed_at));
  state.carts.orders.unshift(...orders);
  // New orders are numbered after the seeded ones, in the same series.
  state.carts.nextOrderNumber = 422;
  state.packages = { list: packages };
}
