/*
 * Opens the side menu from a real page and checks its entries, the screens it pushes, the restart
 * by the logo, the social bar and closing. The tests share openMenu, which mounts the page and
 * taps its menu button, and they watch the returned main stack to see what was pushed. The restart
 * functions are mocked for every test here, so a splash that runs out leaves a counted call and
 * the page in place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, renderScreen } from '../../test/render';
import { browserLauncher, setLauncher } from '../../platform/launcher';
import { SimpleAppBar } from '../../core/bars/AppBars';
import { MenuButton } from '../../core/bars/MenuButton';
import { Page } from '../../core/layout/Page';
import { restartToMainPage } from '../../core/navigation/restart';

vi.mock('../../core/navigation/restart', () => ({
  restartToMainPage: vi.fn(),
  preloadMainPage: vi.fn(),
}));

function MenuPage({ signedIn, level_id }: { signedIn: boolean; level_id: string | null }) {
  return (
    <Page
      appBar={<SimpleAppBar title="home" actions={<MenuButton />} />}
      menu={{ signedIn, level_id }}
    >
      <p>page body</p>
    </Page>
  );
}

/**
 * The menu's code may arrive after the tap, so the dialog is awaited rather than read at once.
 */
async function openMenu(signedIn = false, level_id: string | null = null) {
  const mounted = renderScreen(<MenuPage signedIn={signedIn} level_id={level_id} />);
  fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
  const menu = await screen.findByRole('dialog', { name: 'Menu' });
  return { ...mounted, menu };
}

/**
 * Looks only inside the navigation list, which keeps the logo and the social buttons out of the
 * names.
 */
const entryNames = (menu: HTMLElement) =>
  within(within(menu).getByRole('navigation'))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('side menu', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    vi.useRealTimers();
    // The launcher is shared by the whole module, so one replaced in a test would carry over into
    // the next.
    setLauncher(browserLauncher);
  });

  // The visitor gets the sign-in entry; role 1 loses it and gains the quote, after-sales and
  // complaints entries.
  it.each([
    [false, null, ['Livraison', 'Se connecter', 'Contactez-nous', 'Langue', 'À propos']],
    [
      true,
      '1',
      [
        'Devis',
        'Livraison',
        'Service après-vente',
        'Service réclamations',
        'Contactez-nous',
        'Langue',
        'À propos',
      ],
    ],
  ])(
    'shows the built entries, the social bar and the footer (signed in: %s, role %s)',
    async (signedIn, level_id, names) => {
      const { menu } = await openMenu(signedIn, level_id);
      expect(entryNames(menu)).toEqual(names);
      // The version number is its own left-to-right run.
      expect(menu.querySelector('.tv-drawer-footer')).toHaveTextContent('TARVO v:2.3.0');
      expect(
        within(menu)
          .getAllByRole('button', { name: /WhatsApp|Facebook|Viber|Téléphone/ })
          .map((b) => b.getAttribute('aria-label')),
      ).toEqual(['WhatsApp', 'Facebook', 'Viber', 'Téléphone']);
    },
  );

  it('opens an entry’s screen above the page and is still open when it closes', async () => {
    const { menu, main } = await openMenu();
    fireEvent.click(within(menu).getByRole('button', { name: 'À propos' }));
    // One entry is the page holding the menu, the other the screen just pushed over it.
    expect(main.size).toBe(2);
    expect(await screen.findByRole('heading', { name: 'À propos' })).toBeInTheDocument();
    // void makes the callback return nothing, so act stays synchronous whatever pop returns.
    act(() => void main.pop());
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    expect(entryNames(screen.getByRole('dialog', { name: 'Menu' }))).toContain('À propos');
  });

  it('restarts through the start image when the logo is tapped', async () => {
    const { menu, main } = await openMenu(true, '5');
    fireEvent.click(within(menu).getByRole('button', { name: 'TARVO' }));
    expect(main.size).toBe(2);
    await vi.waitFor(() =>
      expect(
        screen.getAllByRole('img', { name: 'TARVO' }).map((i) => i.getAttribute('src')),
      ).toContain('/assets/images/start.png'),
    );
    // Opened from the menu, the splash gets no shownAt and waits the full 3000 ms: 2900 is short
    // of it, 3050 is past it.
    await advance(2900);
    expect(restartToMainPage).not.toHaveBeenCalled();
    await advance(150);
    expect(restartToMainPage).toHaveBeenCalledTimes(1);
    // The restart must receive the context of the stack the splash was pushed on, here the main
    // one.
    expect(vi.mocked(restartToMainPage).mock.calls[0]?.[0]?.nav).toBe(main);
  });

  it('hands the social bar’s chats to the phone and shows the contact numbers', async () => {
    const opened: string[] = [];
    // push returns the new length, at least 1, so the fake records the address and reports success
    // in one expression.
    setLauncher({ canLaunch: () => true, launch: (a) => opened.push(a) > 0 });
    const { menu } = await openMenu();
    fireEvent.click(within(menu).getByRole('button', { name: 'WhatsApp' }));
    fireEvent.click(within(menu).getByRole('button', { name: 'Viber' }));
    fireEvent.click(within(menu).getByRole('button', { name: 'Facebook' }));
    // The order is that of the taps, not of the bar. The plus sign of the number must stay encoded
    // as %2B, since a bare one in a query can be read as a space.
    expect(opened).toEqual([
      'whatsapp://send?phone=%2B213550123456',
      'viber://chat?number=%2B213550123456',
      'https://www.facebook.com/tarvo.dz',
    ]);
    fireEvent.click(within(menu).getByRole('button', { name: 'Téléphone' }));
    expect(await screen.findByRole('dialog', { name: 'Contactez-nous' })).toBeInTheDocument();
  });

  it('closes on a tap beside it', async () => {
    const { menu } = await openMenu();
    // The backdrop has no role to query by, so it is found by its toolkit class next to the
    // drawer's paper.
    const backdrop = menu.parentElement?.querySelector('.MuiBackdrop-root');
    fireEvent.click(backdrop!);
    // The dialog stays in the document while it slides out; 400 ms lets that transition finish.
    await advance(400);
    expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull();
  });
});
