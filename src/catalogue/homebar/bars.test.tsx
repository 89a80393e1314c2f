/*
 * Renders the home bar and the app bars to check badges, the sign-in gate, page changes and back
 * arrows, and runs loadUserSettings against prepared answers. The bars and loadUserSettings meet
 * in two shared counters, messages_nbr and notifications_nbr, which the tests set directly and
 * read back. answer() must be called before the code that sends the request; the array it returns
 * fills with the forms sent. Only the loadUserSettings tests run on a fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, renderScreen } from '../../test/render';
import { answer, fields, productsJson, type Reply } from '../../test/testkit';
import { setRtl } from '../../core/i18n/AppTranslations';
import { useBackHandler, useNavContext, type Ctx } from '../../core/navigation/context';
import { Vars } from '../../core/server/Vars';
import * as UserInfo from '../../core/session/UserInfo';
import { FavoriteHeader, MyAppBar, SimpleAppBar } from '../../core/bars/AppBars';
import { loadUserSettings, messages_nbr, notifications_nbr } from '../../notifications/screens';
import { HomeBar } from './HomeBar';

// The counters live outside the rendered tree, so a value left by one test would show in the
// badges of the next.
afterEach(() => {
  messages_nbr.set(0);
  notifications_nbr.set(0);
});

// Named by the icon and, when it shows, by the counter too.
const bell = () => screen.getAllByRole('button', { name: /^Notifications( \d+)?$/ });
/**
 * Like bell, returns every match, because one test draws two bars; the others take the first.
 */
const mail = () => screen.getAllByRole('button', { name: /^Avis( \d+)?$/ });

describe('home bar', () => {
  // Columns: signed in, notifications_nbr, messages_nbr, then the expected bell and mail texts,
  // null for no badge. A visitor sees neither badge even with 12 and 3 waiting, and a zero hides
  // its badge instead of showing 0.
  it.each([
    ['a visitor with unread items', false, 12, 3, null, null],
    ['a signed-in user with nothing unread', true, 0, 0, null, null],
    ['a signed-in user', true, 12, 3, '12', '3'],
    ['a signed-in user with unread notices only', true, 0, 1, null, '1'],
  ])('badges of %s', (_name, signedIn, notifications, messages, bellBadge, mailBadge) => {
    notifications_nbr.set(notifications);
    messages_nbr.set(messages);
    renderScreen(<HomeBar signedIn={signedIn} />);
    // Without a badge the button's text is '', which becomes null here to match the table.
    expect(bell()[0]!.textContent || null).toBe(bellBadge);
    expect(mail()[0]!.textContent || null).toBe(mailBadge);
    expect(bell()[0]).toHaveAccessibleName(
      bellBadge ? `Notifications ${bellBadge}` : 'Notifications',
    );
    expect(mail()[0]).toHaveAccessibleName(mailBadge ? `Avis ${mailBadge}` : 'Avis');
  });

  it('redraws every bar on screen when a counter changes', () => {
    renderScreen(
      <>
        <HomeBar signedIn />
        <HomeBar signedIn />
      </>,
    );
    // The counter changes outside any React event, so act is needed to have both bars redrawn
    // before they are read.
    act(() => notifications_nbr.set(4));
    expect(bell().map((b) => b.textContent)).toEqual(['4', '4']);
  });

  it.each([
    ['bell', bell],
    ['mail', mail],
  ])('asks a visitor to sign in from the %s', async (_name, button) => {
    const { main } = renderScreen(<HomeBar signedIn={false} />);
    fireEvent.click(button()[0]!);
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Veuillez vous connecter à votre compte',
    );
    // Still one page: the dialog came instead of the list, not on top of it.
    expect(main.size).toBe(1);
  });

  it.each([
    ['bell', bell, 'Notifications'],
    ['mail', mail, 'Mes avis'],
  ])('opens its list from the %s when signed in', async (_name, button, title) => {
    // Only the heading is checked, so an answer without notices will do; the notices list takes it
    // as empty.
    answer(Vars.getUserNoticesUrl, { success: true });
    const { main } = renderScreen(<HomeBar signedIn />);
    fireEvent.click(button()[0]!);
    // The page is on the stack as soon as the click is handled, while its heading may come later
    // and is awaited.
    expect(main.size).toBe(2);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the product search from its search box, which takes no typing', async () => {
    // The screen's code (with the suggestion field's) is imported ahead: under a loaded
    // machine its first import alone can outlast the wait below.
    await import('../search/ListProductsBySearch');
    // A catalogue with products: an empty one hides the field once it has answered.
    answer(Vars.getAllProductsUrl, { products: productsJson(1) });
    answer(Vars.getSuggestionsUrl, { success: true });
    const { main } = renderScreen(<HomeBar signedIn={false} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    // On the home bar the search box is a button; the field that takes typing is the combobox of
    // the screen it opens.
    fireEvent.click(screen.getByRole('button', { name: 'Rechercher' }));
    expect(main.size).toBe(2);
    expect(
      await screen.findByRole('combobox', { name: 'Rechercher' }, { timeout: 5000 }),
    ).toBeInTheDocument();
  }, 30_000);
});

describe('loadUserSettings', () => {
  beforeEach(() => {
    // The fake clock also moves with real time, so checks around a delay need a margin of some
    // milliseconds.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    UserInfo.setLevel_id('5');
    UserInfo.setUser_code('USR-1005');
    // Starting values that the answers below don't repeat, so an untouched counter can be told
    // from a written one.
    messages_nbr.set(2);
    notifications_nbr.set(7);
  });
  afterEach(() => vi.useRealTimers());

  const answering = (reply: Reply) => answer(Vars.loadUserSettingsUrl, reply);

  it('asks 800 ms later with the session', async () => {
    const bodies = answering({ success: true, messages_nbr: 1, notifications_nbr: 12 });
    // Not awaited yet: the test has to look at the clock's two sides before the request is
    // answered.
    const done = loadUserSettings();
    // 700 ms stays short of the 800 ms delay; 110 more make 810, just past it.
    await advance(700);
    expect(bodies).toEqual([]);
    await advance(110);
    await done;
    expect(bodies).toEqual([fields({ level_id: '5', user_code: 'USR-1005' })]);
    expect([messages_nbr.get(), notifications_nbr.get()]).toEqual([1, 12]);
  });

  // The last column is [messages, notifications], starting from [2, 7]. The message counter is
  // taken first and kept even if the other is bad: 5 and 'many' give [5, 7]. A bad message counter
  // stops the reading, so 1.5 and 1 leave [2, 7], although the 1 alone would be valid.
  it.each([
    ['numeric texts', { success: true, messages_nbr: '3', notifications_nbr: ' 10' }, [3, 10]],
    ['zeros', { success: true, messages_nbr: 0, notifications_nbr: '0' }, [0, 0]],
    ['a failure', { success: false, messages_nbr: 9, notifications_nbr: 9, errors: [] }, [2, 7]],
    ['no success flag', { messages_nbr: 9, notifications_nbr: 9 }, [2, 7]],
    [
      'a bad notification counter',
      { success: true, messages_nbr: 5, notifications_nbr: 'many' },
      [5, 7],
    ],
    ['a missing notification counter', { success: true, messages_nbr: 5 }, [5, 7]],
    [
      'a fractional message counter',
      { success: true, messages_nbr: 1.5, notifications_nbr: 1 },
      [2, 7],
    ],
  ])('takes an answer with %s', async (_name, reply, counters) => {
    answering(reply);
    const done = loadUserSettings();
    await advance(800);
    await done;
    expect([messages_nbr.get(), notifications_nbr.get()]).toEqual(counters);
  });

  it.each<[string, Reply]>([
    ['a network failure', 'network-error'],
    ['no JSON', () => new HttpResponse('<html>')],
  ])('ends silently on %s', async (_name, reply) => {
    // Gives a dialog a screen to appear on, so that its absence below means something.
    renderScreen(<p>home</p>);
    answering(reply);
    const done = loadUserSettings();
    await advance(800);
    await expect(done).resolves.toBeUndefined();
    expect([messages_nbr.get(), notifications_nbr.get()]).toEqual([2, 7]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('app bars', () => {
  let ctx: Ctx;
  // Hands its navigation context to the tests, which push and remove pages through it.
  function Below() {
    ctx = useNavContext();
    return <p>below</p>;
  }
  // A page that refuses to go back. It tells a bar that closes the page directly from one that
  // asks the page first.
  function Guarded({ bar }: { bar: React.ReactNode }) {
    useBackHandler(() => false);
    return bar;
  }

  function pushed(bar: React.ReactNode) {
    const { main } = renderScreen(<Below />);
    // The promise of push is dropped with void, so that act gets a plain synchronous callback and
    // doesn't wait for it.
    act(() => void ctx.push(<Guarded bar={bar} />));
    return main;
  }

  // Back points against the reading direction, so right to left uses the "next" picture.
  it.each([
    [false, '/assets/icons/arrow_previous_white.png'],
    [true, '/assets/icons/arrow_next_white.png'],
  ])('MyAppBar points its arrow by the direction (right to left: %s)', (rtl, picture) => {
    act(() => setRtl(rtl));
    renderScreen(<MyAppBar title="order_details" />);
    const back = screen.getByRole('button', { name: 'Retour' });
    // An image with an empty alt has the role "presentation"; the button's name comes from its own
    // label.
    expect(within(back).getByRole('presentation')).toHaveAttribute('src', picture);
    expect(screen.getByRole('heading')).toHaveTextContent('Détails de la commande');
  });

  it('MyAppBar closes its page without asking the page', async () => {
    const main = pushed(<MyAppBar title="notifications" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Retour' }));
    // From two pages to one, although Guarded's handler returned false.
    expect(main.size).toBe(1);
  });

  it('SimpleAppBar goes back through the page’s own handling, and has no arrow on a first page', async () => {
    const main = pushed(<SimpleAppBar title="notifications" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Retour' }));
    // The handler was asked and refused, so both pages remain.
    expect(main.size).toBe(2);
    // Going back is blocked by the handler, so the page is taken off by its id.
    act(() => void ctx.nav.remove(ctx.nav.top()!.id));
    renderScreen(<SimpleAppBar title="notifications" />);
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
  });

  it('FavoriteHeader shows its text in capitals, not looked up', () => {
    renderScreen(<FavoriteHeader title="Chambres froides" />);
    // The DOM text itself is in capitals; a CSS transform would not pass this check.
    expect(screen.getByRole('heading')).toHaveTextContent('CHAMBRES FROIDES');
  });
});
