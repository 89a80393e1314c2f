// Every main screen, in French and in Arabic, has no serious or critical accessibility fault.
// A screen still to be built names the issue that builds it; that issue gives it its `open`.
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { expect, startApp, test } from './fixtures';

type Lang = 'fr' | 'ar';

interface Screen {
  name: string;
  /** Session keys stored before the app starts, besides the language. */
  session?: Record<string, string>;
  /** Brings the screen up and waits until it is drawn. */
  open?: (page: Page, lang: Lang) => Promise<void>;
  /** Why the screen is not checked yet. */
  notBuilt?: string;
}

const tabs = (page: Page) => page.getByRole('navigation').getByRole('button');

/** The main page, drawn in the stored language. */
async function mainPage(page: Page, lang: Lang): Promise<void> {
  await startApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
}

const SIGN_IN: Record<Lang, string> = { fr: 'Se connecter', ar: 'تسجيل الدخول' };
const EXIT_TITLE: Record<Lang, string> = { fr: 'Quitter l’application', ar: 'الخروج من التطبيق' };
const MENU: Record<Lang, string> = { fr: 'Menu', ar: 'القائمة' };
const SIGN_UP: Record<Lang, string> = { fr: 'Nouveau ? Créez un compte', ar: 'جديد؟ أنشئ حسابًا' };

const CUSTOMER = { level_id: '5', user_code: 'USR-1005', isLoggedin: 'true' };
const SALES_REP = { level_id: '1', user_code: 'USR-1001', isLoggedin: 'true' };
const AFTER_SALES = { level_id: '6', user_code: 'USR-1006', isLoggedin: 'true' };

const screens: Screen[] = [
  {
    name: 'start page (splash)',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('img', { name: 'TARVO' })).toBeVisible();
    },
  },
  {
    name: "visitor's home tab",
    open: async (page, lang) => {
      await mainPage(page, lang);
      await expect(tabs(page).first()).toHaveClass(/Mui-selected/);
      await expect(page.locator('.tv-home-grid .tv-category-tile').first()).toBeVisible();
      await expect(page.locator('.tv-home-category .tv-card').first()).toBeAttached();
    },
  },
  {
    name: "visitor's sign-in invitation (cart tab)",
    open: async (page, lang) => {
      await mainPage(page, lang);
      await tabs(page).nth(1).click();
      await expect(tabs(page).nth(1)).toHaveClass(/Mui-selected/);
    },
  },
  {
    name: "sales representative's orders tab",
    session: { level_id: '1', user_code: 'USR-1001', isLoggedin: 'true' },
    open: async (page, lang) => {
      await mainPage(page, lang);
      await tabs(page).nth(1).click();
      await expect(tabs(page).nth(1)).toHaveClass(/Mui-selected/);
    },
  },
  {
    name: 'exit question',
    open: async (page, lang) => {
      await mainPage(page, lang);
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
      await expect(page.getByRole('textbox').nth(1)).toBeVisible();
    },
  },
  {
    name: "customer's account tab",
    session: CUSTOMER,
    open: async (page, lang) => {
      await mainPage(page, lang);
      await tabs(page).last().click();
      await expect(page.locator('.tv-entry').first()).toBeVisible();
    },
  },
  {
    name: 'notification list',
    session: CUSTOMER,
    open: async (page, lang) => {
      await mainPage(page, lang);
      await page.locator('.tv-homebar .tv-badged').nth(0).tap();
      await expect(page.locator('.tv-notif').first()).toBeVisible();
    },
  },
  {
    name: 'product page',
    open: async (page, lang) => {
      await mainPage(page, lang);
      const card = page.locator('.tv-home-category .tv-card-open').first();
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
      await page.locator('.tv-shortcut').nth(1).tap();
      await expect(page.locator('.tv-card-open').first()).toBeVisible();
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
      await expect(page.locator('.tv-card-open').first()).toBeVisible();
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
      await expect(
        page.locator('.tv-line-editor .tv-line-sizes, .tv-line-editor .tv-line-units').first(),
      ).toBeVisible();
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
      await page.locator('.tv-checkout-picker').nth(1).click();
      await expect(page.locator('.tv-company-row').first()).toBeVisible();
    },
  },
  {
    name: 'order summary',
    session: CUSTOMER,
    open: async (page, lang) => {
      await deliveryForm(page, lang);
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
      await tabs(page).nth(3).click();
      await expect(page.locator('.tv-record-card').first()).toBeVisible();
    },
  },
  {
    name: 'customer edit pop-up',
    session: { level_id: '1', user_code: 'USR-1001', isLoggedin: 'true' },
    open: async (page, lang) => {
      await customersTab(page, lang);
      await page.locator('.tv-record-card').first().getByRole('button').last().click();
      await expect(page.locator('.tv-entry-popup')).toBeVisible();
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
    name: 'customer picker',
    notBuilt: 'opened only from the claim, repair and field-task forms, still to be built',
  },
  {
    name: 'prospect picker',
    notBuilt: 'opened only from the field-task forms, still to be built',
  },
  {
    name: 'add customer form',
    session: { level_id: '1', user_code: 'USR-1001', isLoggedin: 'true' },
    open: async (page, lang) => {
      await customersTab(page, lang);
      await page.getByRole('banner').getByRole('button').last().click();
      await expect(page.locator('.tv-entry')).toBeVisible();
    },
  },
  {
    name: "after-sales service's repairs tab",
    session: AFTER_SALES,
    open: async (page, lang) => {
      await mainPage(page, lang);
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
];

/** The customer's cart tab with its seeded line. */
async function customerCart(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await tabs(page).nth(1).click();
  await expect(page.locator('.tv-cart-line').first()).toBeVisible();
}

/** The delivery-data form, "yes" to the delivery question, filled from the server. */
async function deliveryForm(page: Page, lang: Lang): Promise<void> {
  await customerCart(page, lang);
  await page.locator('.tv-cart-buy').click();
  await page.locator('.tv-truck-button').first().click();
  await expect(page.locator('.tv-checkout input').first()).not.toHaveValue('');
}

/** Karim Benali's customers, with their first cards drawn. */
async function customersTab(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await tabs(page).nth(2).click();
  await expect(page.locator('.tv-record-card').first()).toBeVisible();
}

/** The repairs page, opened from a sales representative's side menu. */
async function repairs(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await page.getByRole('button', { name: MENU[lang] }).first().click();
  await page.getByRole('dialog', { name: MENU[lang] }).locator('img[src$="repair.png"]').click();
  await expect(page.locator('article.tv-repair').first()).toBeVisible();
}

/** The product search, opened from the home bar, with its first page and its suggestions. */
async function productSearch(page: Page, lang: Lang): Promise<void> {
  await mainPage(page, lang);
  await page.locator('.tv-homebar-search').tap();
  const field = page.getByRole('combobox');
  await expect(page.locator('.tv-card-open').first()).toBeVisible();
  await field.pressSequentially(lang === 'ar' ? 'م' : 'po');
  await expect(page.getByRole('option').first()).toBeVisible();
}

test.describe('accessibility', () => {
  for (const screen of screens) {
    for (const lang of ['fr', 'ar'] as const) {
      test(`${screen.name} (${lang})`, async ({ page, session }) => {
        test.skip(!screen.open, screen.notBuilt);
        await session({ ...screen.session, lang });
        await screen.open!(page, lang);
        await expectNoSeriousViolations(page);
      });
    }
  }
});
