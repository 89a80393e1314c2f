// Every adding form of the table of screens, filled with the least the server takes, sent once:
// the server makes the record but its answer never comes back in time. The form must keep
// what was typed, and a second tap must either make no second record or ask first; asked, a
// cancel sends nothing, and "send again" makes the second record the user chose. Once the form
// closes, the list behind is read again.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { say, screens } from './screens';

/** Past the request time limit of the app (an upload without files has the same). */
const NO_ANSWER_MS = 25_000;

const operationOf = (url: URL) => url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
const isOperation = (url: URL) => /^\/(Mobile|VizOvavuz)\//.test(url.pathname);

/** The page on top: the form. */
const topPage = (page: Page) => page.locator('.tv-page').last();

const sendButton = (page: Page) =>
  topPage(page).getByRole('button', { name: say('fr', 'add'), exact: true });

/** What the form holds: every field's value or tick, and the texts it shows (chosen names). */
function typed(form: Locator) {
  return form.evaluate((root) => ({
    fields: [...root.querySelectorAll<HTMLInputElement>('input, textarea, select')].map((e) =>
      e.type === 'checkbox' || e.type === 'radio' ? String(e.checked) : e.value,
    ),
    text: root.querySelector('main')?.textContent ?? '',
  }));
}

test.describe('a second tap after no answer', () => {
  for (const screen of screens) {
    const adds = screen.adds;
    if (!adds) continue;
    test(`${screen.name} makes one record, or asks first`, async ({ page, session, standin }) => {
      test.setTimeout(90_000);
      await session({ ...screen.session, lang: 'fr' });
      await page.clock.install();
      await screen.open(page, 'fr');
      await adds.fill(page, 'fr');
      const before = await typed(topPage(page));

      // The first send reaches the server, which answers; the app never gets that answer.
      const answers: unknown[] = [];
      await page.route(
        (url) => isOperation(url) && operationOf(url) === adds.operation,
        async (route) => {
          if (answers.length > 0) return route.fallback();
          answers.push(null);
          answers[0] = await (await route.fetch()).json();
        },
      );
      await sendButton(page).tap();
      await expect.poll(() => answers[0] ?? null).not.toBeNull();
      expect(answers[0], 'the server takes what was filled').toMatchObject({ success: true });
      await page.clock.fastForward(NO_ANSWER_MS);
      await expect(page.getByText(say('fr', 'write_no_answer'))).toBeVisible();

      // Nothing typed is lost.
      await expect(sendButton(page), 'the form is still open').toBeVisible();
      expect(await typed(topPage(page))).toEqual(before);

      const question = page.getByRole('dialog', { name: say('fr', 'resend_title') });
      const sent = () => standin.requests(adds.operation).length;
      await sendButton(page).tap();
      await expect.poll(async () => sent() > 1 || (await question.isVisible())).toBe(true);
      expect(sent(), 'a second record, the user not told').toBe(1);
      await expect(question).toContainText(say('fr', 'resend_body'));

      await question.getByRole('button', { name: say('fr', 'cancel') }).tap();
      await expect(question).toHaveCount(0);
      await sendButton(page).tap();
      await question.getByRole('button', { name: say('fr', 'resend') }).tap();
      const listReads = standin.requests(adds.list).length;
      // The cancel sent nothing: this is the second request.
      await expect.poll(sent).toBe(2);
      await expect(sendButton(page), 'the form closes once added').toHaveCount(0);
      await expect.poll(() => standin.requests(adds.list).length).toBeGreaterThan(listReads);
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }
});
