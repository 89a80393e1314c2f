// Every screen, pop-up and picker a user can reach that loads something, once: the session it
// needs, the way there, the operations its first load posts and, for a list, where its records
// are. The accessibility check and the fault sweeps iterate this table; a new screen gets its
// row here.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { startApp } from './fixtures';

export type Lang = 'fr' | 'ar' | 'en';
/**
 * The type accepts a shorter array, so a language added to `Lang` has to be added here by hand, or
 * whatever loops over this list will miss it.
 */
export const LANGS: readonly Lang[] = ['fr', 'ar', 'en'];

/** A step of the way: it acts on the page and waits for the state it leads to. */
type Step = (page: Page, lang: Lang) => Promise<void>;

/** Where the user stands once the screen is open: what the way back and the tab bar are. */
export type ScreenKind =
  /** The first page, before the tabs. */
  | 'start'
  /** The body of a tab: the tab bar stays below it. */
  | 'tab'
  /** A page pushed over the tabs, left by the way back. */
  | 'page'
  /** A pop-up or picker over a page, left by the way back. */
  | 'popup';

/**
 * Ties an answer of the server to what the page draws from it: the records sit under `key` in the
 * answer of `operation`, and each should appear as one match of `item`. In the rows below, a
 * list's operation is also named in the row's `loads`.
 */
export interface ListOf {
  /** The operation whose answer carries the records. */
  operation: string;
  /** The answer key holding the array of records. */
  key: string;
  /** Paged (asks for more as the user scrolls) or one-shot. */
  paged: boolean;
  /** One drawn record. */
  item: string;
  /** Known to lose or garble its records when one cannot be read: what is missing. */
  fixme?: string;
  /**
   * Acted on or summed whole (a cart that is ordered, lines under their total): a record that
   * cannot be read fails the load, and what acts on the records or sums them (`acts`, a
   * selector) is drawn only under the whole list.
   */
  whole?: { acts?: string };
}

/** An adding form: what makes one record. */
export interface AddingForm {
  /** The operation that adds the record. */
  operation: string;
  /** Fills the least the server takes, on the drawn form. */
  fill: Step;
  /** The operation of the list behind, read again once the form closes. */
  list: string;
}

/**
 * The way to a screen is cut into `before`, `enter` and `drawn` so that a caller can step in
 * between them, for instance to change the answers for just what `enter` sets off. `open` runs the
 * three in that order and leaves `again` aside. A step gets the language because many buttons are
 * found by their text.
 */
export interface ScreenRow {
  /**
   * Must be unique: tests look a row up by this name and use it in their titles, and Playwright
   * refuses two tests of the same title in one file. Renaming a row means changing those lookups
   * too.
   */
  name: string;
  kind: ScreenKind;
  /** Session keys stored before the app starts, besides the language. */
  session?: Record<string, string>;
  /** The way to the screen the user opens this one from, drawn. None: the app's start. */
  before?: Step;
  /** The user's action that opens it; it waits for nothing the first load brings. */
  enter: Step;
  /** Waits until the content of its first load is drawn. */
  drawn: Step;
  /** The way back in once the user left it, when `enter` alone no longer leads there (the
   *  question it was answered from has closed). */
  again?: Step;
  /** The operations its first load posts; empty for a screen that loads nothing of its own. */
  loads: readonly string[];
  /** A list: the operation and answer key of its records. */
  list?: ListOf;
  /** Known to fail the fault sweep: what is missing. Removed once mended. */
  fixme?: string;
  /** Why the fault sweep does not apply (the first load is not the screen's own). */
  noSweep?: string;
  /** An adding form: how to fill it, and the operation of its record. */
  adds?: AddingForm;
}

/**
 * What the tests work with: a row plus the `open` step, which is put together from the row's own
 * steps at the end and not written by hand.
 */
export interface Screen extends ScreenRow {
  /** Brings the screen up from a fresh start and waits until it is drawn. */
  open: Step;
}

// ---------------------------------------------------------------------------------------------
// Texts, read from the app's own locale files so that a row opens the screen in any language.

function localeFiles(dir: string, lang: Lang): string[] {
  // Walks the folders depth first and keeps a file named after the language when its folder's path
  // ends in "locale". For French, core/locale/fr.json is kept and core/fr.json is passed over. A
  // subfolder's finds are added by the nested call.
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...localeFiles(path, lang));
    else if (name === `${lang}.json` && dir.endsWith('locale')) found.push(path);
  }
  return found;
}

/**
 * Resolved from the folder of this module, so the texts are found whatever directory the tests are
 * started from.
 */
const SRC = resolve(import.meta.dirname, '../src');
/**
 * The merged texts of each language asked for so far. They are read from disk once per process, so
 * a locale file edited during a run is not seen.
 */
const TEXTS = new Map<Lang, Record<string, string>>();

/** The text of a key in a language, as the app shows it. */
export function say(lang: Lang, key: string): string {
  let texts = TEXTS.get(lang);
  if (!texts) {
    // Later files overwrite earlier ones key by key. With the same key in the core and in a
    // subsystem, the core's text is put in first and the subsystem's replaces it. Between two
    // subsystems, the one found later wins, as the sort keeps the order of equals.
    texts = {};
    // The core's texts first: a subsystem's key of the same name is the one its screens show.
    for (const file of localeFiles(SRC, lang).sort((a, b) => coreFirst(a) - coreFirst(b)))
      Object.assign(texts, JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>);
    // Stored after the loop, so that a file that cannot be read or parsed throws without leaving a
    // half-filled language behind for the next call.
    TEXTS.set(lang, texts);
  }
  const value = texts[key];
  // Stops at once on an unknown key. Passed on as a button's name, an undefined text would put no
  // condition on the name, and a step could press some other button.
  if (value === undefined) throw new Error(`no text "${key}" in ${lang}`);
  return value;
}

/**
 * A sort rank: 0 for a path with a core folder in it, 1 for the others. The difference of two
 * ranks is negative when the first file is the core's, which moves it to the front.
 */
function coreFirst(file: string): number {
  return file.includes('/core/') ? 0 : 1;
}

// ---------------------------------------------------------------------------------------------
// Sessions.

export const CUSTOMER = { level_id: '5', user_code: 'USR-1005', isLoggedin: 'true' };
/**
 * The level decides which tabs the app shows, so the tab numbers in the rows hold for one session
 * and not for another. Index 2, for instance, is the customers for this one and the orders for a
 * customer.
 */
export const SALES_REP = { level_id: '1', user_code: 'USR-1001', isLoggedin: 'true' };
/**
 * The rows for the representative's tasks, with their form and its pickers, sign in with this one,
 * whose tasks are at tab index 4.
 */
export const SALES_REP_TASKS = { level_id: '2', user_code: 'USR-1002', isLoggedin: 'true' };
/**
 * For this session the tabs after the first are the packages at index 1, the customers at 2 and
 * the tasks at 3.
 */
export const DELIVERER = { level_id: '4', user_code: 'USR-1004', isLoggedin: 'true' };
/**
 * The repairs are this session's first tab, so opening the main page is already the way to them.
 * The row for that tab thus has `mainPage` as its `enter` step and no `before`.
 */
export const AFTER_SALES = { level_id: '6', user_code: 'USR-1006', isLoggedin: 'true' };
export const CLAIMS = { level_id: '7', user_code: 'USR-1007', isLoggedin: 'true' };

// ---------------------------------------------------------------------------------------------
// Shared ways.

export const tabs = (page: Page) => page.getByRole('navigation').getByRole('button');

/** The main page, drawn in the stored language. */
export async function mainPage(page: Page, lang: Lang): Promise<void> {
  // The session has to be stored before this call, as the app takes its user and language from it
  // when it starts.
  await startApp(page);
  // The steps that follow look for texts in this language, so they must not begin until the page
  // has taken it on. Nothing here waits for the content of the first tab: a caller that needs it
  // waits for it itself.
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
}

/** Taps a tab and waits until it is the selected one. */
async function openTab(page: Page, index: number): Promise<void> {
  // The index counts from 0, the first tab being the one the app starts on.
  await tabs(page).nth(index).click();
  // This tells that the tab is selected, not that its content has come. Callers add a wait for a
  // card or a line of their own.
  await expect(tabs(page).nth(index)).toHaveAttribute('aria-current', 'page');
}

async function openMenu(page: Page, lang: Lang): Promise<void> {
  // Playwright raises an error when a click fits several elements, and a name given as text also
  // fits longer names that contain it. Taking the first match avoids both.
  await page
    .getByRole('button', { name: say(lang, 'menu') })
    .first()
    .click();
  // `menuEntry` looks inside this dialog, so the two are called one after the other.
  await expect(page.getByRole('dialog', { name: say(lang, 'menu') })).toBeVisible();
}

async function menuEntry(page: Page, lang: Lang, key: string): Promise<void> {
  // The search is limited to the menu, so that a button of the same text on the page beneath is
  // not taken. The step ends with the click: what the entry opens is for the caller to wait for.
  await page
    .getByRole('dialog', { name: say(lang, 'menu') })
    .getByRole('button', { name: say(lang, key) })
    .click();
}

/** The field tabs ask for the position as they open; granted, no dialog covers them. */
async function withPosition(page: Page): Promise<void> {
  // Has to run before the tab is opened, since the question is asked at that moment. The grant
  // belongs to the browser context and so outlives a reload of the page.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 35.6971, longitude: -0.6308 });
}

/** Waits for a visible one: the pages below the top one keep theirs, hidden. */
const seen = (selector: string) => async (page: Page) => {
  // The filter comes before `first()` on purpose. The other way round, the first match could be a
  // hidden one of a page below, and the wait would run out although a visible one is on top.
  await expect(page.locator(selector).filter({ visible: true }).first()).toBeVisible();
};

async function productSearchPage(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await page.locator('.tv-homebar-search').tap();
  // The home tab has cards of the same class, which may still be in the document under this page.
  // A plain look for the first card could find one of those.
  await seen('.tv-card-open')(page);
}

async function quoteList(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await openMenu(page, lang);
  await menuEntry(page, lang, 'list_quotes');
  // `openQuoteLines` picks a card by its place, so the list must be drawn before this helper hands
  // over.
  await expect(page.locator('.tv-quote-card').first()).toBeVisible();
}

/** The lines of the quote that has some. */
async function openQuoteLines(page: Page, lang: Lang): Promise<void> {
  await page
    .locator('.tv-quote-card')
    .nth(2)
    .getByRole('button', { name: say(lang, 'quote_lines') })
    .click();
}
const quoteLinesDrawn = seen('.tv-quote-totals');

/**
 * Each way builds on the one before it: the list, then the lines, then the catalogue. A change to
 * `quoteList` therefore reaches the rows for the lines, the line editor, the catalogue and its
 * family picker.
 */
async function quoteLines(page: Page, lang: Lang): Promise<void> {
  await quoteList(page, lang);
  await openQuoteLines(page, lang);
  await quoteLinesDrawn(page);
}

async function openEquipmentCatalogue(page: Page, lang: Lang): Promise<void> {
  await page.getByRole('button', { name: say(lang, 'quote_add_equipment') }).click();
}
async function equipmentCatalogueDrawn(page: Page): Promise<void> {
  // The page of quote lines underneath has `.tv-equipment` elements too. Looking inside the last
  // page keeps them from passing for the catalogue's own.
  const catalogue = page.locator('.tv-page').last();
  await expect(catalogue.locator('.tv-quote-filters')).toBeVisible();
  await expect(catalogue.locator('.tv-equipment').first()).toBeVisible();
}

async function equipmentCatalogue(page: Page, lang: Lang): Promise<void> {
  await quoteLines(page, lang);
  await openEquipmentCatalogue(page, lang);
  await equipmentCatalogueDrawn(page);
}

/** The tasks tab (4th for a representative, 3rd for a deliverer), its cards drawn. */
async function taskList(page: Page, lang: Lang, tab = 4): Promise<void> {
  // Granted before the app starts, and so before the tasks tab can ask for the position. Otherwise
  // the question could cover the cards.
  await withPosition(page);
  await mainPage(page, lang);
  await openTab(page, tab);
  await expect(page.locator('.tv-task-card').first()).toBeVisible();
}

async function openTaskAddForm(page: Page): Promise<void> {
  // Found by its place as the first icon button of the bar. The step does not wait for the form,
  // as it also serves as an `enter` step.
  await page.locator('.tv-appbar .tv-icon-button').first().tap();
}

/** The add form, an order and a leave ticked so that their blocks show. */
async function taskAddForm(page: Page, lang: Lang): Promise<void> {
  await taskList(page, lang);
  await openTaskAddForm(page);
  // The second activity is the order and the last one the leave. Each shows one block when ticked,
  // so the exact count of 2 also fails if another activity has a block open.
  await page.locator('.tv-task-activity').nth(1).getByRole('checkbox').check();
  await page.locator('.tv-task-activity').last().getByRole('checkbox').check();
  await expect(page.locator('.tv-task-block')).toHaveCount(2);
}

async function taskForm(page: Page, lang: Lang): Promise<void> {
  await taskList(page, lang);
  await openTaskAddForm(page);
  // The same form as above, without ticking anything. The customer and prospect pickers are opened
  // from here.
  await expect(page.locator('.tv-task-activity').first()).toBeVisible();
}

async function staffOrders(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  // Staff have their orders at index 1. A customer has the cart there and the orders at index 2,
  // which is why the two lists have separate helpers.
  await openTab(page, 1);
  // In a list of orders the cards are buttons, while the lines of one order are articles of the
  // same class. The tag name in the selector is what keeps the two pages apart.
  await expect(page.locator('button.tv-order-card').first()).toBeVisible();
}

async function customerOrders(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await openTab(page, 2);
  await expect(page.locator('button.tv-order-card').first()).toBeVisible();
}

async function deliveryService(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await openMenu(page, lang);
  // Needs no session: the rows that use this way are opened as a visitor.
  await menuEntry(page, lang, 'delivery');
  await expect(page.locator('.tv-delivery-card').first()).toBeVisible();
}

async function customerCart(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await openTab(page, 1);
  await expect(page.locator('.tv-cart-line').first()).toBeVisible();
}

/** The checkout's delivery question, from the cart's "buy". */
async function deliveryQuestion(page: Page, lang: Lang): Promise<void> {
  await customerCart(page, lang);
  // Pressing "buy" needs a drawn cart, which `customerCart` has waited for. The two answers are
  // then told apart by their order, "yes" being the first.
  await page.locator('.tv-cart-buy').click();
  await expect(page.locator('.tv-truck-button').first()).toBeVisible();
}

const deliveryFormDrawn = async (page: Page) => {
  // The fields may be there before their values are. Waiting for a first field that is not empty
  // makes sure the server's data has arrived; a step that went on earlier would work with a blank
  // form.
  await expect(page.locator('.tv-checkout input').first()).not.toHaveValue('');
};

/** The delivery-data form, "yes" to the delivery question, filled from the server. */
async function deliveryForm(page: Page, lang: Lang): Promise<void> {
  await deliveryQuestion(page, lang);
  await page.locator('.tv-truck-button').first().click();
  await deliveryFormDrawn(page);
}

async function customersTab(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await openTab(page, 2);
  // Prospects are drawn with the same card class at the next tab, so the tab index is what makes
  // this the list of customers.
  await expect(page.locator('.tv-record-card').first()).toBeVisible();
}

/** Karim Benali's customers, searched down to Supérette Boudiaf. */
async function boudiafCard(page: Page, lang: Lang): Promise<void> {
  await customersTab(page, lang);
  // The list is paged, so the wanted card need not be on its first page. Searching brings it up,
  // and the last wait is for the card with that name, since other cards may still be drawn from
  // before the search.
  const search = page.getByRole('searchbox');
  await search.fill('boudiaf');
  await search.press('Enter');
  await expect(page.locator('.tv-record-card', { hasText: 'Supérette Boudiaf' })).toBeVisible();
}

async function openRepCart(page: Page): Promise<void> {
  // The button is found by the end of its icon's address, which is the same in all three languages
  // and does not depend on the folder the image is served from. Renaming the image breaks this
  // step.
  await page
    .locator('.tv-record-card', { hasText: 'Supérette Boudiaf' })
    .locator('img[src$="theme_cart.png"]')
    .click();
}
async function repCartDrawn(page: Page): Promise<void> {
  // The row that uses this step posts two operations, one for the customer and one for the cart.
  // Waiting for the title and for a line keeps the screen from counting as drawn while one of them
  // is still out.
  await expect(page.locator('.tv-rep-title')).not.toBeEmpty();
  await expect(page.locator('.tv-cart-line').first()).toBeVisible();
}

async function repCart(page: Page, lang: Lang): Promise<void> {
  await boudiafCard(page, lang);
  await openRepCart(page);
  await repCartDrawn(page);
}

async function repairs(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await openMenu(page, lang);
  // This entry is found by its icon instead of its text, unlike those opened through `menuEntry`.
  await page
    .getByRole('dialog', { name: say(lang, 'menu') })
    .locator('img[src$="repair.png"]')
    .click();
  await expect(page.locator('article.tv-repair').first()).toBeVisible();
}

async function repairForm(page: Page, lang: Lang): Promise<void> {
  await repairs(page, lang);
  await page.locator('.tv-repair-add').click();
  // The boxes stand for choices of the form, the customer first and the product second. Later
  // steps find them by that order.
  await expect(page.locator('.tv-repair-box').first()).toBeVisible();
}

async function claimsFromMenu(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await openMenu(page, lang);
  await menuEntry(page, lang, 'claims_service');
  // Ends with a claim drawn, because the editing row goes on to press a button inside the first
  // one.
  await expect(page.locator('.tv-claim').first()).toBeVisible();
}

async function signInPage(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await openTab(page, 3);
  await page
    .getByRole('button', { name: say(lang, 'sign_in') })
    .first()
    .click();
  // A button named "sign in" also stood on the tab just left, so it could not show that the page
  // has changed. A text field can.
  await expect(page.getByRole('textbox').first()).toBeVisible();
}

async function accountTab(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  // Taken as the last tab and not by number, so that it holds for sessions with a different count
  // of tabs.
  await tabs(page).last().click();
  await expect(page.locator('.tv-account-row').first()).toBeVisible();
}

async function allCategories(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  // The shortcuts of the home tab are found by place: 0 the categories, 1 the promotions, 2 the
  // blogs, 3 the favourites. A shortcut put in between would send the rows below to the wrong
  // page.
  await page.locator('.tv-shortcut').nth(0).tap();
  await seen('.tv-category-line')(page);
}

async function notificationList(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  // The home bar has two buttons with a badge: the notifications at 0 and the notices at 1.
  await page.locator('.tv-homebar .tv-badged').nth(0).tap();
  await seen('.tv-notif')(page);
}

// Titles of the stand-in's notifications, in the language of the request.
const ORDER_UPDATE: Record<Lang, string> = {
  fr: 'Suivi de commande',
  en: 'Order update',
  ar: 'متابعة الطلبية',
};
const NEW_ARTICLE: Record<Lang, string> = {
  fr: 'Nouvel article',
  en: 'New article',
  ar: 'مقال جديد',
};

// ---------------------------------------------------------------------------------------------
// Filling the adding forms.

/** A customer or prospect: the manager's name and a valid phone. */
async function fillEntry(page: Page, lang: Lang): Promise<void> {
  // Forms open on top of the tabs, so the last page is the form. Searching inside it leaves out
  // the fields of the pages below.
  const form = page.locator('.tv-page').last();
  // The field's name is made of two texts, the second in brackets, in the way the form labels it.
  await form
    .getByRole('textbox', { name: `${say(lang, 'full_name')} (${say(lang, 'the_manager')})` })
    .fill('Rachid Meziane');
  await form.getByRole('textbox', { name: say(lang, 'phone') }).fill('0550998877');
}

/** Picks the first customer of the picker a form's box opens. */
async function pickFirstCustomer(page: Page, box: string): Promise<void> {
  await page.locator(box).first().click();
  await page.locator('.tv-picker-row').filter({ visible: true }).first().click();
  // The picker must be gone before the caller goes on, or its next tap could land on a row instead
  // of on the form.
  await expect(page.locator('.tv-picker-row').filter({ visible: true })).toHaveCount(0);
}

/** A report of one activity that names no party: ticked ones unticked, "absent" ticked. */
async function fillAbsence(page: Page, lang: Lang): Promise<void> {
  const ticked = page.locator('.tv-task-activity input[type="checkbox"]:checked');
  // The locator is read again on each pass: a box that was just cleared no longer counts as
  // ticked, so `first()` moves on to the next. With the order and the leave ticked by the `drawn`
  // step, the count goes 2, 1, 0. On a form with nothing ticked the loop does not run.
  while ((await ticked.count()) > 0) await ticked.first().uncheck();
  // Ticked after the loop, which clears whatever activity it finds ticked.
  await page
    .getByRole('region', { name: say(lang, 'absent') })
    .getByRole('checkbox')
    .check();
}

// ---------------------------------------------------------------------------------------------
// The table.

const rows: ScreenRow[] = [
  {
    name: 'start page (splash)',
    kind: 'start',
    // Goes to the address directly, without the `startApp` helper the other ways begin with,
    // because the page wanted here is the one before the tabs.
    enter: async (page) => {
      await page.goto('/');
    },
    drawn: async (page) => {
      await expect(page.getByRole('img', { name: 'TARVO' })).toBeVisible();
    },
    loads: [],
  },
  {
    name: "visitor's home tab",
    kind: 'tab',
    enter: mainPage,
    // The categories have to be visible, whereas for the product cards it is enough to be in the
    // document.
    drawn: async (page) => {
      await expect(tabs(page).first()).toHaveAttribute('aria-current', 'page');
      await expect(page.locator('.tv-home-grid .tv-category-tile').first()).toBeVisible();
      await expect(page.locator('.tv-home-category .tv-card').first()).toBeAttached();
    },
    loads: ['getAllcategories'],
    list: {
      operation: 'getAllcategories',
      key: 'categories',
      paged: false,
      item: '.tv-home-grid .tv-category-tile',
    },
  },
  {
    name: "visitor's sign-in invitation (cart tab)",
    kind: 'tab',
    before: mainPage,
    // The same index as the customer's cart. Without a session the tab offers to sign in and posts
    // nothing.
    enter: (page) => openTab(page, 1),
    drawn: async (page, lang) => {
      await expect(page.getByRole('button', { name: say(lang, 'sign_in') }).first()).toBeVisible();
    },
    loads: [],
  },
  {
    name: "sales representative's orders tab",
    kind: 'tab',
    session: SALES_REP,
    before: mainPage,
    enter: (page) => openTab(page, 1),
    drawn: seen('button.tv-order-card'),
    loads: ['getAllOrders'],
    list: { operation: 'getAllOrders', key: 'orders', paged: true, item: 'button.tv-order-card' },
  },
  {
    name: 'staff order lines',
    kind: 'page',
    session: SALES_REP,
    before: staffOrders,
    enter: async (page) => {
      await page.locator('button.tv-order-card').first().click();
    },
    drawn: seen('article.tv-order-card'),
    loads: ['getOrderCarts'],
    list: {
      operation: 'getOrderCarts',
      key: 'order_carts',
      paged: false,
      item: 'article.tv-order-card',
      whole: {},
    },
  },
  {
    name: "customer's orders tab",
    kind: 'tab',
    session: CUSTOMER,
    before: mainPage,
    enter: (page) => openTab(page, 2),
    drawn: seen('button.tv-order-card'),
    loads: ['customerOrders'],
    list: {
      operation: 'customerOrders',
      key: 'orders',
      paged: false,
      item: 'button.tv-order-card',
    },
  },
  {
    name: "customer's order lines with the cancel button",
    kind: 'page',
    session: CUSTOMER,
    before: customerOrders,
    enter: async (page) => {
      await page.locator('button.tv-order-card').first().click();
    },
    drawn: async (page) => {
      await expect(page.locator('article.tv-order-card').first()).toBeVisible();
      await expect(page.locator('.tv-order-cancel')).toBeVisible();
    },
    loads: ['getOrderCarts'],
    list: {
      operation: 'getOrderCarts',
      key: 'order_carts',
      paged: false,
      item: 'article.tv-order-card',
      // The cancel button is the order's, whose card stands over the lines: it stays.
      whole: {},
    },
  },
  {
    name: "deliverer's packages tab",
    kind: 'tab',
    session: DELIVERER,
    before: mainPage,
    enter: (page) => openTab(page, 1),
    drawn: seen('.tv-package'),
    loads: ['getPackages'],
    list: { operation: 'getPackages', key: 'packages', paged: true, item: '.tv-package' },
  },
  {
    name: "deliverer's customers tab",
    kind: 'tab',
    session: DELIVERER,
    before: mainPage,
    enter: (page) => openTab(page, 2),
    drawn: seen('.tv-record-card'),
    loads: ['ListCustomers'],
    list: { operation: 'ListCustomers', key: 'customers', paged: true, item: '.tv-record-card' },
  },
  {
    name: "deliverer's package status pop-up",
    kind: 'popup',
    session: DELIVERER,
    // The pop-up is drawn from a package already in the list, so the list has to be there first.
    // That is also why the row names no operation.
    before: async (page, lang) => {
      await mainPage(page, lang);
      await openTab(page, 1);
      await expect(page.locator('.tv-package').first()).toBeVisible();
    },
    enter: async (page) => {
      await page.locator('.tv-package .tv-icon-button').first().click();
    },
    drawn: seen('.tv-status-editor select'),
    loads: [],
  },
  {
    name: 'delivery service',
    kind: 'page',
    // Stops with the menu open, so that `enter` is a single press and what is posted after it
    // belongs to the page.
    before: async (page, lang) => {
      await mainPage(page, lang);
      await openMenu(page, lang);
    },
    enter: (page, lang) => menuEntry(page, lang, 'delivery'),
    drawn: seen('.tv-delivery-card'),
    loads: ['getDeliveries'],
    list: {
      operation: 'getDeliveries',
      key: 'wilayas',
      paged: false,
      item: '.tv-delivery-card',
    },
  },
  {
    name: "delivery service's companies",
    kind: 'page',
    before: deliveryService,
    // The lines are buttons inside the wilaya's card, and the page they open draws its cards as
    // articles. The `drawn` selector names the tag for that reason.
    enter: async (page) => {
      await page.locator('button.tv-delivery-line').first().click();
    },
    drawn: seen('article.tv-delivery-card'),
    // Drawn from the wilaya's record of the list.
    loads: [],
  },
  {
    name: 'exit question',
    kind: 'popup',
    before: mainPage,
    enter: async (page) => {
      // Run inside the page, the step back returns at once. Playwright's own `goBack` would wait
      // for a navigation, while here the app stays and asks its question.
      await page.evaluate(() => history.back());
    },
    drawn: async (page, lang) => {
      await expect(page.getByRole('dialog', { name: say(lang, 'exit_the_app') })).toBeVisible();
    },
    loads: [],
  },
  {
    name: 'side menu',
    kind: 'popup',
    before: mainPage,
    enter: async (page, lang) => {
      await page
        .getByRole('button', { name: say(lang, 'menu') })
        .first()
        .click();
    },
    drawn: async (page, lang) => {
      // Being visible is not enough while the menu still moves. The computed transform must be
      // "none" or the identity matrix: a menu still shifted by 200 pixels reads matrix(1, 0, 0, 1,
      // -200, 0) and the poll goes on.
      const menu = page.getByRole('dialog', { name: say(lang, 'menu') });
      await expect(menu).toBeVisible();
      // Drawn once it has slid in.
      await expect
        .poll(() => menu.evaluate((e) => getComputedStyle(e).transform))
        .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    },
    loads: [],
  },
  {
    name: 'sign-in',
    kind: 'page',
    before: async (page, lang) => {
      await mainPage(page, lang);
      await openTab(page, 3);
    },
    enter: async (page, lang) => {
      await page
        .getByRole('button', { name: say(lang, 'sign_in') })
        .first()
        .click();
    },
    // The tab this page was opened from has a sign-in button as well. The text field is what tells
    // the two apart.
    drawn: async (page, lang) => {
      await expect(page.getByRole('button', { name: say(lang, 'sign_in') })).toBeVisible();
      await expect(page.getByRole('textbox').first()).toBeVisible();
    },
    loads: [],
  },
  {
    name: 'sign-up',
    kind: 'page',
    before: signInPage,
    enter: async (page, lang) => {
      await page.getByRole('button', { name: say(lang, 'youre_new_sign_up') }).click();
    },
    drawn: async (page) => {
      await expect(page.getByRole('textbox').nth(1)).toBeVisible();
    },
    loads: [],
  },
  {
    name: "customer's account tab",
    kind: 'tab',
    session: CUSTOMER,
    before: mainPage,
    enter: async (page) => {
      await tabs(page).last().click();
    },
    drawn: seen('.tv-account-row'),
    loads: [],
  },
  {
    name: 'notification list',
    kind: 'page',
    session: CUSTOMER,
    before: mainPage,
    enter: async (page) => {
      await page.locator('.tv-homebar .tv-badged').nth(0).tap();
    },
    drawn: seen('.tv-notif'),
    loads: ['UserNotifications'],
    list: { operation: 'UserNotifications', key: 'notifications', paged: true, item: '.tv-notif' },
  },
  {
    name: 'product page',
    kind: 'page',
    // Waiting for a card here leaves `enter` with just the scroll and the tap, so the product's
    // own request is what follows.
    before: async (page, lang) => {
      await mainPage(page, lang);
      await expect(page.locator('.tv-home-category .tv-card-open').first()).toBeAttached();
    },
    enter: async (page) => {
      const card = page.locator('.tv-home-category .tv-card-open').first();
      await card.scrollIntoViewIfNeeded();
      await card.tap();
    },
    // The picture has to reach its ready state: one that fails to load keeps this screen from
    // counting as drawn. The related products come on top of that, so the whole page is awaited.
    drawn: async (page) => {
      await expect(page.locator('.tv-product-image .tv-net-image')).toHaveAttribute(
        'data-state',
        'ready',
      );
      await expect(page.locator('.tv-related').first()).toBeVisible();
    },
    loads: ['ProductById'],
  },
  {
    name: 'product search',
    kind: 'page',
    before: mainPage,
    enter: async (page) => {
      await page.locator('.tv-homebar-search').tap();
    },
    drawn: seen('.tv-card-open'),
    loads: ['getAllProducts'],
    list: { operation: 'getAllProducts', key: 'products', paged: true, item: '.tv-card-open' },
  },
  {
    name: 'product search suggestions',
    kind: 'popup',
    before: productSearchPage,
    enter: async (page, lang) => {
      await page.getByRole('combobox').pressSequentially(lang === 'ar' ? 'م' : 'po');
    },
    drawn: async (page) => {
      await expect(page.getByRole('option').first()).toBeVisible();
    },
    loads: ['getSuggestions'],
    noSweep: 'suggestions that do not come leave the field as it is',
  },
  {
    name: 'promotions',
    kind: 'page',
    before: mainPage,
    enter: async (page) => {
      await page.locator('.tv-shortcut').nth(1).tap();
    },
    drawn: seen('.tv-card-open'),
    loads: ['getPromotions'],
    list: { operation: 'getPromotions', key: 'products', paged: true, item: '.tv-card-open' },
  },
  {
    name: 'blogs',
    kind: 'page',
    session: CUSTOMER,
    before: mainPage,
    enter: async (page) => {
      await page.locator('.tv-shortcut').nth(2).tap();
    },
    // Waits for the picture of the first post only; those further down may still be loading.
    drawn: async (page) => {
      await expect(page.locator('.tv-blog').first()).toBeVisible();
      await expect(page.locator('.tv-blog .tv-net-image').first()).toHaveAttribute(
        'data-state',
        'ready',
      );
    },
    loads: ['getBlogs'],
    list: { operation: 'getBlogs', key: 'blogs', paged: true, item: '.tv-blog' },
  },
  {
    name: 'favourites',
    kind: 'page',
    session: CUSTOMER,
    before: mainPage,
    enter: async (page) => {
      await page.locator('.tv-shortcut').nth(3).tap();
    },
    drawn: seen('.tv-card-open'),
    loads: ['getLikedProducts'],
    list: { operation: 'getLikedProducts', key: 'products', paged: true, item: '.tv-card-open' },
  },
  {
    name: 'notices',
    kind: 'page',
    session: CUSTOMER,
    before: mainPage,
    enter: async (page) => {
      await page.locator('.tv-homebar .tv-badged').nth(1).tap();
    },
    drawn: seen('.tv-notice-button'),
    loads: ['getUserNotices'],
    list: { operation: 'getUserNotices', key: 'notices', paged: true, item: '.tv-notice-button' },
  },
  {
    name: 'a notice',
    kind: 'page',
    session: CUSTOMER,
    // The list of notices is drawn here with its own operation. The row is about the text of one
    // notice, which a second operation brings.
    before: async (page, lang) => {
      await mainPage(page, lang);
      await page.locator('.tv-homebar .tv-badged').nth(1).tap();
      await expect(page.locator('.tv-notice-button').first()).toBeVisible();
    },
    enter: async (page) => {
      await page.locator('.tv-notice-button').first().tap();
    },
    drawn: seen('.tv-notice-text'),
    loads: ['getUserNoticeById'],
  },
  {
    name: 'category picker',
    kind: 'popup',
    before: productSearchPage,
    enter: async (page) => {
      // The filters of the product search go by place: the brand at 0 and the category at 1. Both
      // open a picker with the same row class, so the index alone decides which one is checked.
      await page.locator('.tv-filter').nth(1).tap();
    },
    drawn: seen('.tv-picker-row'),
    loads: ['loadCategoriesByCategoryID'],
    list: {
      operation: 'loadCategoriesByCategoryID',
      key: 'categories',
      paged: false,
      item: '.tv-picker-row',
    },
  },
  {
    name: "customer's cart tab",
    kind: 'tab',
    session: CUSTOMER,
    before: mainPage,
    enter: (page) => openTab(page, 1),
    drawn: seen('.tv-cart-line'),
    loads: ['getCustomerCarts'],
    list: {
      operation: 'getCustomerCarts',
      key: 'products',
      paged: false,
      item: '.tv-cart-line',
      whole: { acts: '.tv-cart-buy, .tv-cart-total' },
    },
  },
  {
    name: 'cart line editor',
    kind: 'popup',
    session: CUSTOMER,
    before: customerCart,
    enter: async (page) => {
      await page.locator('.tv-cart-line .tv-icon-button').first().click();
    },
    drawn: async (page) => {
      // A product is sold by sizes or by units, and either block will do. The selector takes
      // whichever is there.
      await expect(
        page.locator('.tv-line-editor .tv-line-sizes, .tv-line-editor .tv-line-units').first(),
      ).toBeVisible();
      // Any state but "loading" is accepted, so a picture that could not be loaded also counts as
      // settled. The product page is stricter and asks for "ready".
      await expect(page.locator('.tv-line-editor .tv-net-image')).not.toHaveAttribute(
        'data-state',
        'loading',
      );
    },
    // Drawn from the cart's line.
    loads: [],
  },
  {
    name: "checkout's delivery question",
    kind: 'page',
    session: CUSTOMER,
    before: customerCart,
    enter: async (page) => {
      await page.locator('.tv-cart-buy').click();
    },
    drawn: seen('.tv-truck-button'),
    loads: [],
  },
  {
    name: "checkout's delivery-data form",
    kind: 'page',
    session: CUSTOMER,
    before: deliveryQuestion,
    enter: async (page) => {
      await page.locator('.tv-truck-button').first().click();
    },
    // Starts from the cart, not from the delivery question, which is why it repeats the "buy" step
    // before answering "yes".
    again: async (page) => {
      await page.locator('.tv-cart-buy').click();
      await page.locator('.tv-truck-button').first().click();
    },
    drawn: deliveryFormDrawn,
    loads: ['getCustomerDeliveryData'],
  },
  {
    name: "checkout's delivery-company picker",
    kind: 'popup',
    session: CUSTOMER,
    before: deliveryForm,
    enter: async (page) => {
      // Of the two pickers of the delivery form, the commune is at 0 and the company at 1.
      await page.locator('.tv-checkout-picker').nth(1).click();
    },
    drawn: seen('.tv-company-row'),
    loads: ['deliveryCompanies'],
    list: {
      operation: 'deliveryCompanies',
      key: 'companies',
      paged: false,
      item: '.tv-company-row',
    },
  },
  {
    name: "checkout's order summary",
    kind: 'page',
    session: CUSTOMER,
    before: deliveryForm,
    enter: async (page) => {
      await page.locator('.tv-checkout-next').click();
    },
    // The summary takes the form's place: the way back leads to the cart.
    again: async (page) => {
      // Walks the checkout again from "buy" to "next". The wait in the middle is needed: "next"
      // must find the form filled from the server and not still blank.
      await page.locator('.tv-cart-buy').click();
      await page.locator('.tv-truck-button').first().click();
      await deliveryFormDrawn(page);
      await page.locator('.tv-checkout-next').click();
    },
    drawn: seen('.tv-summary-details'),
    loads: ['getCustomerOrderSummary'],
  },
  {
    name: "sales representative's customers tab",
    kind: 'tab',
    session: SALES_REP,
    before: mainPage,
    enter: (page) => openTab(page, 2),
    drawn: seen('.tv-record-card'),
    loads: ['ListCustomers'],
    list: { operation: 'ListCustomers', key: 'customers', paged: true, item: '.tv-record-card' },
  },
  {
    name: "sales representative's prospects tab",
    kind: 'tab',
    session: SALES_REP,
    before: mainPage,
    enter: (page) => openTab(page, 3),
    drawn: seen('.tv-record-card'),
    loads: ['ListProspects'],
    list: { operation: 'ListProspects', key: 'prospects', paged: true, item: '.tv-record-card' },
  },
  {
    name: 'customer edit pop-up',
    kind: 'popup',
    session: SALES_REP,
    before: customersTab,
    enter: async (page) => {
      // The buttons of a customer's card are told apart by place: the last one edits, the one at
      // index 1 calls. A button added to the card can shift these.
      await page.locator('.tv-record-card').first().getByRole('button').last().click();
    },
    drawn: seen('.tv-entry-popup'),
    loads: [],
  },
  {
    name: "sales representative's cart for a customer",
    kind: 'page',
    session: SALES_REP,
    before: boudiafCard,
    enter: openRepCart,
    drawn: repCartDrawn,
    loads: ['getCustomerCarts', 'getCustomerData'],
    list: {
      operation: 'getCustomerCarts',
      key: 'products',
      paged: false,
      item: '.tv-cart-line',
      whole: { acts: '.tv-rep-confirm, .tv-rep-total' },
    },
  },
  {
    name: "product list for a customer's cart",
    kind: 'page',
    session: SALES_REP,
    before: repCart,
    enter: async (page) => {
      await page.locator('.tv-rep-appbar img[src$="circle_plus.png"]').click();
    },
    // Waits for the total band as well as for a product, since the page shows the running total of
    // the cart beside the list.
    drawn: async (page) => {
      await expect(page.locator('.tv-rep-product').first()).toBeVisible();
      await expect(page.locator('.tv-rep-band-total')).toBeVisible();
    },
    loads: ['getAllProductsForCustomer'],
    list: {
      operation: 'getAllProductsForCustomer',
      key: 'products',
      paged: true,
      item: '.tv-rep-product',
    },
  },
  {
    name: 'customer call dialog',
    kind: 'popup',
    session: SALES_REP,
    before: customersTab,
    enter: async (page) => {
      await page.locator('.tv-record-card').first().getByRole('button').nth(1).click();
    },
    drawn: seen('.tv-call-dialog'),
    loads: [],
  },
  {
    name: 'customer picker (from the task form)',
    kind: 'popup',
    session: SALES_REP_TASKS,
    before: taskForm,
    enter: async (page, lang) => {
      await page
        .getByRole('button', { name: new RegExp(`${say(lang, 'select_customer')}$`) })
        .tap();
    },
    drawn: seen('.tv-picker-row'),
    loads: ['getAllCustomers'],
    list: { operation: 'getAllCustomers', key: 'customers', paged: false, item: '.tv-picker-row' },
  },
  {
    name: 'prospect picker (from the task form)',
    kind: 'popup',
    session: SALES_REP_TASKS,
    before: taskForm,
    enter: async (page, lang) => {
      await page
        .getByRole('button', { name: new RegExp(`${say(lang, 'select_prospect')}$`) })
        .tap();
    },
    drawn: seen('.tv-picker-row'),
    loads: ['getProspects'],
    list: { operation: 'getProspects', key: 'prospects', paged: false, item: '.tv-picker-row' },
  },
  {
    name: 'add customer form',
    kind: 'page',
    session: SALES_REP,
    before: customersTab,
    enter: async (page) => {
      // The adding button is the last one in the page's banner, on the customers tab and on the
      // prospects tab alike.
      await page.getByRole('banner').getByRole('button').last().click();
    },
    drawn: seen('.tv-entry'),
    loads: [],
    adds: { operation: 'addCustomer', fill: fillEntry, list: 'ListCustomers' },
  },
  {
    name: 'add prospect form',
    kind: 'page',
    session: SALES_REP,
    before: async (page, lang) => {
      await mainPage(page, lang);
      await openTab(page, 3);
      await expect(page.locator('.tv-record-card').first()).toBeVisible();
    },
    enter: async (page) => {
      await page.getByRole('banner').getByRole('button').last().click();
    },
    drawn: seen('.tv-entry'),
    loads: [],
    adds: { operation: 'addProspect', fill: fillEntry, list: 'ListProspects' },
  },
  {
    name: "after-sales service's repairs tab",
    kind: 'tab',
    session: AFTER_SALES,
    enter: mainPage,
    drawn: seen('article.tv-repair'),
    loads: ['listRepairs'],
    list: {
      operation: 'listRepairs',
      key: 'repairs',
      paged: true,
      item: 'article.tv-repair',
    },
  },
  {
    name: 'repairs (side menu)',
    kind: 'page',
    session: SALES_REP,
    before: async (page, lang) => {
      await mainPage(page, lang);
      await openMenu(page, lang);
    },
    enter: async (page, lang) => {
      await page
        .getByRole('dialog', { name: say(lang, 'menu') })
        .locator('img[src$="repair.png"]')
        .click();
    },
    drawn: seen('article.tv-repair'),
    loads: ['listRepairs'],
    list: {
      operation: 'listRepairs',
      key: 'repairs',
      paged: true,
      item: 'article.tv-repair',
    },
  },
  {
    name: 'repair adding form',
    kind: 'page',
    session: SALES_REP,
    before: repairs,
    enter: async (page) => {
      await page.locator('.tv-repair-add').click();
    },
    drawn: seen('.tv-repair-box'),
    loads: [],
    adds: {
      operation: 'addRepair',
      fill: async (page, lang) => {
        // The first box takes the customer and the second the product. Both pickers must have
        // closed before the text fields are filled, hence the wait for no product rows; the
        // customer helper has its own wait.
        await pickFirstCustomer(page, '.tv-repair-box');
        await page.locator('.tv-repair-box').nth(1).click();
        await page.locator('.tv-repair-product').first().click();
        await expect(page.locator('.tv-repair-product')).toHaveCount(0);
        await page.getByRole('textbox', { name: say(lang, 'quantity') }).fill('2');
        await page.getByRole('textbox', { name: say(lang, 'problem') }).fill('Ne refroidit plus');
      },
      list: 'listRepairs',
    },
  },
  {
    name: 'repair product picker',
    kind: 'popup',
    session: SALES_REP,
    before: repairForm,
    enter: async (page) => {
      await page.locator('.tv-repair-box').nth(1).click();
    },
    drawn: seen('.tv-repair-product'),
    loads: ['getAllProducts'],
    list: {
      operation: 'getAllProducts',
      key: 'products',
      paged: true,
      item: '.tv-repair-product',
    },
  },
  {
    name: 'repair status editor',
    kind: 'popup',
    session: AFTER_SALES,
    // This session starts on the repairs, so the main page is already the list and no tab has to
    // be pressed.
    before: async (page, lang) => {
      await mainPage(page, lang);
      await expect(page.locator('article.tv-repair').first()).toBeVisible();
    },
    enter: async (page) => {
      await page.locator('article.tv-repair').first().locator('.tv-repair-control').first().click();
    },
    drawn: seen('.tv-repair-date'),
    loads: [],
  },
  {
    name: 'claims list (claims service tab)',
    kind: 'tab',
    session: CLAIMS,
    enter: mainPage,
    drawn: seen('.tv-claim'),
    loads: ['listClaims'],
    list: { operation: 'listClaims', key: 'claims', paged: true, item: '.tv-claim' },
  },
  {
    name: 'claims list (side menu)',
    kind: 'page',
    session: SALES_REP,
    before: async (page, lang) => {
      await mainPage(page, lang);
      await openMenu(page, lang);
    },
    enter: (page, lang) => menuEntry(page, lang, 'claims_service'),
    drawn: seen('.tv-claim'),
    loads: ['listClaims'],
    list: { operation: 'listClaims', key: 'claims', paged: true, item: '.tv-claim' },
  },
  {
    name: 'claim adding form',
    kind: 'page',
    session: SALES_REP,
    before: claimsFromMenu,
    enter: async (page) => {
      await page.locator('.tv-claims-add').tap();
    },
    // This step acts as well as waits: it ticks the first kind of claim, which brings up the
    // recorder. Ticking a ticked box changes nothing, so it may run twice. Tests that use the
    // recorder or send the form rely on the tick.
    drawn: async (page) => {
      await page.locator('.tv-claim-group input').first().check();
      await expect(page.locator('.tv-recorder')).toBeVisible();
    },
    loads: [],
    adds: {
      operation: 'addClaim',
      // The kind is ticked once drawn.
      fill: (page) => pickFirstCustomer(page, '.tv-claim-customer'),
      list: 'listClaims',
    },
  },
  {
    name: 'claim editing form',
    kind: 'page',
    session: SALES_REP,
    before: claimsFromMenu,
    enter: async (page) => {
      await page.locator('.tv-claim-edit').first().tap();
    },
    drawn: seen('.tv-claim-edit-button'),
    loads: [],
  },
  {
    name: 'quote list',
    kind: 'page',
    session: SALES_REP,
    before: async (page, lang) => {
      await mainPage(page, lang);
      await openMenu(page, lang);
    },
    enter: (page, lang) => menuEntry(page, lang, 'list_quotes'),
    drawn: seen('.tv-quote-card'),
    loads: ['ListQuotes'],
    list: { operation: 'ListQuotes', key: 'clc_quotes', paged: true, item: '.tv-quote-card' },
  },
  {
    name: 'quote add form',
    kind: 'page',
    session: SALES_REP,
    before: quoteList,
    enter: async (page, lang) => {
      await page.getByRole('button', { name: say(lang, 'add_quote') }).click();
    },
    // The heading tells this form from the one for editing, which is checked the same way with its
    // own title.
    drawn: async (page, lang) => {
      await expect(page.getByRole('heading', { name: say(lang, 'add_quote') })).toBeVisible();
    },
    loads: [],
    adds: {
      operation: 'addQuote',
      fill: async (page, lang) => {
        await page.getByRole('textbox', { name: say(lang, 'volume') }).fill('40');
      },
      list: 'ListQuotes',
    },
  },
  {
    name: 'quote edit form',
    kind: 'page',
    session: SALES_REP,
    before: quoteList,
    enter: async (page, lang) => {
      await page
        .locator('.tv-quote-card')
        .first()
        .getByRole('button', { name: say(lang, 'quote_menu') })
        .click();
      // Editing must stay the first entry of the card's menu, as it is chosen by place and not by
      // text.
      await page.getByRole('menuitem').first().click();
    },
    drawn: async (page, lang) => {
      await expect(page.getByRole('heading', { name: say(lang, 'edit_quote') })).toBeVisible();
    },
    loads: [],
  },
  {
    name: 'quote lines',
    kind: 'page',
    session: SALES_REP,
    before: quoteList,
    enter: openQuoteLines,
    // The row posts two operations. The totals and a line are awaited together, so neither half of
    // the page can be missing when a test goes on.
    drawn: async (page) => {
      await quoteLinesDrawn(page);
      await expect(page.locator('.tv-equipment').first()).toBeVisible();
    },
    loads: ['getQuoteEquipments', 'getQuoteData'],
    list: {
      operation: 'getQuoteEquipments',
      key: 'equipments',
      paged: false,
      item: '.tv-equipment',
      whole: { acts: '.tv-quote-totals' },
    },
  },
  {
    name: 'quote line editor',
    kind: 'popup',
    session: SALES_REP,
    before: quoteLines,
    // The line whose name holds an accent and a figure.
    enter: async (page) => {
      await page
        .locator('.tv-equipment', { hasText: 'Évaporateur plafonnier' })
        .getByRole('button')
        .first()
        .click();
    },
    drawn: async (page) => {
      await expect(page.getByRole('switch')).toBeVisible();
    },
    loads: [],
  },
  {
    name: 'equipment catalogue',
    kind: 'page',
    session: SALES_REP,
    before: quoteLines,
    enter: openEquipmentCatalogue,
    drawn: equipmentCatalogueDrawn,
    loads: ['getAllEquipmentsForQuote'],
    list: {
      operation: 'getAllEquipmentsForQuote',
      key: 'equipments',
      paged: true,
      item: '.tv-page >> nth=-1 >> .tv-equipment',
    },
  },
  {
    name: 'equipment family picker',
    kind: 'popup',
    session: SALES_REP,
    before: equipmentCatalogue,
    enter: async (page) => {
      // The arrow in the selector limits it to the buttons directly in the filter bar, so one
      // nested deeper does not shift the count.
      await page.locator('.tv-quote-filters > button').nth(1).click();
    },
    drawn: async (page) => {
      // The row at 0 is the "all" family and need not come from the answer. The second row is the
      // first to show that the families have arrived.
      await expect(page.locator('.tv-picker-row').nth(1)).toBeVisible();
    },
    loads: ['loadClcCategories'],
    list: {
      operation: 'loadClcCategories',
      key: 'clc_categories',
      paged: false,
      // The "all" family leads the rows.
      item: '.tv-picker-list > li:not(:first-child) .tv-picker-row',
    },
  },
  {
    name: 'task list',
    kind: 'tab',
    session: SALES_REP_TASKS,
    // Kept apart from `enter` because the position must be granted before the tab opens, while the
    // tap on the tab is what posts the list.
    before: async (page, lang) => {
      await withPosition(page);
      await mainPage(page, lang);
    },
    enter: (page) => openTab(page, 4),
    drawn: seen('.tv-task-card'),
    loads: ['getCommercialTasks'],
    list: { operation: 'getCommercialTasks', key: 'tasks', paged: true, item: '.tv-task-card' },
  },
  {
    name: 'task add form',
    kind: 'page',
    session: SALES_REP_TASKS,
    before: taskList,
    enter: openTaskAddForm,
    // Ticks the same two activities as `taskAddForm`, but on a form that is already open. When the
    // form is then filled as an absence, `fillAbsence` takes both ticks away again.
    drawn: async (page) => {
      await page.locator('.tv-task-activity').nth(1).getByRole('checkbox').check();
      await page.locator('.tv-task-activity').last().getByRole('checkbox').check();
      await expect(page.locator('.tv-task-block')).toHaveCount(2);
    },
    loads: [],
    adds: { operation: 'addCommercialTask', fill: fillAbsence, list: 'getCommercialTasks' },
  },
  {
    name: 'task leave dialog and date dialog',
    kind: 'popup',
    session: SALES_REP_TASKS,
    before: taskAddForm,
    enter: async (page) => {
      // Two dialogs open one over the other: the pill of the leave activity opens the first, and
      // its date box opens the calendar. The day cells awaited next belong to the second.
      await page.locator('.tv-task-activity').last().locator('.tv-task-pill').tap();
      await page.locator('.tv-task-datebox').first().tap();
    },
    drawn: async (page) => {
      await expect(page.getByRole('gridcell').first()).toBeVisible();
    },
    loads: [],
  },
  {
    name: 'deliverer task list',
    kind: 'tab',
    session: DELIVERER,
    before: async (page, lang) => {
      await withPosition(page);
      await mainPage(page, lang);
    },
    enter: (page) => openTab(page, 3),
    drawn: seen('.tv-task-card'),
    loads: ['getDeliverTasks'],
    list: { operation: 'getDeliverTasks', key: 'tasks', paged: true, item: '.tv-task-card' },
  },
  {
    name: 'deliverer task add form',
    kind: 'page',
    session: DELIVERER,
    // Passes 3 because the deliverer's tasks are one tab earlier than the default of 4.
    before: (page, lang) => taskList(page, lang, 3),
    enter: openTaskAddForm,
    // One activity is ticked here, against two on the representative's form, so a single block is
    // expected.
    drawn: async (page) => {
      await page.locator('.tv-task-activity').nth(1).getByRole('checkbox').check();
      await expect(page.locator('.tv-task-block')).toHaveCount(1);
    },
    loads: [],
    adds: { operation: 'addDeliverTask', fill: fillAbsence, list: 'getDeliverTasks' },
  },
  {
    name: 'profile editor',
    kind: 'page',
    session: CUSTOMER,
    before: accountTab,
    enter: async (page, lang) => {
      await page.locator('.tv-account-row', { hasText: say(lang, 'edit_my_settings') }).click();
    },
    drawn: async (page) => {
      // An empty field would mean that the user's data is still on its way, so being visible would
      // not be enough.
      await expect(page.getByRole('textbox').first()).not.toHaveValue('');
    },
    loads: ['loadUserData'],
  },
  {
    name: 'all categories',
    kind: 'page',
    // The home grid posts the same operation: its own answer is in first.
    before: async (page, lang) => {
      await mainPage(page, lang);
      await seen('.tv-home-grid .tv-category-tile')(page);
    },
    enter: async (page) => {
      await page.locator('.tv-shortcut').nth(0).tap();
    },
    drawn: seen('.tv-category-line'),
    loads: ['getAllcategories'],
    list: {
      operation: 'getAllcategories',
      key: 'categories',
      paged: false,
      item: '.tv-category-line',
    },
  },
  {
    name: 'sub-categories',
    kind: 'page',
    before: allCategories,
    enter: async (page) => {
      await page.locator('.tv-category-line').first().click();
    },
    drawn: seen('.tv-category-row .tv-category-tile'),
    loads: ['getCategoriesByCategoryID'],
    list: {
      operation: 'getCategoriesByCategoryID',
      key: 'categories',
      paged: false,
      item: '.tv-category-row .tv-category-tile',
    },
  },
  {
    name: 'products of a category',
    kind: 'page',
    // Walks down to the sub-categories without reusing that row, and waits for a tile so that the
    // press in `enter` finds one.
    before: async (page, lang) => {
      await allCategories(page, lang);
      await page.locator('.tv-category-line').first().click();
      await seen('.tv-category-row .tv-category-tile')(page);
    },
    enter: async (page) => {
      // The visible tiles are filtered out first, since pages further down may keep tiles of the
      // same class in the document.
      await page
        .locator('.tv-category-row .tv-category-tile')
        .filter({ visible: true })
        .first()
        .click();
    },
    drawn: seen('.tv-card-open'),
    loads: ['getProductsByCategory'],
    list: {
      operation: 'getProductsByCategory',
      key: 'products',
      paged: true,
      item: '.tv-card-open',
    },
  },
  {
    name: 'brand picker (product search)',
    kind: 'popup',
    before: productSearchPage,
    enter: async (page) => {
      await page.locator('.tv-filter').nth(0).tap();
    },
    drawn: seen('.tv-picker-row'),
    loads: ['getMarks'],
    list: { operation: 'getMarks', key: 'marks', paged: false, item: '.tv-picker-row' },
  },
  {
    name: "checkout's commune picker",
    kind: 'popup',
    session: CUSTOMER,
    before: deliveryForm,
    enter: async (page) => {
      await page.locator('.tv-checkout-picker').nth(0).click();
    },
    drawn: seen('.tv-picker-row'),
    loads: ['getCommunesByWilaya'],
    list: {
      operation: 'getCommunesByWilaya',
      key: 'communes',
      paged: false,
      item: '.tv-picker-row',
    },
  },
  {
    name: "a customer's orders for the representative",
    kind: 'page',
    session: SALES_REP,
    before: boudiafCard,
    enter: async (page) => {
      // The same card as for the representative's cart, with another icon: this one leads to the
      // orders. The card is already there, as `boudiafCard` has searched for it.
      await page
        .locator('.tv-record-card', { hasText: 'Supérette Boudiaf' })
        .locator('img[src$="theme_box.png"]')
        .click();
    },
    drawn: seen('button.tv-order-card'),
    loads: ['getOrdersByCustomer'],
    list: {
      operation: 'getOrdersByCustomer',
      key: 'orders',
      paged: false,
      item: 'button.tv-order-card',
    },
  },
  {
    name: 'order page (from a notification)',
    kind: 'page',
    session: CUSTOMER,
    before: notificationList,
    enter: async (page, lang) => {
      // Chosen by its title, because each kind of notification leads to a different page. The
      // first order update will do.
      await page.locator('.tv-notif').filter({ hasText: ORDER_UPDATE[lang] }).first().click();
    },
    drawn: async (page, lang) => {
      // A heading is awaited too, since order cards of this class also stand in the lists of
      // orders.
      await expect(page.getByRole('heading', { name: say(lang, 'order_details') })).toBeVisible();
      await seen('button.tv-order-card')(page);
    },
    loads: ['orderByID'],
  },
  {
    name: 'blog post (from a notification)',
    kind: 'page',
    session: CUSTOMER,
    before: notificationList,
    enter: async (page, lang) => {
      const row = page.locator('.tv-notif').filter({ hasText: NEW_ARTICLE[lang] }).first();
      await row.scrollIntoViewIfNeeded();
      await row.click();
    },
    drawn: seen('article.tv-blog'),
    loads: ['getBlogById'],
  },
];

/**
 * Made once, when the module is loaded. Each screen is a copy of its row with `open` added, and
 * the order of the table is kept.
 */
export const screens: readonly Screen[] = rows.map((row) => ({
  ...row,
  // Does not store the row's `session`: the caller must do so first, together with the language
  // passed here, or the app starts as someone else and the steps look for tabs that are not there.
  open: async (page, lang) => {
    // Skipped when a row has no `before`. In those rows `enter` starts the app itself.
    await row.before?.(page, lang);
    await row.enter(page, lang);
    await row.drawn(page, lang);
  },
}));

/** The screens with a first load of their own, for the fault sweeps. */
export const loadingScreens = (): readonly Screen[] =>
  screens.filter((s) => s.loads.length > 0 && !s.noSweep);

/**
 * These two ways serve tests outside the table as well, for pages they need to reach without
 * opening a row.
 */
export { accountTab, signInPage };
