// Every main screen, in French and in Arabic, has no serious or critical accessibility fault.
// A screen still to be built names the issue that builds it; that issue gives it its `open`.
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { expect, startApp, test } from './fixtures';

/**
 * The same value is the key into the label tables, the stored language and the expected lang
 * attribute of the page. Another language needs an entry in each Record below, which the compiler
 * asks for, and one in the loop at the end, which it does not.
 */
type Lang = 'fr' | 'ar';

interface Screen {
  /**
   * Becomes the test title together with the language, so it must be unique: Playwright refuses
   * two tests with the same title in a file.
   */
  name: string;
  /** Session keys stored before the app starts, besides the language. */
  session?: Record<string, string>;
  /** Brings the screen up and waits until it is drawn. */
  open?: (page: Page, lang: Lang) => Promise<void>;
  /** Why the screen is not checked yet. */
  notBuilt?: string;
}

/**
 * Tabs are addressed by position, and what a position holds depends on the signed-in role. Index 1
 * is the cart for a visitor or customer, the orders for a sales representative and the packages
 * for a deliverer. Adding or moving a tab therefore shifts the indexes used below.
 */
const tabs = (page: Page) => page.getByRole('navigation').getByRole('button');

/** The main page, drawn in the stored language. */
async function mainPage(page: Page, lang: Lang): Promise<void> {
  await startApp(page);
  // Without this wait, an Arabic run could go on while the page is still in another language, and
  // the label lookups that follow would fail far from the cause.
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
}

const SIGN_IN: Record<Lang, string> = { fr: 'Se connecter', ar: 'تسجيل الدخول' };
/**
 * The French title has a typographic apostrophe, and the lookup by name needs the same character
 * as the app shows.
 */
const EXIT_TITLE: Record<Lang, string> = { fr: 'Quitter l’application', ar: 'الخروج من التطبيق' };
/**
 * Names both the button that opens the side menu and the dialog that it opens, so lookups tell
 * them apart by role.
 */
const MENU: Record<Lang, string> = { fr: 'Menu', ar: 'القائمة' };
const SIGN_UP: Record<Lang, string> = { fr: 'Nouveau ? Créez un compte', ar: 'جديد؟ أنشئ حسابًا' };

const QUOTES: Record<Lang, string> = { fr: 'Devis', ar: 'عروض الأسعار' };
/**
 * Serves twice: as the name of the button on the quote list and as the heading of the form that it
 * opens.
 */
const ADD_QUOTE: Record<Lang, string> = { fr: 'Nouveau devis', ar: 'عرض سعر جديد' };
const EDIT_QUOTE: Record<Lang, string> = { fr: 'Modifier le devis', ar: 'تعديل عرض السعر' };
const QUOTE_MENU: Record<Lang, string> = { fr: 'Actions du devis', ar: 'إجراءات عرض السعر' };

/** The quote list, opened from the side menu, with its first cards. */
async function quoteList(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  // Playwright refuses to click when a locator matches several elements, hence first(). The next
  // click is scoped to the dialog, so a button with a similar name on the page behind it cannot
  // match.
  await page.getByRole('button', { name: MENU[lang] }).first().click();
  await page
    .getByRole('dialog', { name: MENU[lang] })
    .getByRole('button', { name: QUOTES[lang] })
    .click();
  await expect(page.locator('.tv-quote-card').first()).toBeVisible();
}

const QUOTE_LINES: Record<Lang, string> = { fr: 'Lignes du devis', ar: 'بنود عرض السعر' };
const ADD_EQUIPMENT: Record<Lang, string> = { fr: 'Ajouter un équipement', ar: 'إضافة معدات' };

/** The lines of the first quote, which has some. */
async function quoteLines(page: Page, lang: Lang): Promise<void> {
  await quoteList(page, lang);
  // Positions count from zero, so nth(2) is the third card. The helper relies on that quote having
  // lines, and a change in the order of the test quotes can break it.
  await page
    .locator('.tv-quote-card')
    .nth(2)
    .getByRole('button', { name: QUOTE_LINES[lang] })
    .click();
  // The totals mark the lines page as open; the quote cards of the list would not tell the two
  // pages apart.
  await expect(page.locator('.tv-quote-totals')).toBeVisible();
}

/** The equipment catalogue of that quote. */
async function equipmentCatalogue(page: Page, lang: Lang): Promise<void> {
  await quoteLines(page, lang);
  await page.getByRole('button', { name: ADD_EQUIPMENT[lang] }).click();
  // The new page comes last among the page elements. The search is limited to it because the lines
  // page underneath also has .tv-equipment elements, and an unscoped first() could find one of
  // those before the catalogue is drawn.
  const catalogue = page.locator('.tv-page').last();
  await expect(catalogue.locator('.tv-quote-filters')).toBeVisible();
  await expect(catalogue.locator('.tv-equipment').first()).toBeVisible();
}

/**
 * Session values are strings, so the signed-in flag is 'true' and not a boolean. The level_id goes
 * with the role: 5 here for a customer, 1 for a sales representative, 6 for after-sales. The
 * language is added when the test starts.
 */
const CUSTOMER = { level_id: '5', user_code: 'USR-1005', isLoggedin: 'true' };
const SALES_REP = { level_id: '1', user_code: 'USR-1001', isLoggedin: 'true' };
const AFTER_SALES = { level_id: '6', user_code: 'USR-1006', isLoggedin: 'true' };

/**
 * The Arabic pattern ends with $ because the prospect label begins with the same words. Without
 * the anchor it would match both buttons, and the tap would be refused as ambiguous. The French
 * labels already differ.
 */
const PICK_CUSTOMER: Record<Lang, RegExp> = { fr: /Sélectionnez un client/, ar: /اختر زبونا$/ };
const PICK_PROSPECT: Record<Lang, RegExp> = {
  fr: /Sélectionnez un prospect/,
  ar: /اختر زبونا محتملا/,
};
/**
 * Level 2 has the tasks tab at index 4, the default of taskList; the deliverer below has it at
 * index 3 and passes that number.
 */
const SALES_REP_TASKS = { level_id: '2', user_code: 'USR-1002', isLoggedin: 'true' };
const DELIVERER = { level_id: '4', user_code: 'USR-1004', isLoggedin: 'true' };

/** The tasks tab of a sales representative with the tasks role, its cards drawn. */
async function taskList(page: Page, lang: Lang, tab = 4): Promise<void> {
  // The list asks for the position as it opens; granted, no dialog covers it.
  await page.context().grantPermissions(['geolocation']);
  // A fixed position keeps the list independent of the machine that runs the tests. It is set
  // before the app starts, together with the permission.
  await page.context().setGeolocation({ latitude: 35.6971, longitude: -0.6308 });
  await mainPage(page, lang);
  await tabs(page).nth(tab).tap();
  await expect(page.locator('.tv-task-card').first()).toBeVisible();
}

/** The add form, an order and a leave ticked so that their blocks show. */
async function taskAddForm(page: Page, lang: Lang): Promise<void> {
  await taskList(page, lang);
  await page.locator('.tv-appbar .tv-icon-button').first().tap();
  // Activities are ticked by position: the second is the order and the last is the leave. Each
  // opens one block, so the count of 2 proves that both ticks took effect before the form is
  // checked.
  await page.locator('.tv-task-activity').nth(1).getByRole('checkbox').check();
  await page.locator('.tv-task-activity').last().getByRole('checkbox').check();
  await expect(page.locator('.tv-task-block')).toHaveCount(2);
}

/**
 * Each entry becomes one test per language. The open functions may call helpers declared further
 * down, since function declarations are hoisted, and the constants below the table are set by the
 * time a test runs.
 */
const screens: Screen[] = [
  {
    name: 'start page (splash)',
    // Goes to the address directly instead of through mainPage, which waits for the main page and
    // would let the splash go by.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('img', { name: 'TARVO' })).toBeVisible();
    },
  },
  {
    name: "visitor's home tab",
    open: async (page, lang) => {
      await mainPage(page, lang);
      // The current tab is confirmed first, then the category tiles. The product card only has to
      // be in the document, not visible.
      await expect(tabs(page).first()).toHaveAttribute('aria-current', 'page');
      await expect(page.locator('.tv-home-grid .tv-category-tile').first()).toBeVisible();
      await expect(page.locator('.tv-home-category .tv-card').first()).toBeAttached();
    },
  },
  {
    name: "visitor's sign-in invitation (cart tab)",
    open: async (page, lang) => {
      await mainPage(page, lang);
      // Index 1 is the cart tab; a visitor has no session, so the invitation takes the place of
      // the cart.
      await tabs(page).nth(1).click();
      await expect(tabs(page).nth(1)).toHaveAttribute('aria-current', 'page');
    },
  },
  {
    name: "sales representative's orders tab",
    session: { level_id: '1', user_code: 'USR-1001', isLoggedin: 'true' },
    open: async (page, lang) => {
      await staffOrders(page, lang);
    },
  },
  {
    name: 'staff order lines',
    session: { level_id: '1', user_code: 'USR-1001', isLoggedin: 'true' },
    open: async (page, lang) => {
      await staffOrders(page, lang);
      await page.locator('button.tv-order-card').first().click();
      // List cards and line cards share a class, but the first are buttons and the second
      // articles. The element name is what proves that the order has opened.
      await expect(page.locator('article.tv-order-card').first()).toBeVisible();
    },
  },
  {
    name: "customer's orders tab",
    session: { level_id: '5', user_code: 'USR-1005', isLoggedin: 'true' },
    open: async (page, lang) => {
      await customerOrders(page, lang);
    },
  },
  {
    name: "customer's order lines with the cancel button",
    session: { level_id: '5', user_code: 'USR-1005', isLoggedin: 'true' },
    open: async (page, lang) => {
      await customerOrders(page, lang);
      await page.locator('button.tv-order-card').first().click();
      await expect(page.locator('article.tv-order-card').first()).toBeVisible();
      // This ties the entry to its data: the customer's first order must be one that still offers
      // cancelling.
      await expect(page.locator('.tv-order-cancel')).toBeVisible();
    },
  },
  {
    name: "deliverer's packages and the status pop-up",
    session: { level_id: '4', user_code: 'USR-1004', isLoggedin: 'true' },
    open: async (page, lang) => {
      await mainPage(page, lang);
      await tabs(page).nth(1).click();
      await expect(page.locator('.tv-package').first()).toBeVisible();
      // The first icon button of a package opens the status pop-up, so the package list and the
      // pop-up are checked together.
      await page.locator('.tv-package .tv-icon-button').first().click();
      await expect(page.locator('.tv-status-editor select')).toBeVisible();
    },
  },
  {
    name: 'delivery service',
    open: async (page, lang) => {
      // No session is given here, so the side menu must offer the delivery service to a visitor
      // too.
      await deliveryService(page, lang);
    },
  },
  {
    name: "delivery service's companies",
    open: async (page, lang) => {
      await deliveryService(page, lang);
      await page.locator('button.tv-delivery-line').first().click();
      // A line is a button and a company card is an article, so waiting for the article avoids
      // matching something on the page left behind.
      await expect(page.locator('article.tv-delivery-card').first()).toBeVisible();
    },
  },
  {
    name: 'exit question',
    open: async (page, lang) => {
      await mainPage(page, lang);
      // Steps back in the browser history from inside the page. The main page is expected to
      // answer with the question instead of leaving.
      await page.evaluate(() => history.back());
      await expect(page.getByRole('dialog', { name: EXIT_TITLE[lang] })).toBeVisible();
    },
  },
  {
    name: 'side menu',
    open: async (page, lang) => {
      await mainPage(page, lang);
      await page.getByRole('button', { name: MENU[lang] }).first().click();
      const menu = page.getByRole('dialog', { name: MENU[lang] });
      // A dialog counts as visible while it is still sliding. The poll below therefore waits for a
      // transform of none or the identity matrix: matrix(1, 0, 0, 1, -120, 0) keeps it waiting,
      // matrix(1, 0, 0, 1, 0, 0) ends it.
      await expect(menu).toBeVisible();
      // Checked once it has slid in.
      await expect
        .poll(() => menu.evaluate((e) => getComputedStyle(e).transform))
        .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    },
  },
  {
    name: 'sign-in',
    open: async (page, lang) => {
      await mainPage(page, lang);
      await tabs(page).nth(3).click();
      await page.getByRole('button', { name: SIGN_IN[lang] }).first().click();
      // With no first() here, the check passes only when a single accessible button has this name,
      // so it also waits for the tab's own button to be out of the way.
      await expect(page.getByRole('button', { name: SIGN_IN[lang] })).toBeVisible();
      await expect(page.getByRole('textbox').first()).toBeVisible();
    },
  },
  {
    name: 'sign-up',
    open: async (page, lang) => {
      await mainPage(page, lang);
      await tabs(page).nth(3).click();
      await page.getByRole('button', { name: SIGN_IN[lang] }).first().click();
      await page.getByRole('button', { name: SIGN_UP[lang] }).click();
      // Asks for a second textbox, where the sign-in entry is content with the first, so that the
      // sign-in form is not taken for this one.
      await expect(page.getByRole('textbox').nth(1)).toBeVisible();
    },
  },
  {
    name: "customer's account tab",
    session: CUSTOMER,
    open: async (page, lang) => {
      await mainPage(page, lang);
      // Taken as the last tab instead of by index, so this entry survives a change in the number
      // of tabs before it.
      await tabs(page).last().click();
      await expect(page.locator('.tv-entry').first()).toBeVisible();
    },
  },
  {
    name: 'notification list',
    session: CUSTOMER,
    open: async (page, lang) => {
      await mainPage(page, lang);
      // The home bar has two badged buttons: index 0 opens the notifications, index 1 the notices
      // used further down.
      await page.locator('.tv-homebar .tv-badged').nth(0).tap();
      await expect(page.locator('.tv-notif').first()).toBeVisible();
    },
  },
  {
    name: 'product page',
    open: async (page, lang) => {
      await mainPage(page, lang);
      const card = page.locator('.tv-home-category .tv-card-open').first();
      // The card can lie below the fold, so it is brought into view before the tap. The product
      // image must then reach the ready state, which keeps a placeholder from being checked in its
      // place.
      await card.scrollIntoViewIfNeeded();
      await card.tap();
      await expect(page.locator('.tv-product-image .tv-net-image')).toHaveAttribute(
        'data-state',
        'ready',
      );
      await expect(page.locator('.tv-related').first()).toBeVisible();
    },
  },
  {
    name: 'a list screen',
    open: async (page, lang) => {
      await productSearch(page, lang);
    },
  },
  {
    name: 'promotions',
    open: async (page, lang) => {
      await mainPage(page, lang);
      // The shortcuts are told apart by position: 1 for promotions, 2 for blogs, 3 for favourites.
      await page.locator('.tv-shortcut').nth(1).tap();
      // The home page uses the same card class. The :visible filter applies before first(), so a
      // hidden card of another page is not picked and waited on in vain.
      await expect(page.locator('.tv-card-open:visible').first()).toBeVisible();
    },
  },
  {
    name: 'blogs',
    session: CUSTOMER,
    open: async (page, lang) => {
      await mainPage(page, lang);
      await page.locator('.tv-shortcut').nth(2).tap();
      await expect(page.locator('.tv-blog').first()).toBeVisible();
      await expect(page.locator('.tv-blog .tv-net-image').first()).toHaveAttribute(
        'data-state',
        'ready',
      );
    },
  },
  {
    name: 'favourites',
    session: CUSTOMER,
    open: async (page, lang) => {
      await mainPage(page, lang);
      await page.locator('.tv-shortcut').nth(3).tap();
      await expect(page.locator('.tv-card-open:visible').first()).toBeVisible();
    },
  },
  {
    name: 'notices and a notice',
    session: CUSTOMER,
    open: async (page, lang) => {
      await mainPage(page, lang);
      await page.locator('.tv-homebar .tv-badged').nth(1).tap();
      await page.locator('.tv-notice-button').first().tap();
      await expect(page.locator('.tv-notice-text')).toBeVisible();
    },
  },
  {
    name: 'category picker',
    open: async (page, lang) => {
      await productSearch(page, lang);
      // The second filter of the search page is the category one.
      await page.locator('.tv-filter').nth(1).tap();
      await expect(page.locator('.tv-picker-row').first()).toBeVisible();
    },
  },
  {
    name: "customer's cart tab",
    session: CUSTOMER,
    open: async (page, lang) => {
      await customerCart(page, lang);
    },
  },
  {
    name: 'cart line editor',
    session: CUSTOMER,
    open: async (page, lang) => {
      await customerCart(page, lang);
      await page.locator('.tv-cart-line .tv-icon-button').first().click();
      // A product offers sizes or units, so either block will do; first() keeps the check valid
      // when both are present.
      await expect(
        page.locator('.tv-line-editor .tv-line-sizes, .tv-line-editor .tv-line-units').first(),
      ).toBeVisible();
      // Accepts whatever state follows loading, not just ready, so a picture that could not be
      // fetched does not hold up the check.
      await expect(page.locator('.tv-line-editor .tv-net-image')).not.toHaveAttribute(
        'data-state',
        'loading',
      );
    },
  },
  {
    name: 'delivery-data form',
    session: CUSTOMER,
    open: async (page, lang) => {
      await deliveryForm(page, lang);
    },
  },
  {
    name: 'delivery-company picker',
    session: CUSTOMER,
    open: async (page, lang) => {
      await deliveryForm(page, lang);
      // The second picker of the form chooses the delivery company.
      await page.locator('.tv-checkout-picker').nth(1).click();
      await expect(page.locator('.tv-company-row').first()).toBeVisible();
    },
  },
  {
    name: 'order summary',
    session: CUSTOMER,
    open: async (page, lang) => {
      await deliveryForm(page, lang);
      // Can be clicked straight away because deliveryForm returns only once the server's values
      // are in the fields.
      await page.locator('.tv-checkout-next').click();
      await expect(page.locator('.tv-summary-details')).toBeVisible();
    },
  },
  {
    name: "sales representative's customers tab",
    session: { level_id: '1', user_code: 'USR-1001', isLoggedin: 'true' },
    open: async (page, lang) => {
      await customersTab(page, lang);
    },
  },
  {
    name: "sales representative's prospects tab",
    session: { level_id: '1', user_code: 'USR-1001', isLoggedin: 'true' },
    open: async (page, lang) => {
      await mainPage(page, lang);
      // Prospects are drawn with the same card class as customers, so the tab index alone decides
      // which list is checked.
      await tabs(page).nth(3).click();
      await expect(page.locator('.tv-record-card').first()).toBeVisible();
    },
  },
  {
    name: 'customer edit pop-up',
    session: { level_id: '1', user_code: 'USR-1001', isLoggedin: 'true' },
    open: async (page, lang) => {
      await customersTab(page, lang);
      // The button order on a card matters: the last one edits the customer, while the one at
      // index 1, used further down, opens the call dialog.
      await page.locator('.tv-record-card').first().getByRole('button').last().click();
      await expect(page.locator('.tv-entry-popup')).toBeVisible();
    },
  },
  {
    name: "sales representative's cart for a customer",
    session: SALES_REP,
    open: async (page, lang) => {
      await repCart(page, lang);
    },
  },
  {
    name: "product list for a customer's cart",
    session: SALES_REP,
    open: async (page, lang) => {
      await repCart(page, lang);
      // The button is found by the end of its picture's address, so renaming the image file breaks
      // this step.
      await page.locator('.tv-rep-appbar img[src$="circle_plus.png"]').click();
      await expect(page.locator('.tv-rep-product').first()).toBeVisible();
      await expect(page.locator('.tv-rep-band-total')).toBeVisible();
    },
  },
  {
    name: 'customer call dialog',
    session: { level_id: '1', user_code: 'USR-1001', isLoggedin: 'true' },
    open: async (page, lang) => {
      await customersTab(page, lang);
      await page.locator('.tv-record-card').first().getByRole('button').nth(1).click();
      await expect(page.locator('.tv-call-dialog')).toBeVisible();
    },
  },
  {
    name: 'customer picker (from the task form)',
    session: SALES_REP_TASKS,
    open: async (page, lang) => {
      await taskList(page, lang);
      await page.locator('.tv-appbar .tv-icon-button').first().tap();
      // Both pickers draw the same rows, so the label matched here is what separates the customer
      // picker from the prospect one.
      await page.getByRole('button', { name: PICK_CUSTOMER[lang] }).tap();
      await expect(page.locator('.tv-cpick-row').first()).toBeVisible();
    },
  },
  {
    name: 'prospect picker (from the task form)',
    session: SALES_REP_TASKS,
    open: async (page, lang) => {
      await taskList(page, lang);
      await page.locator('.tv-appbar .tv-icon-button').first().tap();
      await page.getByRole('button', { name: PICK_PROSPECT[lang] }).tap();
      await expect(page.locator('.tv-cpick-row').first()).toBeVisible();
    },
  },
  {
    name: 'add customer form',
    session: { level_id: '1', user_code: 'USR-1001', isLoggedin: 'true' },
    open: async (page, lang) => {
      await customersTab(page, lang);
      // The add button is the last one in the page's header.
      await page.getByRole('banner').getByRole('button').last().click();
      await expect(page.locator('.tv-entry')).toBeVisible();
    },
  },
  {
    name: "after-sales service's repairs tab",
    session: AFTER_SALES,
    open: async (page, lang) => {
      await mainPage(page, lang);
      // After-sales staff start on the repairs, so no tab is pressed, unlike the sales
      // representative, who goes through the side menu.
      await expect(page.locator('article.tv-repair').first()).toBeVisible();
    },
  },
  {
    name: 'repair adding form',
    session: SALES_REP,
    open: async (page, lang) => {
      await repairs(page, lang);
      await page.locator('.tv-repair-add').click();
      await expect(page.locator('.tv-repair-box').first()).toBeVisible();
    },
  },
  {
    name: 'repair product picker',
    session: SALES_REP,
    open: async (page, lang) => {
      await repairs(page, lang);
      await page.locator('.tv-repair-add').click();
      // The second box of the form is the product; the first wait of the previous entry is left
      // out because the click itself waits for the box.
      await page.locator('.tv-repair-box').nth(1).click();
      await expect(page.locator('.tv-repair-product').first()).toBeVisible();
    },
  },
  {
    name: 'repair status editor',
    session: AFTER_SALES,
    open: async (page, lang) => {
      await mainPage(page, lang);
      await page.locator('article.tv-repair').first().locator('.tv-repair-control').first().click();
      await expect(page.locator('.tv-repair-date').first()).toBeVisible();
    },
  },
  {
    name: 'claims list (claims service tab)',
    session: { level_id: '7', user_code: 'USR-1007', isLoggedin: 'true' },
    open: async (page, lang) => {
      // This role lands directly on its claims. The two entries below reach the same list from the
      // side menu with a sales representative's session.
      await mainPage(page, lang);
      await expect(page.locator('.tv-claim').first()).toBeVisible();
    },
  },
  {
    name: 'claim adding form',
    session: SALES_REP,
    open: async (page, lang) => {
      await claimsFromMenu(page, lang);
      await page.locator('.tv-claims-add').tap();
      // The recorder is awaited only after a choice in the claim group, so the form is checked
      // with that part showing.
      await page.locator('.tv-claim-group input').first().check();
      await expect(page.locator('.tv-recorder')).toBeVisible();
    },
  },
  {
    name: 'claim editing form',
    session: SALES_REP,
    open: async (page, lang) => {
      await claimsFromMenu(page, lang);
      await page.locator('.tv-claim-edit').first().tap();
      await expect(page.locator('.tv-claim-edit-button')).toBeVisible();
    },
  },
  {
    name: 'quote list',
    session: SALES_REP,
    open: async (page, lang) => {
      await quoteList(page, lang);
    },
  },
  {
    name: 'quote add form',
    session: SALES_REP,
    open: async (page, lang) => {
      await quoteList(page, lang);
      await page.getByRole('button', { name: ADD_QUOTE[lang] }).click();
      // Looks for the heading, since the button that opened the form has the same name.
      await expect(page.getByRole('heading', { name: ADD_QUOTE[lang] })).toBeVisible();
    },
  },
  {
    name: 'quote edit form',
    session: SALES_REP,
    open: async (page, lang) => {
      await quoteList(page, lang);
      await page
        .locator('.tv-quote-card')
        .first()
        .getByRole('button', { name: QUOTE_MENU[lang] })
        .click();
      // The menu item is looked up on the whole page and not inside the card, as the menu may be
      // drawn outside it. The first item is the edit action.
      await page.getByRole('menuitem').first().click();
      await expect(page.getByRole('heading', { name: EDIT_QUOTE[lang] })).toBeVisible();
    },
  },
  {
    name: 'quote lines',
    session: SALES_REP,
    open: async (page, lang) => {
      await quoteLines(page, lang);
      // The totals can show before the lines do, so a line is awaited as well.
      await expect(page.locator('.tv-equipment').first()).toBeVisible();
    },
  },
  {
    name: 'quote line editor',
    session: SALES_REP,
    open: async (page, lang) => {
      await quoteLines(page, lang);
      await page.locator('.tv-equipment').first().getByRole('button').first().click();
      // The switch belongs to the editor, so its presence shows that the editor has opened.
      await expect(page.getByRole('switch')).toBeVisible();
    },
  },
  {
    name: 'equipment catalogue',
    session: SALES_REP,
    open: async (page, lang) => {
      await equipmentCatalogue(page, lang);
    },
  },
  {
    name: 'equipment family picker',
    session: SALES_REP,
    open: async (page, lang) => {
      await equipmentCatalogue(page, lang);
      // The child selector leaves out buttons nested deeper in the filter bar; index 1 is the
      // family filter.
      await page.locator('.tv-quote-filters > button').nth(1).click();
      await expect(page.locator('.tv-quote-picker-row').nth(1)).toBeVisible();
    },
  },
  {
    name: 'task list',
    session: SALES_REP_TASKS,
    open: async (page, lang) => {
      await taskList(page, lang);
    },
  },
  {
    name: 'task add form',
    session: SALES_REP_TASKS,
    open: async (page, lang) => {
      await taskAddForm(page, lang);
    },
  },
  {
    name: 'task leave dialog and date dialog',
    session: SALES_REP_TASKS,
    open: async (page, lang) => {
      await taskAddForm(page, lang);
      // The pill of the leave opens its dialog, and the date box inside opens the calendar on top.
      // A grid cell is awaited because it exists once the calendar has drawn its days.
      await page.locator('.tv-task-activity').last().locator('.tv-task-pill').tap();
      await page.locator('.tv-task-datebox').first().tap();
      await expect(page.getByRole('gridcell').first()).toBeVisible();
    },
  },
  {
    name: 'deliverer task list and add form',
    session: DELIVERER,
    open: async (page, lang) => {
      await taskList(page, lang, 3);
      await page.locator('.tv-appbar .tv-icon-button').first().tap();
      await page.locator('.tv-task-activity').nth(1).getByRole('checkbox').check();
      // One activity is ticked here, against two in taskAddForm, so a single block is expected.
      await expect(page.locator('.tv-task-block')).toHaveCount(1);
    },
  },
];

/** The staff orders tab with its first cards. */
async function staffOrders(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  // For staff the orders are at index 1; for a customer the cart is there and the orders follow at
  // index 2.
  await tabs(page).nth(1).click();
  await expect(page.locator('button.tv-order-card').first()).toBeVisible();
}

/** The customer's orders tab with its cards. */
async function customerOrders(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await tabs(page).nth(2).click();
  await expect(page.locator('button.tv-order-card').first()).toBeVisible();
}

/**
 * Declared after the table that needs it, which works because the helper reads it when a test
 * runs, not while the table is built.
 */
const DELIVERY: Record<Lang, string> = { fr: 'Livraison', ar: 'التوصيل' };

/** The delivery service, opened from the side menu, with its wilayas. */
async function deliveryService(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await page.getByRole('button', { name: MENU[lang] }).first().click();
  await page
    .getByRole('dialog', { name: MENU[lang] })
    .getByRole('button', { name: DELIVERY[lang] })
    .click();
  await expect(page.locator('.tv-delivery-card').first()).toBeVisible();
}

/** The customer's cart tab with its seeded line. */
async function customerCart(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await tabs(page).nth(1).click();
  // Waiting for a line rules out an empty cart, whose buy button and editor the callers could not
  // use.
  await expect(page.locator('.tv-cart-line').first()).toBeVisible();
}

/** The delivery-data form, "yes" to the delivery question, filled from the server. */
async function deliveryForm(page: Page, lang: Lang): Promise<void> {
  await customerCart(page, lang);
  await page.locator('.tv-cart-buy').click();
  await page.locator('.tv-truck-button').first().click();
  // The fields are drawn empty and filled when the server answers. Returning earlier would let the
  // order summary entry press Next on an incomplete form.
  await expect(page.locator('.tv-checkout input').first()).not.toHaveValue('');
}

/** Karim Benali's customers, with their first cards drawn. */
async function customersTab(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await tabs(page).nth(2).click();
  await expect(page.locator('.tv-record-card').first()).toBeVisible();
}

/** Supérette Boudiaf's cart, with its seeded line, from the cart icon of its card. */
async function repCart(page: Page, lang: Lang): Promise<void> {
  await customersTab(page, lang);
  const search = page.getByRole('searchbox');
  await search.fill('boudiaf');
  // Enter sends the search; filling the field alone is not relied on to narrow the list.
  await search.press('Enter');
  await page
    .locator('.tv-record-card', { hasText: 'Supérette Boudiaf' })
    .locator('img[src$="theme_cart.png"]')
    .click();
  // The title is present before it has the customer's name, so the wait is for its text and not
  // for the element.
  await expect(page.locator('.tv-rep-title')).not.toBeEmpty();
  await expect(page.locator('.tv-cart-line').first()).toBeVisible();
}

/** The repairs page, opened from a sales representative's side menu. */
async function repairs(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await page.getByRole('button', { name: MENU[lang] }).first().click();
  // The entry is found by its icon, so this step needs no label for each language, but it does
  // depend on the file name.
  await page.getByRole('dialog', { name: MENU[lang] }).locator('img[src$="repair.png"]').click();
  await expect(page.locator('article.tv-repair').first()).toBeVisible();
}

const CLAIMS_SERVICE: Record<Lang, string> = { fr: 'Service réclamations', ar: 'خدمة الشكاوى' };

/** The claims list of a signed-in user, opened from the side menu, with its first page. */
async function claimsFromMenu(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await page.getByRole('button', { name: MENU[lang] }).first().click();
  await page
    .getByRole('dialog', { name: MENU[lang] })
    .getByRole('button', { name: CLAIMS_SERVICE[lang] })
    .click();
  await expect(page.locator('.tv-claim').first()).toBeVisible();
}

/** The product search, opened from the home bar, with its first page and its suggestions. */
async function productSearch(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await page.locator('.tv-homebar-search').tap();
  const field = page.getByRole('combobox');
  // The first page of results is awaited before typing, so that the home cards hidden behind and a
  // half-drawn list do not count.
  await expect(page.locator('.tv-card-open:visible').first()).toBeVisible();
  // Types key by key, as a user would, to bring up the suggestions. The text must match something
  // in the chosen language: one Arabic letter or the French "po".
  await field.pressSequentially(lang === 'ar' ? 'م' : 'po');
  await expect(page.getByRole('option').first()).toBeVisible();
}

test.describe('accessibility', () => {
  for (const screen of screens) {
    // Each screen gives two tests, for example "sign-in (fr)" and "sign-in (ar)", because labels
    // and writing direction differ.
    for (const lang of ['fr', 'ar'] as const) {
      test(`${screen.name} (${lang})`, async ({ page, session }) => {
        // Skipping ends the test here, which is why the non-null assertion on open below holds.
        test.skip(!screen.open, screen.notBuilt);
        // Stored before open starts the app. The language comes after the spread, so it wins over
        // a lang key in the screen's own session, and a screen without a session gets the language
        // alone.
        await session({ ...screen.session, lang });
        await screen.open!(page, lang);
        // Runs last, on the state that open leaves behind; whatever open does not wait for may be
        // missing from the check.
        await expectNoSeriousViolations(page);
      });
    }
  }
});
