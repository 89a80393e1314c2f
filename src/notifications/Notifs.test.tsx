/*
 * Mounts the notification list on a fake clock against intercepted server answers, and checks its
 * paging, its badge reads, its empty view and the page that a tapped row opens. standIn installs
 * both endpoints and hands back arrays that keep growing as requests arrive, so a test calls it
 * before open() and may read the arrays at any later point. The session, the counter and the faked
 * scroll position outlive a test, so beforeEach sets them again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlogById, NoticeById, ProductById } from '../catalogue/screens';
import { OrderByID } from '../orders/screens';
import { server } from '../test/msw';
import { advance, renderScreen } from '../test/render';
import { notifications_nbr } from './counters';
import type { NavStack } from '../core/navigation/NavStack';
import { Vars } from '../core/server/Vars';
import * as UserInfo from '../core/session/UserInfo';
import * as UserSession from '../core/session/UserSession';
import Notifs from './Notifs';

type Row = Record<string, unknown>;

/**
 * `extra` is spread last, so it overrides any default. An `undefined` in it drops the key from the
 * JSON answer, which differs from sending null.
 */
const row = (i: number, extra: Row = {}): Row => ({
  product_id: 200 + i,
  blog_id: null,
  notice_id: null,
  order_code: null,
  notif_type: 'new_product',
  notif_title: `Nouveau produit ${i}`,
  notif_text: `Produit ${i} au catalogue`,
  notif_img: null,
  notif_time: '21/12/2025 10:42',
  ...extra,
});

/** The notifications operation: `pages` answers the page at each offset; records the forms. */
function standIn(pages: (counter: number) => Row | 'error') {
  const asked: [string, string][][] = [];
  const badges: number[] = [];
  server.use(
    http.post(Vars.UserNotificationsUrl, async ({ request }) => {
      // Kept as ordered pairs, so an assertion on `asked` also pins the order of the form fields.
      const form = [...new URLSearchParams(await request.text())];
      asked.push(form);
      const reply = pages(Number(new Map(form).get('counter')));
      // HttpResponse.error() makes the request itself fail, unlike an answer with an error status.
      return reply === 'error' ? HttpResponse.error() : HttpResponse.json(reply);
    }),
    http.post(Vars.loadUserSettingsUrl, () => {
      badges.push(Date.now());
      return HttpResponse.json({ success: true, messages_nbr: 1, notifications_nbr: 3 });
    }),
  );
  return { asked, badges };
}

/**
 * Offsets 0 and 10 give products 0 to 19; offset 20 gives an answer without a list.
 */
const twentyThenEnd = (counter: number): Row =>
  counter < 20
    ? { success: true, notifications: Array.from({ length: 10 }, (_, i) => row(counter + i)) }
    : { success: false };

const titles = () => [...document.querySelectorAll('.tv-notif-title')].map((t) => t.textContent);

let scrollTop = 0;
function scrollToEnd() {
  const element = document.querySelector<HTMLElement>('.tv-screen-body')!;
  // These properties shadow the element's own geometry. They are configurable because a second
  // call on the same element would otherwise throw.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, get: () => 2000 });
  Object.defineProperty(element, 'clientHeight', { configurable: true, get: () => 700 });
  Object.defineProperty(element, 'scrollTop', {
    configurable: true,
    get: () => scrollTop,
    // Catches the position the list writes when it scrolls itself, so a test can assert it.
    set: (v: number) => (scrollTop = v),
  });
  // 1300 + 700 visible = 2000, exactly the bottom.
  scrollTop = 1300;
  act(() => void element.dispatchEvent(new Event('scroll')));
}

async function open() {
  const mounted = renderScreen(<Notifs />);
  // Matches the list's firstDelayMs of 200; the 20 ms after it let the answer arrive and render.
  await advance(200);
  await advance(20);
  return mounted.main;
}

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also follows real time, so timers that are awaited
  // outside advance() still fire.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  UserInfo.setLevel_id('5');
  UserInfo.setUser_code('USR-1005');
  UserInfo.setLang('fr');
  UserSession.setLoggedin(true);
  // The counter is module state: starting from 0, a later 3 can only come from the answer.
  notifications_nbr.set(0);
  scrollTop = 0;
});
afterEach(() => vi.useRealTimers());

describe('the notification list', () => {
  it('asks for ten at a time with the session, reads the badges after each page and scrolls later pages on', async () => {
    const { asked, badges } = standIn(twentyThenEnd);
    await open();
    expect(asked).toEqual([
      [
        ['level_id', '5'],
        ['user_code', 'USR-1005'],
        ['counter', '0'],
        ['lang', 'fr'],
      ],
    ]);
    expect(titles()).toHaveLength(10);
    // loadUserSettings waits COUNTERS_DELAY_MS before it posts, so the read shows only after more
    // time has passed.
    await advance(800);
    expect(badges).toHaveLength(1);
    expect(notifications_nbr.get()).toBe(3);

    scrollToEnd();
    await advance(20);
    expect(new Map(asked[1]).get('counter')).toBe('10');
    expect(titles()).toHaveLength(20);
    expect(titles()[19]).toBe('Nouveau produit 19');
    await advance(1000);
    // 200 beyond the 1300 set by scrollToEnd: the list moved on by itself after adding the second
    // page.
    expect(scrollTop).toBe(1500);
    expect(badges).toHaveLength(2);

    scrollToEnd();
    await advance(900);
    expect(new Map(asked[2]).get('counter')).toBe('20');
    // An answer without the list ends the paging and is read like any other.
    expect(badges).toHaveLength(3);
    expect(titles()).toHaveLength(20);
  });

  it('shows the empty view when the first answer has no list, and still reads the badges', async () => {
    const { badges } = standIn(() => ({ success: true }));
    await open();
    expect(screen.getByText('Aucune notification pour le moment')).toBeInTheDocument();
    await advance(800);
    expect(badges).toHaveLength(1);
  });

  // Each case gives the page, the titles shown and the badge reads. The order_status row has a
  // null code, so NotifFromJson throws and one title of two remains. A transport failure rejects
  // before loadUserSettings is reached, hence no read.
  it.each([
    [
      'an order row without its code is left out, and the others are shown',
      [row(1), row(2, { notif_type: 'order_status' })],
      1,
      1,
    ],
    [
      'a blog row without an order code is shown with the others',
      [row(1), row(2, { notif_type: 'blog', blog_id: 7, order_code: undefined })],
      2,
      1,
    ],
    ['a transport failure fails its page', 'error', 0, 0],
  ] as const)('%s', async (_case, page, rows, badgeReads) => {
    const { badges } = standIn((counter) =>
      page === 'error' ? 'error' : counter === 0 ? { notifications: page } : {},
    );
    await open();
    await advance(800);
    expect(titles()).toHaveLength(rows);
    expect(badges).toHaveLength(badgeReads);
    // A failed page must not pass for an empty list.
    expect(screen.queryByText('Aucune notification pour le moment')).toBeNull();
  });
});

describe('a tap on a notification', () => {
  const rows = [
    row(0, { notif_title: 'Produit', product_id: 240 }),
    row(1, { notif_title: 'Article', notif_type: 'blog', product_id: null, blog_id: 7 }),
    row(2, { notif_title: 'Avis', notif_type: 'notice', product_id: null, notice_id: '12' }),
    row(3, {
      notif_title: 'Commande',
      notif_type: 'order_status',
      product_id: null,
      order_code: 'CMD-2025-00418',
    }),
    row(4, { notif_title: 'Promo', notif_type: 'promo' }),
    row(5, { notif_title: 'Sans id', notif_type: 'blog', product_id: null }),
  ];

  const top = (main: NavStack) => {
    const element = main.top()?.element as ReactElement<Record<string, unknown>>;
    return isValidElement(element) ? { type: element.type, props: element.props } : null;
  };

  // A null page means that nothing is pushed and the stack keeps its single screen. "Promo" has a
  // product_id, but its kind has no route; "Sans id" is a blog without blog_id, for which routeOf
  // throws. The number 240 comes out as the text '240'.
  it.each([
    ['Produit', { type: ProductById, props: { product_id: '240' } }],
    ['Article', { type: BlogById, props: { blog_id: '7' } }],
    ['Avis', { type: NoticeById, props: { notice_id: '12' } }],
    ['Commande', { type: OrderByID, props: { order_code: 'CMD-2025-00418' } }],
    ['Promo', null],
    ['Sans id', null],
  ])('on "%s" opens its page, and reads no badge itself', async (title, page) => {
    const { badges } = standIn((counter) => (counter === 0 ? { notifications: rows } : {}));
    const main = await open();
    // Lets the read that follows the first page finish, so that any read counted after `before`
    // would come from the tap.
    await advance(800);
    const before = badges.length;
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    expect(main.size).toBe(page ? 2 : 1);
    if (page) expect(top(main)).toEqual(page);
    await advance(900);
    expect(badges).toHaveLength(before);
  });
});
