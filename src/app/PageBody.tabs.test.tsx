/*
 * Drives the tab host with a tab whose code is refused until the test allows it, and checks that
 * the failure stays inside that tab. The mocked tabs module supplies the role, and the shared
 * download flag decides how each attempt to load the second tab ends.
 */
import type { ReactNode } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { advance, renderScreen } from '../test/render';
import * as UserSession from '../core/session/UserSession';
import PageBody from './PageBody';

// Two tabs, the second of which has code that fails to download the first time.
const download = vi.hoisted(() => ({ fails: true, tries: 0 }));

// Vitest lifts this call above the imports, which is why the flag the factory reads comes from
// vi.hoisted. The flag is read anew on each attempt, so flipping it later changes the next load.
vi.mock('./tabs', async () => {
  const SecondTab = lazyScreen(() => {
    download.tries++;
    if (download.fails)
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    return Promise.resolve({ default: () => <p>second tab drawn</p> });
  });
  const tab = (label: string, body: () => ReactNode) => ({
    label,
    picture: 'home.png',
    size: 30,
    bodyKey: label,
    body,
  });
  const role = {
    tabs: [tab('home', () => <p>first tab drawn</p>), tab('cart', () => <SecondTab />)],
    selectedColor: '#1EB3AE',
  };
  return { tabsFor: () => role, preloadFirstTab: () => undefined };
});

describe('a tab whose code does not download', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // With the token marked as saved, PageBody sends no registration and the test needs no server
    // answer.
    UserSession.setTokenSaved(true);
  });
  afterEach(() => vi.useRealTimers());

  it('fails inside the tab, keeps the bar, and retry draws that same tab', async () => {
    // user-event pauses between its steps on timers; they are faked here, so it must move the
    // clock itself.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderScreen(<PageBody />);
    await advance(250);
    const bar = screen.getByRole('navigation');
    await user.click(screen.getByRole('button', { name: 'Panier' }));
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Pas de connexion internet');
    expect(bar).toBeInTheDocument();

    // The bar still leads elsewhere.
    await user.click(screen.getByRole('button', { name: 'Accueil' }));
    expect(await screen.findByText('first tab drawn')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Panier' }));
    // Looked up again because changing tabs changes the boundary's key, which unmounts the first
    // alert.
    const again = await screen.findByRole('alert');

    download.fails = false;
    await user.click(again.querySelector('.tv-error-retry')!);
    expect(await screen.findByText('second tab drawn')).toBeInTheDocument();
    // Retry must reload the body without sending the selection back to the first tab.
    expect(screen.getByRole('button', { name: 'Panier' })).toHaveAttribute('aria-current', 'page');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
