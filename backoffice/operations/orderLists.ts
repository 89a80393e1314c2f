// The orders once placed: the customer's own with cancellation while waiting, the orders of
// the customers a sales representative serves, one order by its code, the lines of an order,
// the deliverers' packages with their status changes, and the delivery service by wilaya.
import type { Answer, Module, StandinRequest } from '../contract.ts';
import type { State } from '../state.ts';
import { langOf, priceText, type Lang } from '../data/catalogue.ts';
import { isCustomerCode, mayActFor, type OrderStatus, type StandinOrder } from '../data/carts.ts';
import { WILAYAS } from '../data/communes.ts';
import { servesCustomer } from '../data/customers.ts';
import type { StandinPackage } from '../data/packages.ts';
import { wilayaNameIn } from '../data/wilayaNames.ts';
import { cartProductJson, DELIVERY_TYPE_TEXTS } from './orders.ts';
import { originOf } from './catalogue.ts';
import { fail, ok, spokenLangOf, userOf } from './helpers.ts';
import type { User } from '../data/users.ts';

/**
 * The French words agree with "commande", which is feminine; that is why the package table below
 * replaces the two that would change for a "colis". The nested Record types make the type checker
 * refuse a language or a status left without a word.
 */
const STATUS: Record<Lang, Record<OrderStatus, string>> = {
  fr: {
    0: 'Annulée',
    1: 'En attente',
    2: 'En préparation',
    3: 'En cours de livraison',
    4: 'Livrée',
  },
  en: { 0: 'Canceled', 1: 'Waiting', 2: 'In preparation', 3: 'Out for delivery', 4: 'Delivered' },
  ar: { 0: 'ملغاة', 1: 'في الانتظار', 2: 'قيد التحضير', 3: 'قيد التوصيل', 4: 'تم التوصيل' },
};

/** A package's status, in the words of the deliverer's status choices (a "colis" is masculine). */
const PACKAGE_STATUS: Record<Lang, Record<OrderStatus, string>> = {
  fr: { ...STATUS.fr, 0: 'Annulé', 4: 'Livré' },
  en: STATUS.en,
  ar: STATUS.ar,
};

/**
 * Reply and push texts by language. The three blocks keep the same keys, since msg() picks a block
 * at run time and the push below reads pushTitle and pushText from every one of them.
 */
const M = {
  fr: {
    unknownOrder: 'Commande introuvable',
    notYours: 'Cette commande ne vous appartient pas',
    notWaiting: 'Seule une commande en attente peut être annulée',
    canceled: 'Votre commande a été annulée',
    unknownPackage: 'Colis introuvable',
    notYourPackage: 'Ce colis ne vous est pas confié',
    badStatus: 'Vous ne pouvez choisir que « en cours de livraison » ou « livré »',
    closed: 'Ce colis est déjà livré ou sa commande annulée',
    statusSaved: 'Statut du colis modifié',
    badCounter: 'Compteur invalide',
    pushTitle: 'Suivi de commande',
    // The status arrives here already translated, from STATUS and not PACKAGE_STATUS, because the
    // sentence speaks of the order: "Votre commande CMD-2025-00042 : Livrée."
    pushText: (code: string, status: string) => `Votre commande ${code} : ${status}.`,
  },
  en: {
    unknownOrder: 'Order not found',
    notYours: 'This order is not yours',
    notWaiting: 'Only a waiting order can be canceled',
    canceled: 'Your order has been canceled',
    unknownPackage: 'Package not found',
    notYourPackage: 'This package is not assigned to you',
    badStatus: 'You may only choose “in delivering” or “delivered”',
    closed: 'This package is already delivered or its order canceled',
    statusSaved: 'Package status changed',
    badCounter: 'Invalid counter',
    pushTitle: 'Order update',
    pushText: (code: string, status: string) => `Your order ${code}: ${status}.`,
  },
  ar: {
    unknownOrder: 'الطلبية غير موجودة',
    notYours: 'هذه الطلبية ليست لك',
    notWaiting: 'لا يمكن إلغاء إلا طلبية في الانتظار',
    canceled: 'تم إلغاء طلبيتك',
    unknownPackage: 'الطرد غير موجود',
    notYourPackage: 'هذا الطرد غير مسند إليك',
    badStatus: 'يمكنك اختيار «قيد التوصيل» أو «تم التوصيل» فقط',
    closed: 'هذا الطرد تم توصيله أو ألغيت طلبيته',
    statusSaved: 'تم تعديل حالة الطرد',
    badCounter: 'عداد غير صالح',
    pushTitle: 'متابعة الطلبية',
    pushText: (code: string, status: string) => `طلبيتك ${code}: ${status}.`,
  },
} as const;

/**
 * The language comes from the request alone, so a request without a lang field gets whatever
 * langOf settles on for undefined.
 */
const msg = (req: StandinRequest) => M[langOf(req.fields.lang)];

/** A text written in each language. */
const inEach = (write: (lang: Lang) => string) => ({
  fr: write('fr'),
  en: write('en'),
  ar: write('ar'),
});

/**
 * The counter a client sends is an offset in rows, not a page number: with a step of 10, counter
 * 10 asks for the rows 11 to 20.
 */
const PAGE_STEP = 10;

/** "5/3/2024": day, month, year without leading zeros. */
export function dateText(iso: string): string {
  // Read in UTC, so the text does not depend on the server's time zone: "2024-03-05T23:30:00Z"
  // gives "5/3/2024" everywhere. getUTCMonth counts from 0, hence the + 1.
  const d = new Date(iso);
  return `${d.getUTCDate()}/${d.getUTCMonth() + 1}/${d.getUTCFullYear()}`;
}

/**
 * Accepts one to six digits and nothing else: a missing counter, "-1", "1.5" and "1e3" give null.
 * Zero is a valid result, so callers must compare with null and not test for truth.
 */
function counterOf(req: StandinRequest): number | null {
  const counter = req.fields.counter ?? '';
  return /^\d{1,6}$/.test(counter) ? Number(counter) : null;
}

/**
 * Cuts one page out of a list that must already be filtered and sorted. With 23 rows, counter 20
 * gives the last three and counter 30 gives an empty object: past the end the key is left out
 * instead of holding an empty list. A malformed counter is a failure, not a first page.
 */
function page(key: string, all: readonly Answer[], req: StandinRequest): Answer {
  const counter = counterOf(req);
  if (counter === null) return fail(msg(req).badCounter);
  const slice = all.slice(counter, counter + PAGE_STEP);
  return slice.length > 0 ? { [key]: slice } : {};
}

/**
 * The copy matters: sort works in place and would otherwise reorder the stored orders. The dates
 * are ISO texts in UTC, written by toISOString when an order is placed, so comparing them as text
 * follows time.
 */
const newestFirst = (orders: readonly StandinOrder[]) =>
  [...orders].sort((a, b) => b.placed_at.localeCompare(a.placed_at));

/**
 * Gives back the stored order itself, not a copy; cancelOrder relies on that when it changes the
 * status. An undefined code matches nothing.
 */
const findOrder = (state: State, code: string | undefined) =>
  state.carts.orders.find((o) => o.order_code === code);

/**
 * An order has no package until one in the list carries its code; the undefined then returned is
 * what the callers read as "not taken by a deliverer".
 */
const packageOf = (state: State, order: StandinOrder) =>
  state.packages.list.find((p) => p.order_code === order.order_code);

/**
 * Drops the leading prefix for display: "CMD-2025-00042" becomes "2025-00042". A code without that
 * prefix passes unchanged.
 */
function orderNumber(order: StandinOrder): string {
  return order.order_code.replace(/^CMD-/, '');
}

/**
 * One product with a hidden price hides the prices of the whole order. A product no longer in the
 * catalogue gives undefined, which is not false, so it does not hide them. Unlike its namesake in
 * the orders module, this one looks at the order's lines and not at the current cart.
 */
function showsPrices(state: State, order: StandinOrder): boolean {
  return order.lines.every(
    (l) => state.catalogue.productById.get(l.product_id)?.display_price !== false,
  );
}

/**
 * The recipient's name given for the delivery comes first. An order without delivery falls back to
 * the customer's company name, and to an empty text when the customer is not found.
 */
function customerName(state: State, order: StandinOrder): string {
  return (
    order.delivery?.full_name ??
    state.customers.find((c) => c.customer_code === order.customer_code)?.company_name ??
    ''
  );
}

/**
 * Works from the total stored with the order, so later price changes in the catalogue do not reach
 * it. Without delivery the fee counts as 0. For a cart of 12000 and a fee of 600, payment_price is
 * 12600; the _da twins are the same amounts as text.
 */
function amounts(order: StandinOrder, lang: Lang) {
  const delivery = order.delivery?.delivery_price ?? 0;
  return {
    order_price: order.cart_total,
    order_price_da: priceText(order.cart_total, lang),
    delivery_price: delivery,
    delivery_price_da: priceText(delivery, lang),
    payment_price: order.cart_total + delivery,
    payment_price_da: priceText(order.cart_total + delivery, lang),
  };
}

/**
 * Adds the piece counts stored on the lines when the order was placed. Two lines of 12 and 5
 * pieces give 17, sent as quantity_pcs, while quantity is the number of lines, 2.
 */
const pieces = (order: StandinOrder) => order.lines.reduce((n, l) => n + l.pieces, 0);

/** Whether the caller may see an order: its customer, a representative serving it, its deliverer. */
function maySee(state: State, caller: User | undefined, order: StandinOrder): boolean {
  if (!caller) return false;
  // A deliverer's right rests on the package alone, and the early return keeps him from the
  // customer rule below. For an order without a package the comparison is with undefined, so the
  // answer is no.
  if (caller.level_id === '4') return packageOf(state, order)?.deliverer === caller.user_code;
  return mayActFor(state, caller, order.customer_code);
}

/**
 * The staff view of an order, shared by the paged list, the search, the orders of one customer and
 * the lookup by code. It checks no rights itself: its callers settle who may see the order first.
 * Call, validation and edit fields are fixed values, so the staff cannot edit through this answer.
 */
function staffOrderJson(state: State, order: StandinOrder, lang: Lang): Answer {
  // Undefined both when there is no package and when its deliverer matches no user. Either way the
  // answer carries deliver_id "0", null name and phone, and display_deliver_data false.
  const deliverer = (() => {
    const p = packageOf(state, order);
    return p ? state.users.find((u) => u.user_code === p.deliverer) : undefined;
  })();
  // Null for an order that is collected and not delivered; the delivery fields then turn into
  // null, 0 or an empty text, so the keys stay present.
  const d = order.delivery;
  const company = d
    ? state.deliveries.companies.find((c) => c.company_id === d.company_id)
    : undefined;
  // Spread into the answer below, so the key names chosen in amounts() are part of what the client
  // receives; renaming one there changes this answer too.
  const money = amounts(order, lang);
  // A package holds no status of its own: package_status repeats the order's word when there is a
  // package and is empty when there is none.
  const pack = packageOf(state, order);
  return {
    order_id: Number(order.order_code.replace(/\D/g, '')),
    order_number: orderNumber(order),
    order_code: order.order_code,
    order_date: dateText(order.placed_at),
    delivery_full_name: customerName(state, order),
    delivery_phone: d?.phone ?? null,
    delivery_wilaya_id: d?.wilaya_id ?? 0,
    delivery_wilaya_name: d ? wilayaNameIn(d.wilaya_id, lang) : null,
    delivery_commune_name: null,
    order_call: 0,
    order_status: order.status,
    order_status_title: STATUS[lang][order.status],
    show_order_call_note: false,
    show_order_status_note: false,
    order_call_note: '',
    order_status_note: pack?.delivery_note ?? '',
    call_status: '',
    display_call_status: false,
    ...money,
    note: d?.note ?? '',
    quantity: order.lines.length,
    quantity_pcs: String(pieces(order)),
    edit_order: false,
    edit_order_status: false,
    edit_order_call: false,
    taken: pack ? 1 : 0,
    checked: 0,
    deliver_id: deliverer?.user_code ?? '0',
    deliver_full_name: deliverer?.full_name ?? null,
    deliver_phone_number: deliverer?.phone ?? null,
    display_deliver_data: deliverer !== undefined,
    edit_order_deliver: false,
    edit_order_package: false,
    edit_ordervalidation: false,
    validation_status: '',
    display_validation_status: false,
    package_status: pack ? STATUS[lang][order.status] : '',
    display_package_status: pack !== undefined,
    display_product_price: showsPrices(state, order),
    // Words, as in the summary: the card shows them as they come.
    delivery_type: d ? DELIVERY_TYPE_TEXTS[lang][d.type] : null,
    delivery_company: company?.company_name ?? null,
  };
}

/**
 * The customer's view, narrower than the staff's: no deliverer and no delivery details. can_cancel
 * uses the same test as cancelOrder, status 1, so the two must change together.
 */
function customerOrderJson(state: State, order: StandinOrder, lang: Lang): Answer {
  const money = amounts(order, lang);
  return {
    order_number: orderNumber(order),
    order_code: order.order_code,
    order_date: dateText(order.placed_at),
    order_status: order.status,
    order_status_title: STATUS[lang][order.status],
    order_price: money.order_price,
    order_price_da: money.order_price_da,
    delivery_price: money.delivery_price,
    delivery_price_da: money.delivery_price_da,
    payment_price: money.payment_price,
    payment_price_da: money.payment_price_da,
    quantity: order.lines.length,
    quantity_pcs: String(pieces(order)),
    can_cancel: order.status === 1,
    display_product_price: showsPrices(state, order),
  };
}

/** The customer that `level_id` "5" and `user_code` name. */
function customerCaller(state: State, req: StandinRequest): string | null {
  const { level_id, user_code } = req.fields;
  // Two conditions must hold: the code belongs to a customer, and a level "5" user account carries
  // it. The result is the code itself, ready to compare with an order's customer_code, or null.
  if (level_id !== '5' || !isCustomerCode(state, user_code)) return null;
  return state.users.some((u) => u.user_code === user_code && u.level_id === '5')
    ? user_code
    : null;
}

/**
 * The text searched joins the number, the full code, the displayed name and the company name. The
 * last is added because the displayed name may be the recipient's, and the order must still be
 * found by company.
 */
function searched(state: State, order: StandinOrder, search: string): boolean {
  const haystack = [
    orderNumber(order),
    order.order_code,
    customerName(state, order),
    state.customers.find((c) => c.customer_code === order.customer_code)?.company_name ?? '',
  ]
    .join(' ')
    .toLowerCase();
  // Each word must occur somewhere, in any order and also inside a longer word: "42 cmd" finds
  // CMD-2025-00042. An empty search leaves no words, and every() on an empty list is true, so it
  // keeps all the orders.
  return search
    .toLowerCase()
    .split(' ')
    .filter((w) => w !== '')
    .every((w) => haystack.includes(w));
}

/** The orders a sales representative follows: those of the customers he serves. */
function staffOrders(state: State, req: StandinRequest): StandinOrder[] {
  const user = userOf(state, req);
  // Other levels get an empty list instead of an error, so the paged answers built on it come out
  // as an empty object when the counter is valid.
  if (!user || (user.level_id !== '1' && user.level_id !== '2')) return [];
  return newestFirst(state.carts.orders).filter((o) => {
    // The order knows the customer by code while servesCustomer asks for the id, hence this
    // lookup. An order whose customer is not found is left out.
    const c = state.customers.find((x) => x.customer_code === o.customer_code);
    return c !== undefined && servesCustomer(state, user.user_code, c.customer_id);
  });
}

/**
 * Joins a package with its order: the status and its words come from the order, the note and the
 * date of the last change from the package. Place and company come from the customer's record, not
 * from the order's delivery data. can_edit mirrors the checks in editPackageStatus: own package,
 * and an order neither canceled (0) nor delivered (4).
 */
function packageJson(
  state: State,
  p: StandinPackage,
  order: StandinOrder,
  viewer: User,
  lang: Lang,
): Answer {
  const customer = state.customers.find((c) => c.customer_code === order.customer_code);
  const deliverer = state.users.find((u) => u.user_code === p.deliverer);
  return {
    package_id: Number(p.package_id),
    package_code: p.package_code,
    number: p.number,
    reference: p.package_code,
    company_name: customer?.company_name ?? '',
    customer_id: customer?.customer_id ?? '0',
    deliver_full_name: deliverer?.full_name ?? '',
    deliver_phone_number: deliverer?.phone ?? '',
    // The deliverer knows himself; others see who carries it.
    display_deliver_data: viewer.user_code !== p.deliverer,
    latitude: customer?.latitude ?? 0,
    longitude: customer?.longitude ?? 0,
    location: customer?.address ?? '',
    date: dateText(order.placed_at),
    date_status: dateText(p.date_status),
    status: order.status,
    status_text: PACKAGE_STATUS[lang][order.status],
    delivery_note: p.delivery_note,
    can_edit: viewer.user_code === p.deliverer && order.status !== 0 && order.status !== 4,
  };
}

/**
 * Lists the offers of one wilaya for one kind of delivery. The kind decides which offers enter,
 * but an entry describes both, so a company that serves home and office appears in both lists with
 * the same two prices.
 */
function deliveryJson(
  state: State,
  req: StandinRequest,
  wilaya_id: number,
  kind: 'home' | 'office',
) {
  const origin = originOf(req);
  const lang = langOf(req.fields.lang);
  const out: Answer[] = [];
  for (const offer of state.deliveries.offers) {
    if (offer.wilaya_id !== wilaya_id) continue;
    const price = kind === 'home' ? offer.home_price : offer.office_price;
    // Null means the company does not offer this kind here. A price of 0 is a real offer and
    // stays, which is why the test is not for truth.
    if (price === null) continue;
    const company = state.deliveries.companies.find((c) => c.company_id === offer.company_id);
    if (!company) continue;
    // Guards the non-null assertion on the office price below, and keeps the office phone and
    // address out when the company has no office delivery here.
    const hasOffice = offer.office_price !== null;
    out.push({
      delivery_type: kind,
      home_delivery: offer.home_price === null ? 0 : 1,
      home_delivery_price: offer.home_price ?? 0,
      home_delivery_price_da: offer.home_price === null ? null : priceText(offer.home_price, lang),
      office_delivery: hasOffice ? 1 : 0,
      office_delivery_price: offer.office_price ?? 0,
      office_delivery_price_da: hasOffice ? priceText(offer.office_price!, lang) : null,
      company_id: Number(company.company_id),
      company_name: company.company_name,
      company_logo: `${origin}/uploads/company_img/${company.logo}`,
      office_phone: hasOffice ? offer.office_phone : null,
      office_address: hasOffice ? offer.office_address : null,
      office_latitude: offer.office_latitude,
      office_longitude: offer.office_longitude,
      isOfficeLocation: hasOffice,
    });
  }
  return out;
}

export const orderListsModule: Module = {
  name: 'orderLists',
  operations: [
    {
      name: 'customerOrders',
      fields: ['level_id', 'user_code', 'lang'],
      handle: (req, state) => {
        const customer = customerCaller(state, req);
        // A caller who is not a customer gets an empty object, while a customer without orders
        // gets an empty orders list. This list is not paged.
        if (!customer) return {};
        const lang = langOf(req.fields.lang);
        const orders = newestFirst(state.carts.orders).filter((o) => o.customer_code === customer);
        return { orders: orders.map((o) => customerOrderJson(state, o, lang)) };
      },
    },
    {
      name: 'getCustomerOrder',
      fields: ['level_id', 'user_code', 'order_code', 'lang'],
      handle: (req, state) => {
        const customer = customerCaller(state, req);
        const order = findOrder(state, req.fields.order_code);
        // An unknown code, someone else's order and a caller who is not a customer give the same
        // empty answer, so the reply does not reveal that an order exists.
        if (!customer || !order || order.customer_code !== customer) return {};
        return { order: customerOrderJson(state, order, langOf(req.fields.lang)) };
      },
    },
    {
      name: 'getOrderCarts',
      fields: ['level_id', 'user_code', 'order_code', 'lang'],
      handle: (req, state) => {
        const order = findOrder(state, req.fields.order_code);
        if (!order || !maySee(state, userOf(state, req), order)) return {};
        // A line whose product has left the catalogue cannot be described and is dropped. The
        // total below is the stored one and still counts it.
        const lines = order.lines.flatMap((line) => {
          const product = state.catalogue.productById.get(line.product_id);
          if (!product) return [];
          // Lines lose their cart_id when the order is placed, but cartProductJson needs one to
          // treat this as a line; "0" fills the place.
          const json = cartProductJson(state, req, product, order.customer_code, {
            ...line,
            cart_id: '0',
          });
          // The order of the keys matters: cartProductJson sets is_cart to true, and the false
          // after the spread overrides it. quantity_price is the amount stored with the order.
          return [
            {
              ...json,
              is_cart: false,
              quantity_price: line.price,
              display_product_price: showsPrices(state, order),
            },
          ];
        });
        return {
          order_carts: lines,
          order_total_price: priceText(order.cart_total, langOf(req.fields.lang)),
        };
      },
    },
    {
      name: 'cancelOrder',
      fields: ['level_id', 'user_code', 'order_code'],
      handle: (req, state) => {
        const m = msg(req);
        const order = findOrder(state, req.fields.order_code);
        if (!order) return fail(m.unknownOrder);
        const customer = customerCaller(state, req);
        if (!customer || order.customer_code !== customer) return fail(m.notYours);
        // Waiting (1) is the one status that can be canceled. A repeated request finds status 0
        // and is refused here.
        if (order.status !== 1) return fail(m.notWaiting);
        // Changes the stored order in place. Packages read their status from the order, so a
        // package tied to it shows as canceled as well, and editPackageStatus then refuses it.
        order.status = 0;
        return ok(m.canceled);
      },
    },
    {
      name: 'getAllOrders',
      fields: ['level_id', 'user_code', 'counter', 'lang'],
      handle: (req, state) => {
        const lang = langOf(req.fields.lang);
        // The whole list is built before page() cuts it, so the offset counts the orders this
        // representative may see, not those of the whole state.
        const all = staffOrders(state, req).map((o) => staffOrderJson(state, o, lang));
        return page('orders', all, req);
      },
    },
    {
      name: 'getSearchOrders',
      fields: ['level_id', 'user_code', 'text', 'counter', 'lang'],
      handle: (req, state) => {
        const lang = langOf(req.fields.lang);
        const search = req.fields.text ?? '';
        // Filters before paging: the counter counts matches, so a new search text has to start
        // again from 0.
        const all = staffOrders(state, req)
          .filter((o) => searched(state, o, search))
          .map((o) => staffOrderJson(state, o, lang));
        return page('orders', all, req);
      },
    },
    {
      name: 'getOrdersByCustomer',
      fields: [
        'level_id',
        'user_code',
        'customer_code',
        'lang',
        'caller_level_id',
        'caller_user_code',
      ],
      handle: (req, state) => {
        const f = req.fields;
        const customer = f.customer_code ?? '';
        // The customer is named twice, as user_code and as customer_code, and the two must agree.
        // The person asking is named apart, in the caller fields, and is checked next.
        if (f.level_id !== '5' || f.user_code !== customer || !isCustomerCode(state, customer))
          return {};
        const caller = { level_id: f.caller_level_id, user_code: f.caller_user_code };
        if (!mayActFor(state, caller, customer)) return {};
        const lang = langOf(f.lang);
        const company = state.customers.find((c) => c.customer_code === customer)?.company_name;
        const orders = newestFirst(state.carts.orders).filter((o) => o.customer_code === customer);
        // Keys without a value are left out, not sent empty: no company_name when the customer is
        // not found, no orders when there are none.
        return {
          ...(company === undefined ? {} : { company_name: company }),
          ...(orders.length > 0
            ? { orders: orders.map((o) => staffOrderJson(state, o, lang)) }
            : {}),
        };
      },
    },
    {
      name: 'orderByID',
      fields: ['order_code', 'level_id', 'user_code', 'lang'],
      handle: (req, state) => {
        const order = findOrder(state, req.fields.order_code);
        if (!order || !maySee(state, userOf(state, req), order)) return {};
        // A list of one, under the same key as the paged lists.
        return { orders: [staffOrderJson(state, order, langOf(req.fields.lang))] };
      },
    },
    {
      name: 'getPackages',
      fields: ['level_id', 'user_code', 'counter', 'lang'],
      handle: (req, state) => {
        const user = userOf(state, req);
        if (!user || user.level_id !== '4') return {};
        const lang = langOf(req.fields.lang);
        // Pairs each package with its order before sorting, because the date sorted on is the
        // order's. A package whose order is not found is dropped. filter has already made a new
        // array, so the sort leaves the stored list alone.
        const all = state.packages.list
          .filter((p) => p.deliverer === user.user_code)
          .flatMap((p) => {
            const order = state.carts.orders.find((o) => o.order_code === p.order_code);
            return order ? [{ p, order }] : [];
          })
          .sort((a, b) => b.order.placed_at.localeCompare(a.order.placed_at))
          .map(({ p, order }) => packageJson(state, p, order, user, lang));
        return page('packages', all, req);
      },
    },
    {
      name: 'editPackageStatus',
      fields: ['level_id', 'user_code', 'package_id', 'order_status', 'delivery_note'],
      handle: (req, state) => {
        const m = msg(req);
        const f = req.fields;
        const user = userOf(state, req);
        // Ids are compared as text here, although packageJson sends package_id as a number: a
        // client's 7 has to arrive as "7".
        const p = state.packages.list.find((x) => x.package_id === f.package_id);
        const order = p && state.carts.orders.find((o) => o.order_code === p.order_code);
        if (!p || !order) return fail(m.unknownPackage);
        if (!user || user.level_id !== '4' || p.deliverer !== user.user_code)
          return fail(m.notYourPackage);
        if (f.order_status !== '3' && f.order_status !== '4') return fail(m.badStatus);
        // Delivered and canceled are final. With the check above, this leaves 1, 2 or 3 as
        // starting points and 3 or 4 as results.
        if (order.status === 0 || order.status === 4) return fail(m.closed);
        const status = Number(f.order_status) as OrderStatus;
        // Must be computed before the next line writes the status; afterwards the two would be
        // equal and no change would ever be noticed.
        const changed = status !== order.status;
        order.status = status;
        // Replaced on every accepted request, even when the status stays the same, so a request
        // without a note clears the earlier one.
        p.delivery_note = f.delivery_note ?? '';
        // Sending status 3 for an order already at 3 saves the note but leaves date_status alone
        // and tells the customer nothing a second time.
        if (changed) {
          p.date_status = new Date().toISOString();
          // The customer hears of it in the language she last used; her list keeps it in all.
          const said = {
            titles: inEach((lang) => M[lang].pushTitle),
            texts: inEach((lang) => M[lang].pushText(order.order_code, STATUS[lang][status])),
          };
          const spoken = spokenLangOf(state, order.customer_code);
          // The message holds one language for the device, while said carries all three. The push
          // goes to the order's customer, not to the deliverer who made the change.
          state.pushOut.push({
            user_code: order.customer_code,
            message: {
              data: { notif_type: 'order_status', order_code: order.order_code },
              notification: { title: said.titles[spoken], body: said.texts[spoken] },
            },
            said,
          });
        }
        // Built after the writes, so the deliverer gets the new state back: after status 4,
        // can_edit is already false.
        return ok(m.statusSaved, { package: packageJson(state, p, order, user, langOf(f.lang)) });
      },
    },
    {
      name: 'getDeliveries',
      fields: ['level_id', 'user_code', 'lang'],
      handle: (req, state) => ({
        wilayas: WILAYAS.map((w) => {
          // Counts and lists come from the same two calls and cannot disagree. With one company
          // serving both ways and another serving homes alone, the counts are 2 and 1.
          const home = deliveryJson(state, req, w.id, 'home');
          const office = deliveryJson(state, req, w.id, 'office');
          return {
            wilaya_id: w.id,
            wilaya_name: wilayaNameIn(w.id, langOf(req.fields.lang)),
            home_deliveries_nbr: home.length,
            office_deliveries_nbr: office.length,
            home_deliveries: home,
            office_deliveries: office,
          };
        }),
      }),
    },
  ],
};
