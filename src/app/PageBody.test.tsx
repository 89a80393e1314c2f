/*
 * Checks how the tab host registers the device token after its first-draw wait, and what it does
 * with a role it cannot place. Requests end in msw handlers, so results are read from the
 * collected bodies, the toasts and the stored session values. The clock is faked but keeps running
 * with real time, which lets the requests settle between the explicit steps.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, renderScreen } from '../test/render';
import { server } from '../test/msw';
import { Vars } from '../core/server/Vars';
import * as UserInfo from '../core/session/UserInfo';
import * as UserSession from '../core/session/UserSession';
import PageBody from './PageBody';

/**
 * The returned array is the one the handler fills, so a caller can take it before rendering and
 * count the requests afterwards.
 */
function registrations(answer: object) {
  const bodies: string[] = [];
  server.use(
    http.post(Vars.RegisterDeviceTokenUrl, async ({ request }) => {
      bodies.push(await request.text());
      return HttpResponse.json(answer);
    }),
  );
  return bodies;
}

describe('push-token registration of the tab host', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('shows nothing for 200 ms, then the tabs, and registers the token once', async () => {
    const bodies = registrations({ success: true, message: 'ok' });
    renderScreen(<PageBody />);
    // 150 ms falls short of the 200 ms wait, and the next 100 make 250. One timer both draws the
    // tabs and starts the registration, so neither may show at the first stop.
    await advance(150);
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(bodies).toHaveLength(0);
    await advance(100);
    expect(screen.getByRole('navigation')).toBeInTheDocument();
    // The saved flag follows the server's answer; waiting for it means the request is complete
    // before the bodies are counted.
    await vi.waitFor(() => expect(UserSession.IsTokenSaved()).toBe(true));
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatch(/^token=standin-[0-9a-f]{32}$/);
  });

  it('sends nothing when the token is saved', async () => {
    UserSession.setTokenSaved(true);
    const bodies = registrations({ success: true });
    renderScreen(<PageBody />);
    // Five times the first-draw wait, so a registration that was merely late would still be
    // caught.
    await advance(1000);
    expect(bodies).toHaveLength(0);
  });

  it('shows the refusal as a toast and keeps the flag unset', async () => {
    const bodies = registrations({ success: false, message: 'Appareil refusé', errors: ['x'] });
    renderScreen(<PageBody />);
    await advance(250);
    expect(await screen.findByText('Appareil refusé')).toBeInTheDocument();
    expect(bodies).toHaveLength(1);
    // Null means nothing is stored under the flag, which differs from a stored false.
    expect(UserSession.IsTokenSaved()).toBeNull();
  });

  // Three ways to get no usable answer: a body that does not parse, JSON without the success key,
  // and a request that fails outright.
  it.each([
    ['no JSON', () => new HttpResponse('oops')],
    ['no success flag', () => HttpResponse.json({ message: 'Odd' })],
    ['a network error', () => HttpResponse.error()],
  ])('ends silently on %s', async (_name, answer) => {
    server.use(http.post(Vars.RegisterDeviceTokenUrl, answer));
    renderScreen(<PageBody />);
    await advance(300);
    // The status element may be missing or empty; both count as silence.
    expect(screen.queryByRole('status')?.textContent ?? '').toBe('');
    expect(UserSession.IsTokenSaved()).toBeNull();
  });
});

describe('a stored role the app does not know', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('signs out to the visitor’s tabs, detaching the device', async () => {
    UserInfo.setLevel_id('3');
    UserInfo.setUser_code('USR-3003');
    UserSession.setLoggedin(true);
    registrations({ success: true, message: 'ok' });
    const detached: string[] = [];
    // signOutDevice sends this second kind of request, so it needs a handler of its own beside the
    // registration's.
    server.use(
      http.post(Vars.DesableDeviceTokenUrl, async ({ request }) => {
        detached.push(await request.text());
        return HttpResponse.json({ success: true });
      }),
    );
    renderScreen(<PageBody />);
    await advance(250);
    expect(
      screen.getAllByRole('button', { name: /Accueil|Panier|Notifications|Mon compte/ }),
    ).toHaveLength(4);
    // The session is cleared synchronously, before PageBody reads it for the tabs, while the
    // detach request is still under way and has to be waited for.
    expect([UserInfo.getLevel_id(), UserSession.isUserLoggedin()]).toEqual([null, null]);
    await vi.waitFor(() => expect(detached).toHaveLength(1));
  });
});
