// Every test gets the built app on a stand-in back office of its worker, reset before it.
import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { startStandin, type Standin } from '../backoffice/server.ts';

export const test = base.extend<
  { session: (values: Record<string, string>) => Promise<void> },
  { standin: Standin }
>({
  standin: [
    async ({}, use) => {
      const standin = await startStandin({ staticDir: resolve(import.meta.dirname, '../dist') });
      await use(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standin }, use) => {
    standin.reset();
    await use(standin.url);
  },
  /** Stores session keys before the app starts, as an earlier run would have left them. */
  session: async ({ page }, use) => {
    await use(async (values) => {
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries))
          localStorage.setItem(`tarvo.${key}`, value);
      }, values);
    });
  },
});

export { expect };

/** Waits through the splash to the main page's tab bar. */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('navigation').getByRole('button').first()).toBeVisible({
    timeout: 10_000,
  });
}
