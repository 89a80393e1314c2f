// The tab host: a tab whose code does not come fails inside the tab, and a sign-out detaches
// the device once.
import { expect, startApp, test } from './fixtures';
import { CUSTOMER, say, tabs } from './screens';

test.describe('a tab whose code cannot be downloaded', () => {
  test('shows the error view inside the tab, keeps the bar, and retry loads that tab', async ({
    page,
    session,
  }) => {
    await session(CUSTOMER);
    await page.route('**/assets/CustomerOrders-*.js', (route) =>
      route.abort('internetdisconnected'),
    );
    await startApp(page);
    await tabs(page).nth(2).click();
    const failure = page.locator('.tv-tab-body').getByRole('alert');
    await expect(failure).toContainText(say('fr', 'np_internet'));
    await expect(tabs(page).nth(2)).toHaveAttribute('aria-current', 'page');

    // The bar still leads elsewhere and back.
    await tabs(page).nth(0).click();
    await expect(failure).toBeHidden();
    await tabs(page).nth(2).click();
    await expect(failure).toBeVisible();

    await page.unroute('**/assets/CustomerOrders-*.js');
    await failure.getByRole('button', { name: say('fr', 'retry') }).click();
    await expect(page.locator('button.tv-order-card').first()).toBeVisible();
    await expect(tabs(page).nth(2)).toHaveAttribute('aria-current', 'page');
  });
});

test.describe('sign-out', () => {
  test('detaches the device once, then the visitor’s main page registers it', async ({
    page,
    session,
    standin,
  }) => {
    await session(CUSTOMER);
    await startApp(page);
    await expect.poll(() => standin.requests('RegisterDeviceToken').length).toBe(1);
    await tabs(page).last().click();
    await page.getByRole('button', { name: say('fr', 'sign_out') }).click();
    await page
      .locator('.tv-alert')
      .getByRole('button', { name: say('fr', 'sign_out') })
      .click();
    await expect(tabs(page)).toHaveCount(4);
    // The registration waits for the detachment: once it is in, every detachment is too.
    await expect.poll(() => standin.requests('RegisterDeviceToken').length).toBe(2);
    expect(standin.requests('DesableDeviceToken')).toHaveLength(1);
  });
});
