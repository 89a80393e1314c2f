/*
 * Plays a sign-in and a sign-up through their real screens right after a sign-out, with the
 * server's answer to the detachment held back. One shared log of requests and answers shows the
 * order: the user gets in without waiting, while attaching the device waits until the detachment
 * is answered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { restartToMainPage } from '../core/navigation/restart';
import { Vars } from '../core/server/Vars';
import { detachmentSettled, isDetachPending } from '../notifications/screens';
import { server } from '../test/msw';
import { renderScreen } from '../test/render';
import { held, signIn as signedIn, typeInto } from '../test/testkit';
import SignIn from './SignIn';
import { signOutDevice } from './signOut';
import SignUpCustomer from './SignUpCustomer';

// Vitest lifts this above the imports, so the screens get the spy: no page restarts, and its calls
// mark the moment the user is in.
vi.mock('../core/navigation/restart', () => ({ restartToMainPage: vi.fn() }));

/** Each way in: its screen, what the user types there, and the server's yes. */
const WAYS_IN: [string, ReactElement, () => void, string, object][] = [
  [
    'a sign-in',
    <SignIn key="in" />,
    () => {
      typeInto('Numéro de téléphone...', '0550123405');
      typeInto('Mot de passe...', 'tarvo2026');
      fireEvent.click(screen.getByRole('button', { name: 'Se connecter' }));
    },
    Vars.loginMobileUrl,
    { error: false, user: { level_id: '5', user_code: 'USR-2001' } },
  ],
  [
    'a sign-up',
    <SignUpCustomer key="up" />,
    () => {
      typeInto('Nom complet', 'Amina Haddad');
      typeInto('Numéro de téléphone', '0661234567');
      typeInto('Mot de passe...', 'secret77');
      fireEvent.click(screen.getByRole('button', { name: 'Créer un compte' }));
    },
    Vars.signUpCustomerUrl,
    { success: true, message: '', errors: [], user: { level_id: '5', user_code: 'USR-2001' } },
  ],
];

describe.each(WAYS_IN)('%s right after a sign-out', (_way, page, enter, url, yes) => {
  it('attaches the device to the new user only once the detachment is answered', async () => {
    // Both rows share one spy; without clearing, the second would count the first row's restart
    // too and never see exactly one.
    vi.mocked(restartToMainPage).mockClear();
    signedIn('1', 'USR-1001');
    const detach = held({ success: true });
    // What reached the server and what it answered, in the order it happened.
    const log: string[] = [];
    const tokens: string[] = [];
    const op = (target: string, name: string, reply: () => object | Promise<object>) =>
      http.post(target, async ({ request }) => {
        const form = new URLSearchParams(await request.text());
        // Logged once before and once after the reply, so a held answer shows as sent without
        // answered.
        log.push(`${name} sent`);
        // The sign-in and sign-up forms carry no token, which leaves the detachment's first and
        // the attachment's second.
        if (form.has('token')) tokens.push(form.get('token')!);
        const value = await reply();
        log.push(`${name} answered`);
        return HttpResponse.json(value);
      });
    server.use(
      op(Vars.DesableDeviceTokenUrl, 'detach', () => detach.promise),
      op(Vars.ActivateDeviceTokenUrl, 'attach', () => ({ success: true, message: '' })),
      op(url, 'enter', () => yes),
    );

    signOutDevice();
    // The detachment must have reached the server before anyone enters, or the order below would
    // prove nothing.
    await waitFor(() => expect(log).toEqual(['detach sent']));
    renderScreen(page);
    enter();
    await waitFor(() => expect(restartToMainPage).toHaveBeenCalledTimes(1));
    // The new user is in while the server still works on the detachment.
    expect(log).toEqual(['detach sent', 'enter sent', 'enter answered']);

    detach.release();
    await waitFor(() => expect(log).toContain('attach answered'));
    await detachmentSettled();
    expect(log).toEqual([
      'detach sent',
      'enter sent',
      'enter answered',
      'detach answered',
      'attach sent',
      'attach answered',
    ]);
    expect(tokens[0]).toMatch(/^standin-/);
    // Compared with its own first entry: this fixes the count at two and the token as the same for
    // both.
    expect(tokens).toEqual([tokens[0], tokens[0]]);
    expect(isDetachPending()).toBe(false);
  });
});
