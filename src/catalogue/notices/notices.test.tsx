/*
 * Checks the notices list and the single notice page against prepared answers: the request forms,
 * the delay before them, what is drawn, and the empty and failed cases. Both screens run signed in
 * and on a fake clock, so a test has to move time past the delay before it looks. One test follows
 * the whole path from a row to the notice and back, ending with the badge counters read again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messages_nbr } from '../../notifications/screens';
import { handleBack } from '../../core/navigation/back';
import { Vars } from '../../core/server/Vars';
import { renderScreen, run } from '../../test/render';
import { NoticeById as LazyNoticeById } from '../screens';
import ListNotices from './ListNotices';
import NoticeById from './NoticeById';
import { answer, topScreen, type Answer, fields, signIn } from '../../test/testkit';

/**
 * A notice as the server sends it, with a numeric id; extra comes last and so can replace a field.
 */
const notice = (id: number, extra: Record<string, unknown> = {}) => ({
  notice_id: id,
  image: `https://shop.example/n${id}.svg`,
  title: `Avis ${id}`,
  text: `Texte de l’avis ${id}`,
  date: `${id}/12/2026`,
  ...extra,
});

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Supplies the level_id '5' and user_code 'USR-1005' that the expected forms contain.
  signIn();
  messages_nbr.set(0);
});
afterEach(() => vi.useRealTimers());

describe('ListNotices', () => {
  it('asks for the first page 200 ms after opening and shows title and date of each notice', async () => {
    // Counted in the test's time alone: a slow machine's real time must not move the clock.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    const sent = answer(Vars.getUserNoticesUrl, () => ({ notices: [notice(1), notice(2)] }));
    renderScreen(<ListNotices />);
    // 175 ms is short of the 200 ms delay; with the next 50 the clock stands at 225.
    await run(175);
    expect(sent).toHaveLength(0);
    await run(50);
    expect(sent).toEqual([
      fields({ level_id: '5', user_code: 'USR-1005', counter: '0', lang: 'fr' }),
    ]);
    expect(screen.getByRole('heading', { name: 'Mes avis' })).toBeInTheDocument();
    const rows = screen.getAllByRole('button', { name: /^Avis/ });
    // Title and date are joined without a space: "Avis 1" and "1/12/2026" read as "Avis
    // 11/12/2026".
    expect(rows.map((r) => r.textContent)).toEqual(['Avis 11/12/2026', 'Avis 22/12/2026']);
    expect(screen.queryByText('Texte de l’avis 1')).toBeNull();
  });

  it('shows the empty view for a first answer without "notices"', async () => {
    answer(Vars.getUserNoticesUrl, () => ({ success: true }));
    renderScreen(<ListNotices />);
    await run(250);
    expect(screen.getByText('Aucun avis pour le moment')).toBeInTheDocument();
    expect(document.querySelector('.tv-notices-empty img')?.getAttribute('src')).toMatch(
      /mail\.png$/,
    );
  });

  it('opens a notice from its row and reads the badge counters again when it closes, without reloading the list', async () => {
    const pages = answer(Vars.getUserNoticesUrl, () => ({ notices: [notice(4)] }));
    const settings = answer(Vars.loadUserSettingsUrl, () => ({
      success: true,
      messages_nbr: 2,
      notifications_nbr: 0,
    }));
    answer(Vars.getUserNoticeByIdUrl, () => ({ notices: [notice(4)] }));
    const { main } = renderScreen(<ListNotices />);
    await run(250);
    fireEvent.click(screen.getByRole('button', { name: /Avis 4/ }));
    // The page on the stack is the one from the screens table, not the component imported
    // directly, and the numeric id 4 has become the text '4'.
    expect(topScreen(main)).toEqual({ type: LazyNoticeById, props: { notice_id: '4' } });
    await run(300);
    // Opening the notice must not read the counters; only closing it does.
    expect(settings).toHaveLength(0);
    act(() => handleBack());
    // Long enough for the 800 ms that loadUserSettings waits before it asks.
    await run(900);
    expect(settings).toEqual([fields({ level_id: '5', user_code: 'USR-1005' })]);
    expect(messages_nbr.get()).toBe(2);
    // Still the first request alone: the list was not loaded again.
    expect(pages).toHaveLength(1);
  });
});

describe('NoticeById', () => {
  async function open(reply: Answer) {
    const sent = answer(Vars.getUserNoticeByIdUrl, () => reply);
    renderScreen(<NoticeById notice_id="4" />);
    // Past the 200 ms delay, so the answer has been handled when open returns.
    await run(250);
    return sent;
  }

  it('asks for the notice 200 ms after opening and shows it in full', async () => {
    const sent = await open({ notices: [notice(4)] });
    expect(sent).toEqual([
      fields({ notice_id: '4', level_id: '5', user_code: 'USR-1005', lang: 'fr' }),
    ]);
    expect(screen.getByRole('heading', { name: 'Détails de l’avis' })).toBeInTheDocument();
    expect(screen.getByText('Texte de l’avis 4')).toBeInTheDocument();
  });

  it('shows two cards for an answer that holds two notices', async () => {
    await open({ notices: [notice(4), notice(5)] });
    expect(document.querySelectorAll('article.tv-notice')).toHaveLength(2);
  });

  // The last column tells whether the empty view shows. A null title fails the whole answer, so no
  // card is drawn, and a failure must not look like "no notices".
  it.each<[string, Answer, boolean]>([
    ['an answer without "notices" shows "no_notice_found"', { success: true }, true],
    ['a failed request shows neither cards nor the empty view', 'network-error', false],
    [
      'a notice without a title fails like a failed request',
      { notices: [notice(4, { title: null })] },
      false,
    ],
  ])('%s', async (_name, reply, emptyView) => {
    await open(reply);
    expect(document.querySelectorAll('article.tv-notice')).toHaveLength(0);
    expect(screen.queryByText('Aucun avis pour le moment') !== null).toBe(emptyView);
  });
});
