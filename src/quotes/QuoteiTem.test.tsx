/*
 * Drives one quote card through its buttons, menu and dialogs, and checks what it then shows and
 * sends. A test first registers the server's replies with answer, which for some also collects the
 * fields sent, then draws the card and clicks, waiting with run for the asynchronous work to land.
 * The share sheet and the clipboard are replaced through their platform setters, so a test reads
 * what was handed over from plain arrays. The card is drawn here without a list, so its updates
 * and its removal are its own.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vars } from '../core/server/Vars';
import { setClipboard, browserClipboard } from '../platform/clipboard';
import { setShareSheet, webShareSheet, type ShareContent } from '../platform/share';
import { renderScreen, run } from '../test/render';
import { answer, toastTexts } from '../test/testkit';
import { QuoteiTem } from './QuoteiTem';
import { QuoteFromJson } from './records/Quote';
import { quoteJson, signInKarim } from './test/fixtures';

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves with real time, so a polling wait such as
  // findByRole is not left hanging.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  signInKarim();
});
afterEach(() => {
  vi.useRealTimers();
  setShareSheet(webShareSheet);
  setClipboard(browserClipboard);
});

/**
 * The JSON goes through QuoteFromJson, so an override is tested as a server value would be,
 * decoding included.
 */
async function card(overrides: Record<string, unknown> = {}) {
  const quote = QuoteFromJson(quoteJson(overrides));
  renderScreen(<QuoteiTem quote={quote} />);
  await run(50);
  return quote;
}

/**
 * Gives null for a missing button instead of throwing, which lets a test assert that an icon is
 * absent.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });

/**
 * The stub's share resolves to 'shared', so shareQuoteLink stops there and the copied array stays
 * empty. With available false, share is not called and the text goes to the clipboard.
 */
function sheet(available = true) {
  const shared: ShareContent[] = [];
  setShareSheet({
    available: () => available,
    share: (content) => {
      shared.push(content);
      return Promise.resolve('shared');
    },
  });
  const copied: string[] = [];
  setClipboard({
    copy: (value) => {
      copied.push(value);
      return Promise.resolve(true);
    },
  });
  return { shared, copied };
}

describe('QuoteiTem', () => {
  it('shows null texts as empty, never "null"', async () => {
    await card({ customer_full_name: null, customer_wilaya_name: null, created_full_name: null });
    expect(screen.getByRole('article')).not.toHaveTextContent('null');
  });

  it.each([
    ['a note and a phone', {}, true, true],
    ['empty notes', { notes: '' }, false, true],
    ['null notes', { notes: null }, false, true],
    ['no phone', { customer_phone: null }, true, false],
  ])('with %s offers the icons that have something to act on', async (_, o, notes, phone) => {
    await card(o);
    expect(button('Notes du devis') !== null).toBe(notes);
    expect(button('Appeler le client') !== null).toBe(phone);
    expect(button('Partager')).not.toBeNull();
    expect(button('Lignes du devis')).not.toBeNull();
  });

  // A null in the last column means that the menu button itself is absent, not that it opens an
  // empty menu. A null permission counts as a refusal: null and true leave only the delete entry.
  it.each([
    [true, true, ['Modifier', 'Réinitialiser', 'Supprimer']],
    [true, null, ['Modifier', 'Réinitialiser']],
    [null, true, ['Supprimer']],
    [false, null, null],
  ])('can_edit %s and can_delete %s give the menu %j', async (can_edit, can_delete, entries) => {
    await card({ can_edit, can_delete });
    const menu = button('Actions du devis');
    if (entries === null) {
      expect(menu).toBeNull();
      return;
    }
    fireEvent.click(menu!);
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(entries);
  });

  it('hands the document link to the share sheet', async () => {
    const sent = answer(Vars.GenerateQuotePdfUrl, {
      success: true,
      message: 'Prêt',
      quote_summary_url: 'https://tarvo.dz/q/abc.pdf',
    });
    const { shared, copied } = sheet();
    await card();
    fireEvent.click(button('Partager')!);
    await run(50);
    // Comparing the whole array checks that exactly one request went out, with its fields in this
    // order.
    expect(sent).toEqual([
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['clc_quote_id', '1001'],
      ],
    ]);
    expect(toastTexts()).toEqual(['Prêt']);
    expect(shared).toEqual([
      { subject: 'TARVO', text: 'TARVO\nDevis #1001 : \nhttps://tarvo.dz/q/abc.pdf' },
    ]);
    expect(copied).toEqual([]);
  });

  it('copies the text where the browser has no share sheet', async () => {
    answer(Vars.GenerateQuotePdfUrl, { success: true, quote_summary_url: 'https://x/q.pdf' });
    const { copied } = sheet(false);
    await card();
    fireEvent.click(button('Partager')!);
    await run(50);
    expect(copied).toEqual(['TARVO\nDevis #1001 : \nhttps://x/q.pdf']);
    // This reply carries no message, so the only toast is the one about the copy.
    expect(toastTexts()).toEqual(['Texte copié']);
  });

  it('opens no share sheet without a link', async () => {
    answer(Vars.GenerateQuotePdfUrl, { success: true, message: 'Prêt' });
    const { shared, copied } = sheet();
    await card();
    fireEvent.click(button('Partager')!);
    await run(50);
    expect(shared).toEqual([]);
    expect(copied).toEqual([]);
  });

  it.each(['http://tarvo.dz/q/abc.pdf', 'javascript:alert(1)', 'data:text/html,x'])(
    'passes on no link that is not secure: %s',
    async (quote_summary_url) => {
      answer(Vars.GenerateQuotePdfUrl, { success: true, message: 'Prêt', quote_summary_url });
      const { shared, copied } = sheet();
      await card();
      fireEvent.click(button('Partager')!);
      await run(50);
      // The message still shows, so the write counts as a success and just the link is dropped:
      // had it reached shareQuoteLink, one of the two arrays would hold it.
      expect(toastTexts()).toEqual(['Prêt']);
      expect(shared).toEqual([]);
      expect(copied).toEqual([]);
    },
  );

  it('takes the new status on success even without a message', async () => {
    const sent = answer(Vars.editQuoteStatusUrl, { success: true });
    await card();
    fireEvent.click(button(/statut/i)!);
    await run(50);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Validé' }));
    await run(50);
    expect(sent[0]).toContainEqual(['status', 'validated']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // No reply to a quote read is registered here: the new label comes from the status that was
    // chosen.
    expect(button(/statut/i)).toHaveTextContent('Validé');
  });

  it('keeps the status dialog open under a refusal', async () => {
    answer(Vars.editQuoteStatusUrl, { success: false, message: 'Non', errors: ['Interdit'] });
    await card();
    fireEvent.click(button(/statut/i)!);
    await run(50);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Validé' }));
    await run(50);
    expect(await screen.findByRole('dialog', { name: 'Non' })).toHaveTextContent('Interdit');
    // The error dialog lies over the status dialog, which a refusal does not close, so another
    // choice can follow.
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    expect(button(/statut/i)).toHaveTextContent('Brouillon');
  });

  it('reads the quote again after a reset, and hides itself after a deletion', async () => {
    const reset = answer(Vars.resetQuoteUrl, { success: true });
    // The new volume comes with this reply alone, so seeing 55 on the card shows that it read the
    // quote after the reset.
    answer(Vars.getQuoteUrl, { quote: quoteJson({ volume: '55' }) });
    answer(Vars.deleteQuoteUrl, { success: true });
    await card();
    fireEvent.click(button('Actions du devis')!);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Réinitialiser' }));
    await run(50);
    fireEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Réinitialiser' }),
    );
    await run(100);
    expect(reset).toHaveLength(1);
    expect(screen.getByRole('article')).toHaveTextContent('55');

    fireEvent.click(button('Actions du devis')!);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Supprimer' }));
    await run(50);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Supprimer' }));
    await run(100);
    expect(screen.queryByRole('article')).toBeNull();
  });
});
