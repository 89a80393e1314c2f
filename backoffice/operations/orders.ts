// The road of one order as the back office serves it: cart lines added, changed, listed and
// deleted; products by barcode; the customer's delivery data and the companies of a wilaya;
// the order summary; and the cart saved as a waiting order. Only the cart's owner, or a
// sales representative who serves that customer, may work on a cart.
import type { Answer, Module, StandinRequest } from '../contract.ts';
import type { State } from '../state.ts';
import {
  langOf,
  priceText,
  productJson,
  type CatalogueProduct,
  type Lang,
} from '../data/catalogue.ts';
import {
  cartOf,
  cartTotal,
  isCustomerCode,
  linePrice,
  mayActFor,
  ownerOfLine,
  quantityTitle,
  type CartUnit,
  type StandinCartLine,
  type StandinDeliveryData,
} from '../data/carts.ts';
import { companiesFor, deliveryPrice, type DeliveryType } from '../data/deliveries.ts';
import { WILAYAS } from '../data/communes.ts';
import { wilayaNameIn } from '../data/wilayaNames.ts';
import { originOf } from './catalogue.ts';
import { fail, ok } from './helpers.ts';

/**
 * Replies by language, with the same keys in each. Besides being shown, saleAddress is stored with
 * an order that has no delivery, so the order keeps the language of the request that placed it.
 */
const M = {
  fr: {
    added: 'Produit ajouté au panier',
    edited: 'Ligne du panier modifiée',
    deleted: 'Produit retiré du panier',
    denied: 'Vous ne pouvez pas modifier ce panier',
    unknownCustomer: 'Client inconnu',
    unknownProduct: 'Produit inconnu',
    unknownLine: 'Cette ligne n’est plus dans le panier',
    badQuantity: 'Quantité invalide',
    badUnit: 'Unité invalide',
    badColor: 'Couleur invalide',
    badSize: 'Taille invalide',
    sizeOut: 'Cette taille est épuisée',
    emptyCart: 'Votre panier est vide',
    ordered: 'Votre commande a bien été enregistrée',
    noDelivery: 'Les informations de livraison manquent',
    saved: 'Informations de livraison enregistrées',
    fullName: 'Le nom complet est obligatoire',
    phone: 'Le téléphone est obligatoire',
    address: 'L’adresse est obligatoire',
    wilaya: 'Wilaya invalide',
    commune: 'Cette commune n’est pas dans la wilaya choisie',
    type: 'Type de livraison invalide',
    company: 'Cette société ne livre pas ainsi dans cette wilaya',
    saleAddress:
      'Dépôt TARVO, zone industrielle d’Oued Smar, Alger — du dimanche au jeudi, 8 h à 17 h',
  },
  en: {
    added: 'Product added to the cart',
    edited: 'Cart line changed',
    deleted: 'Product removed from the cart',
    denied: 'You may not change this cart',
    unknownCustomer: 'Unknown customer',
    unknownProduct: 'Unknown product',
    unknownLine: 'This line is no longer in the cart',
    badQuantity: 'Invalid quantity',
    badUnit: 'Invalid unit',
    badColor: 'Invalid colour',
    badSize: 'Invalid size',
    sizeOut: 'This size is out of stock',
    emptyCart: 'Your cart is empty',
    ordered: 'Your order has been saved',
    noDelivery: 'The delivery information is missing',
    saved: 'Delivery information saved',
    fullName: 'The full name is required',
    phone: 'The phone is required',
    address: 'The address is required',
    wilaya: 'Invalid wilaya',
    commune: 'This commune is not in the chosen wilaya',
    type: 'Invalid delivery type',
    company: 'This company does not deliver so in this wilaya',
    saleAddress:
      'TARVO depot, Oued Smar industrial zone, Algiers — Sunday to Thursday, 8 am to 5 pm',
  },
  ar: {
    added: 'تمت إضافة المنتج إلى السلة',
    edited: 'تم تعديل سطر السلة',
    deleted: 'تم حذف المنتج من السلة',
    denied: 'لا يمكنك تعديل هذه السلة',
    unknownCustomer: 'زبون غير معروف',
    unknownProduct: 'منتج غير معروف',
    unknownLine: 'هذا السطر لم يعد في السلة',
    badQuantity: 'كمية غير صالحة',
    badUnit: 'وحدة غير صالحة',
    badColor: 'لون غير صالح',
    badSize: 'مقاس غير صالح',
    sizeOut: 'هذا المقاس غير متوفر',
    emptyCart: 'سلتك فارغة',
    ordered: 'تم تسجيل طلبيتك',
    noDelivery: 'معلومات التوصيل ناقصة',
    saved: 'تم حفظ معلومات التوصيل',
    fullName: 'الاسم الكامل مطلوب',
    phone: 'الهاتف مطلوب',
    address: 'العنوان مطلوب',
    wilaya: 'ولاية غير صالحة',
    commune: 'هذه البلدية ليست في الولاية المختارة',
    type: 'نوع توصيل غير صالح',
    company: 'هذه الشركة لا توصل بهذه الطريقة في هذه الولاية',
    saleAddress:
      'مستودع تارفو، المنطقة الصناعية واد السمار، الجزائر — من الأحد إلى الخميس، من 8 إلى 17',
  },
} as const;

type Messages = (typeof M)[Lang];
/**
 * delivery_lang is the name the delivery form uses for its language; it is read when lang is
 * absent. An empty lang still counts as present, since ?? passes over null and undefined alone.
 */
const msg = (req: StandinRequest): Messages =>
  M[langOf(req.fields.lang ?? req.fields.delivery_lang)];

/** The delivery types as the summary and the staff orders write them: words, not the form's key. */
export const DELIVERY_TYPE_TEXTS: Readonly<Record<Lang, Readonly<Record<DeliveryType, string>>>> = {
  fr: { home_delivery: 'Livraison à domicile', office_delivery: 'Livraison au bureau' },
  en: { home_delivery: 'Home delivery', office_delivery: 'Delivery to the office' },
  ar: { home_delivery: 'التوصيل إلى المنزل', office_delivery: 'التوصيل إلى المكتب' },
};

/**
 * Absent, empty and "0" all mean that no colour or size was chosen; chosenLine stores the three as
 * "0".
 */
const ID_NONE = (id: string | undefined) => id === undefined || id === '' || id === '0';
/**
 * Digits only, so signs, decimals, exponents and an empty text are refused before Number() could
 * accept them. Ten digits also stay well within what a number holds exactly.
 */
const WHOLE = /^\d{1,10}$/;
/**
 * Still needed beside WHOLE: 2147483648 has ten digits and passes the pattern, but is one above
 * this limit and is refused.
 */
const MAX_QUANTITY = 2_147_483_647;

/** The caller of a request that names the cart's owner and the caller apart. */
function callerOf(req: StandinRequest): { level_id?: string; user_code?: string } {
  const { fields } = req;
  // Without caller fields the owner asks for the own cart.
  if (fields.caller_level_id === undefined) return { level_id: '5', user_code: fields.user_code };
  // The presence of caller_level_id alone decides this branch. A request that sends it without
  // caller_user_code does not fall back to the owner.
  return { level_id: fields.caller_level_id, user_code: fields.caller_user_code };
}

/** The owner named by `level_id` "5" and `user_code`, when the caller may act for it. */
function ownerFor(req: StandinRequest, state: State): string | Answer {
  // Returns the owner's code, or a failure ready to send. Handlers tell them apart by typeof and
  // must return the failure at once. The customer is checked before the right to act, so an
  // unknown code is reported as such.
  const { level_id, user_code } = req.fields;
  if (level_id !== '5' || !isCustomerCode(state, user_code)) return fail(msg(req).unknownCustomer);
  if (!mayActFor(state, callerOf(req), user_code)) return fail(msg(req).denied);
  return user_code;
}

/** The colour, size, unit and quantity of a line, checked against the product; errors or null. */
function choiceErrors(
  req: StandinRequest,
  product: CatalogueProduct,
  f: { color_id?: string; size_id?: string; type?: string; quantity?: string },
): string[] {
  // Collects the faults instead of stopping at the first, so a form can show them together; the
  // callers use the first one as the headline message.
  const m = msg(req);
  const errors: string[] = [];
  if (!['1', '2', '3'].includes(f.type ?? '')) errors.push(m.badUnit);
  // A malformed quantity becomes NaN, and comparisons with NaN are false. That is why the next
  // line negates the whole range test: written as q < 1 || q > MAX_QUANTITY it would let NaN
  // through. "0" is refused, "1" passes.
  const q = WHOLE.test(f.quantity ?? '') ? Number(f.quantity) : NaN;
  if (!(q >= 1 && q <= MAX_QUANTITY)) errors.push(m.badQuantity);
  // Starts from the product's sizes; a chosen colour with sizes of its own replaces them. A colour
  // without any leaves the product's list in force.
  let sizes = product.sizes;
  // A product with colours needs one of them; a product without colours must not receive one. The
  // sizes below follow the same rule.
  if (product.colors.length > 0) {
    const color = product.colors.find((c) => c.color_id === f.color_id);
    if (!color) errors.push(m.badColor);
    else if (color.sizes.length > 0) sizes = color.sizes;
  } else if (!ID_NONE(f.color_id)) errors.push(m.badColor);
  if (sizes.length > 0) {
    // A size that exists but is sold out gets its own message, apart from one that does not belong
    // to this product or colour.
    const size = sizes.find((s) => s.size_id === f.size_id);
    if (!size) errors.push(m.badSize);
    else if (!size.available) errors.push(m.sizeOut);
  } else if (!ID_NONE(f.size_id)) errors.push(m.badSize);
  return errors;
}

/**
 * Call it only after choiceErrors has found nothing: the unit is cast and the quantity converted
 * without a check here. Colour and size are the exception, being brought to "0" when none was
 * chosen.
 */
function chosenLine(
  f: Record<string, string>,
  cart_id: string,
  product_id: string,
): StandinCartLine {
  return {
    cart_id,
    product_id,
    color_id: ID_NONE(f.color_id) ? '0' : f.color_id,
    size_id: ID_NONE(f.size_id) ? '0' : f.size_id,
    type: Number(f.type) as CartUnit,
    quantity: Number(f.quantity),
  };
}

/** The product as the carts send it: made for the owner's cart, with the line's fields. */
export function cartProductJson(
  state: State,
  req: StandinRequest,
  product: CatalogueProduct,
  owner: string,
  line?: StandinCartLine,
): Record<string, unknown> {
  const lang = langOf(req.fields.lang);
  // Built as for the customer, level "5" with the owner's code, even when a representative is
  // asking, so the favourites are those of the cart's owner.
  const json = productJson(
    product,
    {
      level_id: '5',
      user_code: owner,
      lang,
      origin: originOf(req),
      favorites: state.catalogue.favorites.get(owner) ?? new Set(),
    },
    state.catalogue,
  );
  // Without a line, as for a product found by barcode, the plain product is the whole answer.
  if (!line) return json;
  // Computed from the product on each call: a cart line stores no price, so an open cart follows
  // the catalogue until it is ordered.
  const { pieces, price } = linePrice(product, line);
  const color = state.catalogue.colors.find((c) => c.color_id === line.color_id);
  const size = state.catalogue.sizes.find((s) => s.size_id === line.size_id);
  const origin = originOf(req);
  // The product's fields come first so that the line's own values win where names coincide. The
  // picture name pads the product id to four digits: product 7 in colour 3 gives p0007-c3.svg.
  return {
    ...json,
    is_cart: true,
    cart_id: line.cart_id,
    type: line.type,
    quantity: line.quantity,
    quantity_title: quantityTitle(line.type, line.quantity, pieces, lang),
    quantity_price_da: priceText(price, lang),
    isColor: color !== undefined,
    color_id: line.color_id,
    color_title: color?.names[lang] ?? '',
    color_img: color
      ? `${origin}/uploads/product_img/p${product.product_id.padStart(4, '0')}-c${color.color_id}.svg`
      : '',
    isSize: size !== undefined,
    size_id: line.size_id,
    size_title: size?.size_title ?? '',
  };
}

/** Prices are shown only when every product of the cart shows its own. */
export function showsPrices(state: State, owner: string): boolean {
  // True for an empty cart, as every() finds nothing against it. A product missing from the
  // catalogue does not hide the prices either.
  return cartOf(state, owner).every(
    (l) => state.catalogue.productById.get(l.product_id)?.display_price !== false,
  );
}

function cartAnswer(state: State, req: StandinRequest, owner: string): Answer {
  const lines = cartOf(state, owner);
  // A line whose product is gone is left out, and carts_nbr counts what remains. It counts lines,
  // not pieces: one line of 12 gives 1. With nothing to list, the products key is absent.
  const products = lines.flatMap((line) => {
    const product = state.catalogue.productById.get(line.product_id);
    return product ? [cartProductJson(state, req, product, owner, line)] : [];
  });
  return {
    ...(products.length > 0 ? { products } : {}),
    cart_total_price: cartTotal(state, owner),
    display_product_price: showsPrices(state, owner),
    carts_nbr: products.length,
  };
}

/**
 * A type guard: after it the compiler treats the request's text as a DeliveryType, so no cast is
 * needed where it is used.
 */
const isType = (t: string | undefined): t is DeliveryType =>
  t === 'home_delivery' || t === 'office_delivery';

function deliveryDataAnswer(state: State, owner: string): Answer {
  const data = state.carts.deliveryData.get(owner);
  // No saved data is a normal state, that of a customer who has not filled in the form: the answer
  // is a success without the delivery fields.
  if (!data) return ok('');
  const commune = state.communes.find((c) => c.commune_id === data.commune_id);
  const company = state.deliveries.companies.find((c) => c.company_id === data.company_id);
  return ok('', {
    delivery_full_name: data.full_name,
    delivery_phone: data.phone,
    delivery_address: data.address,
    delivery_note: data.note,
    delivery_company_id: company ? company.company_id : null,
    delivery_company_name: company ? company.company_name : null,
    delivery_type: data.type,
    delivery_wilaya_id: data.wilaya_id,
    delivery_commune: commune ? commune.commune_name : null,
    delivery_commune_id: commune ? commune.commune_id : null,
  });
}

/** Why saved delivery data cannot serve an order; empty when they can. */
function deliveryErrors(state: State, data: StandinDeliveryData, m: Messages): string[] {
  // Runs both when the data is saved and when an order is placed, because a company's offers may
  // have changed between the two.
  const errors: string[] = [];
  if (data.full_name.trim() === '') errors.push(m.fullName);
  if (data.phone.trim() === '') errors.push(m.phone);
  if (data.address.trim() === '') errors.push(m.address);
  // The commune is checked only within a valid wilaya, so a wrong wilaya gives one message and not
  // two. A commune that exists but lies in another wilaya is refused.
  if (!WILAYAS.some((w) => w.id === data.wilaya_id)) errors.push(m.wilaya);
  else if (
    !state.communes.some((c) => c.commune_id === data.commune_id && c.wilaya_id === data.wilaya_id)
  )
    errors.push(m.commune);
  // deliveryPrice gives null when the company does not serve this wilaya in this way. Only null
  // counts as a refusal; a price of 0 is accepted.
  if (!isType(data.type)) errors.push(m.type);
  else if (deliveryPrice(state.deliveries, data.company_id, data.wilaya_id, data.type) === null)
    errors.push(m.company);
  return errors;
}

const OWNER_FIELDS = ['level_id', 'user_code', 'lang'] as const;
/**
 * The same fields with the caller named apart, for a representative looking at a customer's cart.
 * Operations that list both sets serve both, and callerOf tells which was sent.
 */
const WITH_CALLER = [...OWNER_FIELDS, 'caller_level_id', 'caller_user_code'] as const;

export const ordersModule: Module = {
  name: 'orders',
  operations: [
    {
      name: 'addCustomerCart',
      fields: [
        'level_id',
        'user_code',
        'product_id',
        'color_id',
        'size_id',
        'type',
        'quantity',
        'lang',
        'caller_level_id',
        'caller_user_code',
      ],
      handle: (req, state) => {
        const owner = ownerFor(req, state);
        if (typeof owner !== 'string') return owner;
        const product = state.catalogue.productById.get(req.fields.product_id ?? '');
        if (!product) return fail(msg(req).unknownProduct);
        const errors = choiceErrors(req, product, req.fields);
        if (errors.length > 0) return fail(errors[0]!, errors);
        // The id is taken after the checks, so a refused request uses none up. Adding the same
        // product again makes a second line with its own id; quantities are not merged.
        const line = chosenLine(req.fields, String(state.carts.nextCartId++), product.product_id);
        state.carts.lines.set(owner, [...cartOf(state, owner), line]);
        return ok(msg(req).added);
      },
    },
    {
      name: 'editCustomerCart',
      fields: [
        'cart_id',
        'product_id',
        'type',
        'quantity',
        'color_id',
        'size_id',
        'level_id',
        'user_code',
        'lang',
      ],
      handle: (req, state) => {
        const m = msg(req);
        const found = ownerOfLine(state, req.fields.cart_id ?? '');
        if (!found) return fail(m.unknownLine);
        // Here level_id and user_code name the caller, not the cart's owner. The owner is found
        // from the line itself, so the request has no say in whose cart it is.
        const caller = { level_id: req.fields.level_id, user_code: req.fields.user_code };
        if (!mayActFor(state, caller, found.customer_code)) return fail(m.denied);
        // An edit cannot swap the product; product_id is sent to confirm the line, and a different
        // one is refused.
        if (req.fields.product_id !== found.line.product_id) return fail(m.unknownProduct);
        const product = state.catalogue.productById.get(found.line.product_id);
        if (!product) return fail(m.unknownProduct);
        const errors = choiceErrors(req, product, req.fields);
        if (errors.length > 0) return fail(errors[0]!, errors);
        // Writes into the stored line, which keeps its id and its place in the cart. The checks
        // come first because nothing is undone afterwards.
        Object.assign(found.line, chosenLine(req.fields, found.line.cart_id, product.product_id));
        return ok(m.edited);
      },
    },
    {
      name: 'getCustomerCarts',
      fields: [OWNER_FIELDS, WITH_CALLER],
      handle: (req, state) => {
        const owner = ownerFor(req, state);
        if (typeof owner !== 'string') return owner;
        return cartAnswer(state, req, owner);
      },
    },
    {
      name: 'getProductByCode',
      fields: [
        ['level_id', 'user_code', 'code', 'lang'],
        ['level_id', 'user_code', 'code', 'lang', 'caller_level_id', 'caller_user_code'],
      ],
      handle: (req, state) => {
        const owner = ownerFor(req, state);
        // The failure is kept and exist: false added, so a client that looks at exist alone still
        // reads "not found".
        if (typeof owner !== 'string') return { ...owner, exist: false };
        const code = (req.fields.code ?? '').trim();
        // The code may be a barcode or a first reference. The test against an empty code keeps a
        // blank scan from matching a product whose barcode is empty.
        const product = state.catalogue.products.find(
          (p) => code !== '' && (p.barcode === code || p.reference_1 === code),
        );
        if (!product) return { exist: false };
        return { exist: true, product: cartProductJson(state, req, product, owner) };
      },
    },
    {
      name: 'deleteCustomerCart',
      fields: ['cart_id', 'level_id', 'user_code'],
      handle: (req, state) => {
        const m = msg(req);
        const found = ownerOfLine(state, req.fields.cart_id ?? '');
        if (!found) return fail(m.unknownLine);
        const caller = { level_id: req.fields.level_id, user_code: req.fields.user_code };
        if (!mayActFor(state, caller, found.customer_code)) return fail(m.denied);
        // Compares by identity, not by content, so a second line with the same product and choices
        // stays in the cart.
        const left = cartOf(state, found.customer_code).filter((l) => l !== found.line);
        state.carts.lines.set(found.customer_code, left);
        // Total and count are read after the shorter cart is stored, so the client can refresh its
        // figures without asking for the cart again.
        return ok(m.deleted, {
          cart_total_price: cartTotal(state, found.customer_code),
          carts_nbr: left.length,
        });
      },
    },
    {
      name: 'saveCustomerCarts',
      fields: ['level_id', 'user_code', 'customer_code', 'delivery', 'lang'],
      handle: (req, state) => {
        const m = msg(req);
        const { fields } = req;
        const customer = fields.customer_code ?? '';
        if (!isCustomerCode(state, customer)) return fail(m.unknownCustomer);
        const caller = { level_id: fields.level_id, user_code: fields.user_code };
        if (!mayActFor(state, caller, customer)) return fail(m.denied);
        // "1" asks for delivery and "0" for collection at the depot. Anything else is refused, so
        // a missing value is not taken for collection.
        if (fields.delivery !== '0' && fields.delivery !== '1') return fail(m.noDelivery);
        // Fixes pieces and price on the lines at this moment; from here the order no longer
        // follows the catalogue. The cart id is dropped, as it means nothing outside the cart.
        // Lines without a product disappear, and a cart left with none counts as empty.
        const lines = cartOf(state, customer).flatMap((line) => {
          const product = state.catalogue.productById.get(line.product_id);
          if (!product) return [];
          const { cart_id: _id, ...kept } = line;
          return [{ ...kept, ...linePrice(product, line) }];
        });
        if (lines.length === 0) return fail(m.emptyCart);
        let delivery = null;
        if (fields.delivery === '1') {
          const data = state.carts.deliveryData.get(customer);
          if (!data) return fail(m.noDelivery);
          // Checked again although saving checked it too. The headline says that the delivery
          // information is missing, and the list gives the exact reasons.
          const errors = deliveryErrors(state, data, m);
          if (errors.length > 0) return fail(m.noDelivery, errors);
          // The assertion holds because deliveryErrors has just refused a null price for the same
          // company, wilaya and type.
          const price = deliveryPrice(
            state.deliveries,
            data.company_id,
            data.wilaya_id,
            data.type,
          )!;
          // A copy with the fee added: data saved later for the customer does not alter this
          // order.
          delivery = { ...data, delivery_price: price };
        }
        // Taken once nothing can refuse the order any more, so refusals leave no gaps in the
        // numbering. Number 42 gives CMD-2025-00042; the padding keeps codes equally long up to
        // 99999.
        const number = state.carts.nextOrderNumber++;
        const sale_address = delivery ? null : m.saleAddress;
        state.carts.orders.push({
          order_code: `CMD-2025-${String(number).padStart(5, '0')}`,
          customer_code: customer,
          placed_by: { level_id: fields.level_id!, user_code: fields.user_code! },
          placed_at: new Date().toISOString(),
          status: 1,
          lines,
          cart_total: lines.reduce((sum, l) => sum + l.price, 0),
          delivery,
          sale_address,
        });
        // Emptied after the order is stored, so a refused request leaves the cart as it was.
        state.carts.lines.set(customer, []);
        return ok(m.ordered, { sale_address });
      },
    },
    {
      name: 'getCustomerDeliveryData',
      fields: OWNER_FIELDS,
      handle: (req, state) => {
        const owner = ownerFor(req, state);
        if (typeof owner !== 'string') return owner;
        return deliveryDataAnswer(state, owner);
      },
    },
    {
      name: 'saveCustomerDeliveryData',
      fields: [
        'level_id',
        'user_code',
        'delivery_full_name',
        'delivery_phone',
        'delivery_wilaya_id',
        'delivery_commune_id',
        'delivery_address',
        'delivery_type',
        'delivery_company_id',
        'delivery_note',
        'delivery_lang',
      ],
      handle: (req, state) => {
        const owner = ownerFor(req, state);
        if (typeof owner !== 'string') return owner;
        const m = msg(req);
        const f = req.fields;
        const type = f.delivery_type;
        // Missing fields get values that deliveryErrors can judge: a malformed wilaya becomes 0,
        // for instance. An invalid type is replaced by home delivery only to complete the object;
        // the check on the raw value below keeps such data from being saved.
        const data: StandinDeliveryData = {
          full_name: f.delivery_full_name ?? '',
          phone: f.delivery_phone ?? '',
          wilaya_id: WHOLE.test(f.delivery_wilaya_id ?? '') ? Number(f.delivery_wilaya_id) : 0,
          commune_id: f.delivery_commune_id ?? '0',
          address: f.delivery_address ?? '',
          type: isType(type) ? type : 'home_delivery',
          company_id: f.delivery_company_id ?? '0',
          note: f.delivery_note ?? '',
        };
        const errors = deliveryErrors(state, data, m);
        // deliveryErrors sees the replacement type and cannot report this fault, so it is added
        // here, in front, and becomes the headline message.
        if (!isType(type)) errors.unshift(m.type);
        if (errors.length > 0) return fail(errors[0]!, errors);
        // Replaces the earlier data as a whole: a note left out of this request is stored empty,
        // not carried over.
        state.carts.deliveryData.set(owner, data);
        return ok(m.saved);
      },
    },
    {
      name: 'deliveryCompanies',
      fields: ['level_id', 'user_code', 'wilaya_id', 'delivery_type', 'lang'],
      handle: (req, state) => {
        const { fields } = req;
        // Code and level must belong to the same user, so a code sent with another level finds
        // nobody.
        const user = state.users.find(
          (u) => u.user_code === fields.user_code && u.level_id === fields.level_id,
        );
        // Those who order: customers and sales representatives.
        if (!user || !['1', '2', '5'].includes(user.level_id)) return fail(msg(req).denied);
        const type = fields.delivery_type;
        const wilaya = WHOLE.test(fields.wilaya_id ?? '') ? Number(fields.wilaya_id) : 0;
        // A type that is missing or unknown is answered like a wilaya without companies: a success
        // with no companies key, so the form can ask before a choice is made.
        if (!isType(type)) return ok('');
        const lang = langOf(fields.lang);
        const offered = companiesFor(state.deliveries, wilaya, type);
        if (offered.length === 0) return ok('');
        return ok('', {
          companies: offered.map(({ company, price }) => ({
            company_id: company.company_id,
            company_name: company.company_name,
            company_logo: `${originOf(req)}/uploads/company_img/${company.logo}`,
            delivery_price: priceText(price, lang),
          })),
        });
      },
    },
    {
      name: 'getCustomerOrderSummary',
      fields: [OWNER_FIELDS, WITH_CALLER],
      handle: (req, state) => {
        const owner = ownerFor(req, state);
        if (typeof owner !== 'string') return owner;
        const lang = langOf(req.fields.lang);
        const data = state.carts.deliveryData.get(owner);
        const total = cartTotal(state, owner);
        // Null without saved data, and also when the company no longer serves that wilaya in that
        // way. The fee is then sent as null and the total to pay is the cart's alone: 12000 with a
        // fee of 600 gives 12600, without one 12000.
        const price = data
          ? deliveryPrice(state.deliveries, data.company_id, data.wilaya_id, data.type)
          : null;
        const commune = state.communes.find((c) => c.commune_id === data?.commune_id);
        const company = state.deliveries.companies.find((c) => c.company_id === data?.company_id);
        // The keys are present even before the delivery form is filled in, with null for what is
        // not known, so the summary can show the cart's total on its own.
        return {
          delivery_full_name: data?.full_name ?? null,
          delivery_phone: data?.phone ?? null,
          delivery_wilaya_name: data ? wilayaNameIn(data.wilaya_id, lang) : null,
          delivery_commune_name: commune?.commune_name ?? null,
          delivery_address: data?.address ?? null,
          delivery_note: data?.note ?? null,
          delivery_company_id: company?.company_id ?? null,
          delivery_company_name: company?.company_name ?? null,
          delivery_type: data ? DELIVERY_TYPE_TEXTS[lang][data.type] : null,
          cart_total_price_da: priceText(total, lang),
          delivery_price_da: price === null ? null : priceText(price, lang),
          payment_total_price_da: priceText(total + (price ?? 0), lang),
          display_product_price: showsPrices(state, owner),
        };
      },
    },
  ],
};
