// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinForTests, type Answer } from './testing.ts';

/**
 * Sends requests to a test backend for orders, packages and notifications, then checks both the
 * answers and the state behind them. The expectations count on the seeded data being back at the
 * start of a test: one case moves order CMD-2025-00418 to status 3, and a later one expects it at
 * 1. A denied read is answered with an empty object, a denied change with success false. The last
 * group registers a device, sets a language, moves a package and then reads the push queue, in
 * that order.
 */
const t = standinForTests();
const AMINA = { level_id: '5', user_code: 'USR-1005' };
const KARIM = { level_id: '1', user_code: 'USR-1001' };
const YACINE = { level_id: '2', user_code: 'USR-1002' };
const SOFIANE = { level_id: '4', user_code: 'USR-1004' };

type Lang = 'fr' | 'en' | 'ar';

/**
 * A missing list becomes an empty one, so a search answered without "orders" compares equal to [].
 */
const codes = (answer: Answer, key = 'orders') =>
  ((answer[key] as Answer[] | undefined) ?? []).map((o) => o.order_code);

describe('the customer’s orders', () => {
  it('lists Amina’s orders newest first, each with its right to cancel while waiting', async () => {
    const answer = await t.post('customerOrders', { ...AMINA, lang: 'fr' });
    const orders = answer.orders as Answer[];
    expect(orders.map((o) => [o.order_code, o.order_status_title, o.can_cancel])).toEqual([
      ['CMD-2025-00421', 'En attente', true],
      ['CMD-2025-00418', 'En attente', true],
      ['CMD-2025-00412', 'Annulée', false],
      ['CMD-2025-00409', 'Livrée', false],
      ['CMD-2025-00397', 'Livrée', false],
    ]);
  });

  it('answers no list to a user who is not a customer', async () => {
    expect(await t.post('customerOrders', { ...KARIM, lang: 'fr' })).toEqual({});
  });

  it('cancels a waiting order once; the re-read order offers no cancel', async () => {
    // A function rather than a stored promise, so that the second call sends a new request and
    // meets the order already cancelled.
    const cancel = () => t.post('cancelOrder', { ...AMINA, order_code: 'CMD-2025-00421' });
    expect(await cancel()).toMatchObject({ success: true });
    // An array inside toMatchObject must match in length too, so the refusal carries exactly one
    // message.
    expect(await cancel()).toMatchObject({ success: false, errors: [expect.any(String)] });
    const again = await t.post('getCustomerOrder', {
      ...AMINA,
      order_code: 'CMD-2025-00421',
      lang: 'fr',
    });
    expect(again.order).toMatchObject({ order_status_title: 'Annulée', can_cancel: false });
  });

  // Karim may open this order elsewhere in the tests, so the third row shows that the right to see
  // an order does not include the right to cancel it.
  it.each([
    ['a delivered order', AMINA, 'CMD-2025-00409'],
    ['another customer’s order', AMINA, 'CMD-2025-00420'],
    ['the representative of the customer', KARIM, 'CMD-2025-00421'],
    ['an unknown order', AMINA, 'CMD-9'],
  ])('refuses to cancel %s', async (_case, who, order_code) => {
    expect(await t.post('cancelOrder', { ...who, order_code })).toMatchObject({ success: false });
    // The one order at status 0 is the seeded CMD-2025-00412. A second one would mean that a
    // refused request had still cancelled something.
    expect(t.standin.state().carts.orders.filter((o) => o.status === 0)).toHaveLength(1);
  });

  it('lists an order’s lines to those who may see it only', async () => {
    const lines = (who: object) =>
      t.post('getOrderCarts', { ...who, order_code: 'CMD-2025-00409', lang: 'fr' });
    const own = await lines(AMINA);
    expect(own.order_carts).toHaveLength(2);
    // The line is found by its quantity, so the check does not depend on the order of the lines.
    // If none has 12, typeof gives "undefined" and the assertion fails without throwing.
    const twelve = (own.order_carts as Answer[]).find((l) => l.quantity === 12);
    expect(typeof twelve?.quantity_price).toBe('number');
    expect((await lines(KARIM)).order_carts).toHaveLength(2);
    expect((await lines(SOFIANE)).order_carts).toHaveLength(2);
    expect(await lines(YACINE)).toEqual({});
  });
});

describe('staff orders', () => {
  it('pages the orders of the customers a representative serves', async () => {
    const first = await t.post('getAllOrders', { ...KARIM, counter: '0', lang: 'fr' });
    expect(codes(first)).toEqual([
      'CMD-2025-00421',
      'CMD-2025-00420',
      'CMD-2025-00418',
      'CMD-2025-00415',
      'CMD-2025-00412',
      'CMD-2025-00409',
      'CMD-2025-00397',
    ]);
    // The counter is an offset into the list, not a page number: 10 lies past the seven orders, so
    // the answer has no list at all.
    expect(await t.post('getAllOrders', { ...KARIM, counter: '10', lang: 'fr' })).toEqual({});
    expect(await t.post('getAllOrders', { ...YACINE, counter: '0', lang: 'fr' })).toEqual({});
  });

  it('gives each staff order its delivery type in words, or none without delivery', async () => {
    const first = await t.post('getAllOrders', { ...KARIM, counter: '0', lang: 'fr' });
    const types = (first.orders as { delivery_type: unknown }[]).map((o) => o.delivery_type);
    // Without this check the loop below would also pass if the type were null throughout.
    expect(types.filter((type) => type !== null).length).toBeGreaterThan(0);
    for (const type of types)
      expect([null, 'Livraison à domicile', 'Livraison au bureau']).toContain(type);
  });

  // The words of a search must match together, in any letter case. "boudiaf 0040" leaves one order
  // of Boudiaf's five: 00409 contains 0040, while 00421, 00418, 00412 and 00397 do not.
  it.each([
    ['00415', ['CMD-2025-00415']],
    ['HAMIDI', ['CMD-2025-00415']],
    ['boudiaf 0040', ['CMD-2025-00409']],
    ['nothing', []],
  ])('searches %s by number or customer', async (text, found) => {
    const answer = await t.post('getSearchOrders', { ...KARIM, text, counter: '0', lang: 'fr' });
    expect(codes(answer)).toEqual(found);
  });

  it('gives a customer’s orders with its company to its representative only', async () => {
    // The customer fields name whose orders are wanted and the caller fields name who asks. The
    // right is judged on the caller, as the same customer gives a list to Karim and nothing to
    // Yacine.
    const ask = (caller: { level_id: string; user_code: string }, customer = 'CLT-2002') =>
      t.post('getOrdersByCustomer', {
        level_id: '5',
        user_code: customer,
        customer_code: customer,
        lang: 'fr',
        caller_level_id: caller.level_id,
        caller_user_code: caller.user_code,
      });
    const own = await ask(KARIM);
    expect(own.company_name).toBe('Alimentation Générale Hamidi');
    expect(codes(own)).toEqual(['CMD-2025-00415']);
    expect(await ask(YACINE)).toEqual({});
    // A customer may also ask for her own orders, here as both caller and customer.
    expect(await ask(AMINA, 'USR-1005')).toMatchObject({ company_name: 'Supérette Boudiaf' });
  });

  it('opens one order by code for its customer, representative and deliverer', async () => {
    const open = (who: object, order_code = 'CMD-2025-00418') =>
      t.post('orderByID', { order_code, ...who, lang: 'fr' });
    for (const who of [AMINA, KARIM, SOFIANE])
      expect(codes(await open(who))).toEqual(['CMD-2025-00418']);
    expect(await open(YACINE)).toEqual({});
    // Both orders are Amina's, yet Sofiane opens 00418 and not 00421, so a deliverer's right
    // depends on the order and not just on its customer.
    expect(await open(SOFIANE, 'CMD-2025-00421')).toEqual({});
    const [order] = (await open(KARIM)).orders as Answer[];
    expect(order).toMatchObject({
      display_deliver_data: true,
      deliver_full_name: 'Sofiane Mebarki',
      deliver_phone_number: '0550123404',
    });
  });
});

describe('packages', () => {
  const edit = (who: object, package_id: string, order_status: string, delivery_note = '') =>
    t.post('editPackageStatus', { ...who, package_id, order_status, delivery_note });

  it('lists a deliverer’s own packages with the right to edit the open ones', async () => {
    const answer = await t.post('getPackages', { ...SOFIANE, counter: '0', lang: 'fr' });
    const list = answer.packages as Answer[];
    // Status 4 closes a package to editing. The open packages come before the delivered ones, so
    // the list does not follow the references.
    expect(list.map((p) => [p.reference, p.status, p.can_edit])).toEqual([
      ['COL-0003', 1, true],
      ['COL-0004', 2, true],
      ['COL-0002', 4, false],
      ['COL-0001', 4, false],
    ]);
    expect(await t.post('getPackages', { ...KARIM, counter: '0', lang: 'fr' })).toEqual({});
  });

  it('moves the order and tells its customer on an accepted change', async () => {
    const answer = await edit(SOFIANE, '3', '3', 'Sonner deux fois');
    expect(answer).toMatchObject({
      success: true,
      package: {
        status: 3,
        status_text: 'En cours de livraison',
        delivery_note: 'Sonner deux fois',
      },
    });
    const state = t.standin.state();
    // Package 3 belongs to this order, and its new status is copied to the order, which stood at
    // 1.
    expect(state.carts.orders.find((o) => o.order_code === 'CMD-2025-00418')?.status).toBe(3);
    // The newest notification is at the front of the list.
    expect(state.notifications[0]).toMatchObject({
      user_code: 'USR-1005',
      notif_type: 'order_status',
      order_code: 'CMD-2025-00418',
      read: false,
    });
    // A note alone changes no status and tells no one.
    const kept = state.notifications.length;
    // Sending status 3 to a package already at 3 is accepted, which is how a note can be changed
    // alone.
    expect(await edit(SOFIANE, '3', '3', 'Autre note')).toMatchObject({ success: true });
    expect(t.standin.state().notifications).toHaveLength(kept);
  });

  // A deliverer may set 3 or 4 only, on an own package that is not yet at 4. The second row tries
  // to take a delivered package from 4 back to 3.
  it.each([
    ['a status other than 3 or 4', SOFIANE, '3', '1'],
    ['a package already delivered', SOFIANE, '1', '3'],
    ['another user', KARIM, '3', '4'],
    ['an unknown package', SOFIANE, '99', '4'],
  ])('refuses %s', async (_case, who, package_id, status) => {
    // Kept as a number, because a reference to the list could grow along with it and hide a new
    // entry.
    const before = t.standin.state().notifications.length;
    expect(await edit(who, package_id, status)).toMatchObject({ success: false });
    expect(t.standin.state().notifications).toHaveLength(before);
    expect(
      t.standin.state().carts.orders.find((o) => o.order_code === 'CMD-2025-00418')?.status,
    ).toBe(1);
  });
});

describe('delivery service', () => {
  it('gives every wilaya with counts matching its home and office companies', async () => {
    // Level 0 with code 0 is a visitor, so the list needs no account.
    const answer = await t.post('getDeliveries', { level_id: '0', user_code: '0', lang: 'fr' });
    const wilayas = answer.wilayas as Answer[];
    expect(wilayas).toHaveLength(58);
    const constantine = wilayas.find((w) => w.wilaya_name === 'Constantine')!;
    const offices = constantine.office_deliveries as Answer[];
    expect(constantine.office_deliveries_nbr).toBe(offices.length);
    expect(offices[0]).toMatchObject({ delivery_type: 'office', isOfficeLocation: true });
    expect(offices[0]!.office_phone).not.toBe('');
    // The logo is an absolute address, unlike the category images of the catalogue, which are
    // relative paths.
    expect(String(offices[0]!.company_logo)).toMatch(/^http:\/\/.+\/uploads\/company_img\//);
  });
});

describe('the order-status notification', () => {
  // Keyed by Lang, so a language added to that type does not compile until its texts are given
  // here. The push and the list are held to the same wording.
  const TOLD: Record<Lang, { title: string; body: string }> = {
    fr: {
      title: 'Suivi de commande',
      body: 'Votre commande CMD-2025-00418 : En cours de livraison.',
    },
    en: { title: 'Order update', body: 'Your order CMD-2025-00418: Out for delivery.' },
    ar: { title: 'متابعة الطلبية', body: 'طلبيتك CMD-2025-00418: قيد التوصيل.' },
  };

  /** Amina's device, then her own requests in `spoken`; Sofiane, in French, moves her order. */
  async function tellAmina(spoken: Lang | null, after?: () => Promise<unknown>) {
    // The device must be registered before the package moves, or there is no queue to read for it.
    // This request names no language, which leaves the null case without one.
    await t.post('ActivateDeviceToken', { ...AMINA, token: 'amina-phone' });
    if (spoken) await t.post('customerOrders', { ...AMINA, lang: spoken });
    // Runs after her own request and before the move, the point where a wrongly recorded language
    // would replace hers.
    await after?.();
    const moved = await t.post('editPackageStatus', {
      ...SOFIANE,
      package_id: '3',
      order_status: '3',
      delivery_note: '',
    });
    expect(moved.success).toBe(true);
    // With nothing queued this returns undefined, which fails the comparison with the expected
    // text.
    const [pushed] = t.standin.state().pushQueue.get('amina-phone') ?? [];
    return pushed?.notification;
  }

  it.each<Lang>(['fr', 'en', 'ar'])(
    'is pushed in the language she last used (%s)',
    async (lang) => {
      expect(await tellAmina(lang)).toEqual(TOLD[lang]);
    },
  );

  it('is pushed in French to a customer not heard yet', async () => {
    expect(await tellAmina(null)).toEqual(TOLD.fr);
  });

  it('is pushed in her language, not that of a representative acting for her', async () => {
    // The form holds Amina's code with lang "en", and only the caller fields tell that Karim sent
    // it. Her last own request was in Arabic, so the push must stay Arabic.
    const karimForHer = () =>
      t.post('getOrdersByCustomer', {
        level_id: '5',
        user_code: 'USR-1005',
        customer_code: 'USR-1005',
        lang: 'en',
        caller_level_id: KARIM.level_id,
        caller_user_code: KARIM.user_code,
      });
    expect(await tellAmina('ar', karimForHer)).toEqual(TOLD.ar);
  });

  it.each<Lang>(['fr', 'en', 'ar'])(
    'reads in her list in the list’s language (%s)',
    async (lang) => {
      // The push is in Arabic in each run, so the French and English runs show that the list words
      // its entries from the request's language and not from the text that was pushed.
      await tellAmina('ar');
      const list = await t.post('UserNotifications', { ...AMINA, counter: '0', lang });
      const [newest] = list.notifications as Answer[];
      expect(newest).toMatchObject({
        notif_type: 'order_status',
        order_code: 'CMD-2025-00418',
        notif_title: TOLD[lang].title,
        notif_text: TOLD[lang].body,
      });
    },
  );
});
