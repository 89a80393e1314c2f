/*
 * Browser tests for the lists of orders and packages and for the delivery service page, run under
 * several roles and once signed out. A test that needs an account hands its values to `session`
 * before `startApp`, then drives the page by accessible names. Results are checked on two sides:
 * what the page shows, and what `standin` recorded as requests or holds as state. Request fields
 * are compared as ordered pairs of key and value, so a changed field order fails just as a changed
 * value does. Several expected names and counts are read from that state, so they follow its data.
 */
import { expect, startApp, test } from './fixtures';
import { say } from './screens';

/**
 * Shared by the two tests that act as this customer. All values are strings, the logged-in flag
 * included.
 */
const AMINA = {
  level_id: '5',
  user_code: 'USR-1005',
  isLoggedin: 'true',
  lang: 'fr',
  is_token_saved: 'true',
};

test.describe('orders, packages and the delivery service', () => {
  test('Amina Boudiaf cancels a waiting order, which then offers no cancel', async ({
    page,
    session,
    standin,
  }) => {
    await session(AMINA);
    await startApp(page);
    await page.getByRole('navigation').getByRole('button', { name: 'Commandes' }).click();
    // A locator is looked up again at each use, so this one constant serves the list before the
    // cancel, after it and after the search.
    const card = page.getByRole('button', { name: /2025-00421/ });
    await expect(card).toContainText('En attente');
    await card.click();
    await expect(page.getByRole('heading', { name: 'Produits commandés' })).toBeVisible();
    await page.getByRole('button', { name: 'Annuler la commande' }).click();
    const dialog = page.getByRole('dialog', { name: /annuler cette commande/ });
    // The button that opened the dialog has the same name, so the confirming click is scoped to
    // the dialog.
    await dialog.getByRole('button', { name: 'Annuler la commande' }).click();
    // The page of lines has to close first; the card checked next is then the one in the list.
    await expect(page.getByRole('heading', { name: 'Produits commandés' })).toBeHidden();
    await expect(card).toContainText('Annulée');
    // Only the keys are compared. The outer array holds one entry, so this also proves that a
    // single cancel request went out.
    expect(standin.requests('cancelOrder').map((r) => r.fields.map(([k]) => k))).toEqual([
      ['level_id', 'user_code', 'order_code'],
    ]);
    // The latest fetch of a single order must name this order, and as its third field; earlier
    // fetches are not looked at.
    expect(standin.requests('getCustomerOrder').at(-1)?.fields[2]).toEqual([
      'order_code',
      'CMD-2025-00421',
    ]);

    // Found again by a search, the card shows the newer record.
    await page.getByRole('searchbox', { name: 'Rechercher' }).fill('00421');
    await expect(card).toContainText('Annulée');
    await card.click();
    await expect(page.getByRole('heading', { name: 'Produits commandés' })).toBeVisible();
    // Waiting for a product line matters: on a page still loading, the count of zero below would
    // pass before a cancel button had any chance to appear.
    await expect(page.getByRole('article').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Annuler la commande' })).toHaveCount(0);
  });

  test('Sofiane Mebarki sets a package in delivering, then delivered with a note', async ({
    page,
    session,
    standin,
  }) => {
    // Written out here because no other test in this file acts with these values.
    await session({
      level_id: '4',
      user_code: 'USR-1004',
      isLoggedin: 'true',
      lang: 'fr',
      is_token_saved: 'true',
    });
    await startApp(page);
    await page.getByRole('navigation').getByRole('button', { name: 'Colis' }).click();
    const card = page.getByRole('article', { name: 'Référence du colis COL-0003' });
    await expect(card).toContainText('En attente');
    const edit = card.getByRole('button', { name: 'Modifier le statut du colis COL-0003' });

    await edit.click();
    const popup = page.getByRole('dialog', { name: 'Modifier le statut du colis' });
    const status = popup.getByRole('combobox', { name: 'Le statut' });
    // A waiting package offers two statuses. The first one is preselected, so the submit below
    // sends "En cours de livraison" without a choice being made.
    await expect(status.locator('option')).toHaveText(['En cours de livraison', 'Livré']);
    // Names match as substrings by default; `exact` keeps the click on the button named just
    // "Modifier".
    await popup.getByRole('button', { name: 'Modifier', exact: true }).click();
    await expect(popup).toBeHidden();
    await expect(card).toContainText('En cours de livraison');

    // The popup opens a second time. `popup` and `status` are resolved afresh, so they can be used
    // again as they are.
    await edit.click();
    await status.selectOption({ label: 'Livré' });
    await popup.getByRole('textbox', { name: 'Avez-vous des remarques ?' }).fill('Remis au gérant');
    await popup.getByRole('button', { name: 'Modifier', exact: true }).click();
    await expect(popup).toBeHidden();
    await expect(card).toContainText('Livré');
    await expect(card).toContainText('Remis au gérant');

    // The user code is dropped and the other fields must match in order, one inner array per
    // submit. The card COL-0003 travels as package 3, its status goes from 3 to 4, and the
    // untouched note of the first submit is still sent as an empty field.
    expect(
      standin.requests('editPackageStatus').map((r) => r.fields.filter(([k]) => k !== 'user_code')),
    ).toEqual([
      [
        ['level_id', '4'],
        ['package_id', '3'],
        ['order_status', '3'],
        ['delivery_note', ''],
      ],
      [
        ['level_id', '4'],
        ['package_id', '3'],
        ['order_status', '4'],
        ['delivery_note', 'Remis au gérant'],
      ],
    ]);
    // Each change told the customer.
    const told = standin
      .state()
      .notifications.filter((n) => n.user_code === 'USR-1005' && n.order_code === 'CMD-2025-00418')
      .filter((n) => n.notif_type === 'order_status' && !n.read);
    // A lower bound instead of an exact two: the filter also counts unread status notifications
    // for this order that were in the state before the test began.
    expect(told.length).toBeGreaterThanOrEqual(2);
  });

  test('Amina taps an order notification and sees the order and its lines', async ({
    page,
    session,
    standin,
  }) => {
    await session(AMINA);
    await startApp(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    // Several notifications can carry this text. The first is taken, whichever order it belongs
    // to, which is why the order code is read from the request further down.
    await page.locator('.tv-notif').filter({ hasText: 'Suivi de commande' }).first().click();
    await expect(page.getByRole('heading', { name: 'Détails de la commande' })).toBeVisible();
    // The heading can show before the request is recorded, so the list is polled until it holds
    // exactly one request with these keys.
    await expect
      .poll(() => standin.requests('orderByID').map((r) => r.fields.map(([k]) => k)))
      .toEqual([['order_code', 'level_id', 'user_code', 'lang']]);
    // Index 0 is the order code because the poll above has just fixed the field order.
    const code = standin.requests('orderByID')[0]!.fields[0]![1];
    const order = standin.state().carts.orders.find((o) => o.order_code === code)!;
    // The button shows the code in parentheses without its prefix: CMD-2025-00421 would be looked
    // for as (2025-00421). The parentheses are escaped so that the pattern takes them literally.
    await page
      .getByRole('button', { name: new RegExp(`\\(${code.replace('CMD-', '')}\\)`) })
      .click();
    // The expected product comes from the first line of the order in the state, so the test holds
    // for whichever order was notified.
    const product = standin.state().catalogue.productById.get(order.lines[0]!.product_id)!;
    await expect(page.getByRole('article', { name: product.names.fr })).toBeVisible();
  });

  test('Karim Benali searches an order and opens its lines', async ({ page, session, standin }) => {
    await session({
      level_id: '1',
      user_code: 'USR-1001',
      isLoggedin: 'true',
      lang: 'fr',
      is_token_saved: 'true',
    });
    await startApp(page);
    await page.getByRole('navigation').getByRole('button', { name: 'Commandes' }).click();
    // The unfiltered list has to be there first; the single card expected after the search then
    // shows a real narrowing.
    await expect(page.getByRole('button', { name: /^Commande N° : / }).first()).toBeVisible();
    const search = page.getByRole('searchbox', { name: 'Rechercher' });
    await search.fill('hamidi');
    await search.press('Enter');
    const card = page.getByRole('button', { name: /\(2025-00415\)/ });
    await expect(card).toBeVisible();
    // Exactly one card may remain; seeing the wanted card alone would not prove that the others
    // were filtered out.
    await expect(page.getByRole('button', { name: /^Commande N° : / })).toHaveCount(1);
    await card.click();
    await expect(page.getByRole('heading', { name: 'Détails de la commande' })).toBeVisible();
    const order = standin.state().carts.orders.find((o) => o.order_code === 'CMD-2025-00415')!;
    const product = standin.state().catalogue.productById.get(order.lines[0]!.product_id)!;
    await expect(page.getByRole('article', { name: product.names.fr })).toBeVisible();
    // Each pair is flattened for comparison, so ['counter', '0'] becomes "counter=0", while the
    // user code keeps only its key. With no request recorded, the optional chain gives undefined
    // and the comparison fails.
    expect(
      standin
        .requests('getSearchOrders')[0]
        ?.fields.map(([k, v]) => (k === 'user_code' ? k : `${k}=${v}`)),
    ).toEqual(['level_id=1', 'user_code', 'text=hamidi', 'counter=0', 'lang=fr']);
  });

  // One test is generated per language. The delivery wording is written out by hand, while the
  // labels around it come from `say`.
  for (const [lang, home] of [
    ['fr', 'Livraison à domicile'],
    ['en', 'Home delivery'],
    ['ar', 'التوصيل إلى المنزل'],
  ] as const) {
    test(`Karim Benali’s order cards name the delivery type in words (${lang})`, async ({
      page,
      session,
    }) => {
      await session({ level_id: '1', user_code: 'USR-1001', isLoggedin: 'true', lang });
      await startApp(page);
      await page
        .getByRole('navigation')
        .getByRole('button', { name: say(lang, 'orders') })
        .click();
      const card = page.getByRole('button', { name: /\(2025-00418\)/ });
      await expect(card).toContainText(`${say(lang, 'delivery_type')} : ${home}`);
      // A raw value such as home_delivery must not reach the card. The check above has already
      // seen a filled card, so this zero is not that of an empty list.
      await expect(page.locator('.tv-order-staff').filter({ hasText: '_delivery' })).toHaveCount(0);
    });
  }

  test('Karim Benali opens a customer’s orders from its card', async ({
    page,
    session,
    standin,
  }) => {
    await session({ level_id: '1', user_code: 'USR-1001', isLoggedin: 'true', lang: 'fr' });
    await startApp(page);
    // The tab is picked by position, so reordering the navigation breaks this step. `tap` also
    // needs a browser context with touch enabled.
    await page.getByRole('navigation').getByRole('button').nth(2).tap();
    const search = page.getByRole('searchbox', { name: 'Rechercher' });
    await search.fill('Boudiaf');
    await search.press('Enter');
    const boudiaf = page.getByRole('article', { name: 'Supérette Boudiaf' });
    await boudiaf.getByRole('button', { name: 'Commandes' }).tap();
    await expect(
      page.getByRole('heading', { name: 'Commandes du client (Supérette Boudiaf)' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: /^Commande N° : / })).toHaveCount(5);
    // Both user_code and caller_user_code end in "user_code" and are compared by key only. The
    // plain level and code fields describe the customer whose orders are listed; the caller fields
    // describe who is asking.
    expect(
      standin
        .requests('getOrdersByCustomer')[0]
        ?.fields.map(([k, v]) => (k.endsWith('user_code') ? k : `${k}=${v}`)),
    ).toEqual([
      'level_id=5',
      'user_code',
      'customer_code=USR-1005',
      'lang=fr',
      'caller_level_id=1',
      'caller_user_code',
    ]);
  });

  test('signed out, the delivery service finds a wilaya and its office companies', async ({
    page,
    standin,
  }) => {
    // No `session` call comes before this, so the app starts signed out; the last check of this
    // test sees that as level_id 0.
    await startApp(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page
      .getByRole('dialog', { name: 'Menu' })
      .getByRole('button', { name: 'Livraison' })
      .click();
    // Adrar is visible before the search and has to be gone after it, as only one region may
    // remain.
    await expect(page.getByRole('region', { name: 'Adrar' })).toBeVisible();
    // Typed in capitals and cut short, yet it must find Constantine: the search ignores case and
    // accepts part of a name.
    await page.getByRole('searchbox', { name: 'Rechercher' }).fill('CONST');
    const wilaya = page.getByRole('region', { name: 'Constantine' });
    await expect(page.getByRole('region')).toHaveCount(1);
    // An offer without an office price is left out, so this length is both the number on the
    // button and the number of rows behind it.
    const offices = standin
      .state()
      .deliveries.offers.filter((o) => o.wilaya_id === 25 && o.office_price !== null);
    await wilaya
      .getByRole('button', {
        name: `Livraison au bureau Constantine : ${offices.length}  sociétés`,
      })
      .click();
    await expect(page.getByRole('heading', { name: 'Livraison au bureau' })).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(offices.length);
    // The offer holds only the company id; the name shown on the row comes from the company
    // record. The row is found by that name, so its position in the list does not matter.
    const first = standin
      .state()
      .deliveries.companies.find((c) => c.company_id === offices[0]!.company_id)!;
    const row = page.getByRole('article', { name: first.company_name });
    await expect(row).toContainText(offices[0]!.office_phone);
    await expect(row.getByRole('button', { name: `Visiter ${first.company_name}` })).toBeVisible();
    expect(standin.requests('getDeliveries')[0]?.fields.map(([k]) => k)).toEqual([
      'level_id',
      'user_code',
      'lang',
    ]);
    expect(standin.requests('getDeliveries')[0]?.fields[0]).toEqual(['level_id', '0']);
  });
});
