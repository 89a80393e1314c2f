// A sales representative's work on one customer's cart: the customer's name for the title,
// the catalogue as seen from that cart (each product made for the customer's cart, with its
// line when it has one), searched by text, brand, family and availability, and one product's
// state in the cart after a change. Only a representative who serves the customer is served.
import type { Answer, Module, StandinRequest } from '../contract.ts';
import type { State } from '../state.ts';
import { langOf, type CatalogueProduct } from '../data/catalogue.ts';
import { cartOf, cartTotal, isCustomerCode, mayActFor } from '../data/carts.ts';
import { cartProductJson, showsPrices } from './orders.ts';
import { PAGE, searchProducts } from './productLists.ts';
import { fail, ok } from './helpers.ts';

const M = {
  fr: {
    denied: 'Vous ne servez pas ce client',
    unknown: 'Client inconnu',
    counter: 'Compteur invalide',
    availability: 'Disponibilité invalide',
  },
  en: {
    denied: 'You do not serve this customer',
    unknown: 'Unknown customer',
    counter: 'Invalid counter',
    availability: 'Invalid availability',
  },
  ar: {
    denied: 'أنت لا تخدم هذا الزبون',
    unknown: 'زبون غير معروف',
    counter: 'عداد غير صالح',
    availability: 'توفر غير صالح',
  },
} as const;

const msg = (req: StandinRequest) => M[langOf(req.fields.lang)];

/** A sales representative who serves the customer; customers do not browse for others. */
function repServes(
  state: State,
  caller: { level_id?: string; user_code?: string },
  customer_code: string,
): boolean {
  return (
    (caller.level_id === '1' || caller.level_id === '2') && mayActFor(state, caller, customer_code)
  );
}

/** The customer a product list is for, or the refusal. */
function customerFor(req: StandinRequest, state: State): string | Answer {
  const code = req.fields.customer_code ?? '';
  if (!isCustomerCode(state, code)) return fail(msg(req).unknown);
  const caller = { level_id: req.fields.level_id, user_code: req.fields.user_code };
  if (!repServes(state, caller, code)) return fail(msg(req).denied);
  return code;
}

function productFor(
  state: State,
  req: StandinRequest,
  product: CatalogueProduct,
  owner: string,
): Record<string, unknown> {
  const line = cartOf(state, owner).find((l) => l.product_id === product.product_id);
  return cartProductJson(state, req, product, owner, line);
}

/** The page at "counter"; without "products" once nothing is left. */
function page(
  req: StandinRequest,
  state: State,
  owner: string,
  products: readonly CatalogueProduct[],
): Answer | null {
  const counter = req.fields.counter ?? '';
  if (!/^\d{1,6}$/.test(counter)) return null;
  const offset = Number(counter);
  const shown = products.slice(offset, offset + PAGE.all);
  return shown.length > 0 ? { products: shown.map((p) => productFor(state, req, p, owner)) } : {};
}

export const commercialCartsModule: Module = {
  name: 'commercial carts',
  operations: [
    {
      name: 'getCustomerData',
      // The form names the role but not which representative asks: any representative
      // gets a customer's company name, nothing more.
      fields: ['level_id', 'user_code', 'customer_code'],
      handle: (req, state) => {
        const { customer_code = '', level_id } = req.fields;
        const customer = state.customers.find((c) => c.customer_code === customer_code);
        if (!customer || req.fields.user_code !== customer_code) return fail(msg(req).unknown);
        if (level_id !== '1' && level_id !== '2') return fail(msg(req).denied);
        return ok('', { company_name: customer.company_name });
      },
    },
    {
      name: 'getAllProductsForCustomer',
      fields: ['level_id', 'user_code', 'customer_code', 'counter', 'lang'],
      handle: (req, state) => {
        const owner = customerFor(req, state);
        if (typeof owner !== 'string') return owner;
        const answer = page(req, state, owner, state.catalogue.products);
        if (answer === null) return fail(msg(req).counter);
        return {
          ...answer,
          cart_total_price: cartTotal(state, owner),
          display_product_price: showsPrices(state, owner),
        };
      },
    },
    {
      name: 'getSearchProductsForCustomer',
      fields: [
        'level_id',
        'user_code',
        'customer_code',
        'text',
        'counter',
        'lang',
        'category_id',
        'mark_id',
        'availability_id',
      ],
      handle: (req, state) => {
        const owner = customerFor(req, state);
        if (typeof owner !== 'string') return owner;
        const { text = '', category_id = '0', mark_id = '0', availability_id = '2' } = req.fields;
        if (!['0', '1', '2'].includes(availability_id)) return fail(msg(req).availability);
        const found = searchProducts(
          state.catalogue.products,
          { text, category_id, mark_id, availability_id },
          langOf(req.fields.lang),
        );
        return page(req, state, owner, found) ?? fail(msg(req).counter);
      },
    },
    {
      name: 'getProductForCart',
      fields: [
        'product_id',
        'level_id',
        'user_code',
        'lang',
        'caller_level_id',
        'caller_user_code',
      ],
      handle: (req, state) => {
        const { level_id, user_code = '', caller_level_id, caller_user_code } = req.fields;
        if (level_id !== '5' || !isCustomerCode(state, user_code)) return fail(msg(req).unknown);
        const caller = { level_id: caller_level_id, user_code: caller_user_code };
        if (!mayActFor(state, caller, user_code)) return fail(msg(req).denied);
        const product = state.catalogue.productById.get(req.fields.product_id ?? '');
        return {
          ...(product ? { product: productFor(state, req, product, user_code) } : {}),
          cart_total_price: cartTotal(state, user_code),
          carts_nbr: cartOf(state, user_code).length,
        };
      },
    },
  ],
};
