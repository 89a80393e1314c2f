import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../test/msw';
import { settings } from '../settings';
import {
  choosePhoneVerification,
  firebaseConfigOf,
  phoneCredential,
  standinPhoneVerification,
} from './phoneVerification';

describe('choice of the phone verification', () => {
  const given = {
    ...settings,
    firebaseApiKey: 'key',
    firebaseAuthDomain: 'tarvo.firebaseapp.com',
    firebaseProjectId: 'tarvo',
  };

  it.each([
    ['no settings', settings, null],
    ['a key alone', { ...settings, firebaseApiKey: 'key' }, null],
    [
      'the three settings',
      given,
      { apiKey: 'key', authDomain: 'tarvo.firebaseapp.com', projectId: 'tarvo' },
    ],
    [
      'with an app id',
      { ...given, firebaseAppId: '1:2:web:3' },
      {
        apiKey: 'key',
        authDomain: 'tarvo.firebaseapp.com',
        projectId: 'tarvo',
        appId: '1:2:web:3',
      },
    ],
  ])('%s', (_case, s, config) => {
    // All three of key, domain and project are needed for a config; the app id is copied only when
    // set, so the third row has no appId key.
    expect(firebaseConfigOf(s)).toEqual(config);
  });

  // signOut returns early while the load promise is still null, so this resolves without importing
  // the SDK or contacting the platform.
  it('loads no SDK until it is used, and a sign-out then has nothing to close', async () => {
    await expect(choosePhoneVerification(given).signOut()).resolves.toBeUndefined();
  });
});

describe('the stand-in SMS service', () => {
  it('sends, signs in with the right code and gives the identity token until sign-out', async () => {
    server.use(
      http.post('*/__standin/sms/send', async ({ request }) => {
        // A failure here does not reach the test directly: it spoils the answer, verifyPhoneNumber
        // passes the error to its handler, and the codeSent check below fails.
        expect(await request.json()).toEqual({ phone: '+213550123405' });
        return HttpResponse.json({ verification_id: 'v1' });
      }),
      http.post('*/__standin/sms/verify', async ({ request }) => {
        const body = (await request.json()) as { verification_id: string; code: string };
        return body.code === '123456'
          ? HttpResponse.json({ id_token: 'idt.1' })
          : HttpResponse.json({ error: 'invalid-verification-code' }, { status: 400 });
      }),
    );
    const verification = standinPhoneVerification();
    const codeSent = vi.fn();
    await verification.verifyPhoneNumber('+213550123405', {
      codeSent,
      verificationFailed: vi.fn(),
    });
    expect(codeSent).toHaveBeenCalledWith('v1');
    // The wrong code goes first, while no token is held: the error field of the 400 answer becomes
    // the message of the rejection.
    await expect(
      verification.signInWithCredential(phoneCredential('v1', '000000')),
    ).rejects.toThrow('invalid-verification-code');
    // The token is assigned only after a successful answer, so the rejected attempt leaves it
    // null.
    expect(await verification.getIdToken()).toBeNull();
    await verification.signInWithCredential(phoneCredential('v1', '123456'));
    expect(await verification.getIdToken()).toBe('idt.1');
    await verification.signOut();
    expect(await verification.getIdToken()).toBeNull();
  });

  it('reports a failed send to its handler', async () => {
    server.use(
      http.post('*/__standin/sms/send', () =>
        HttpResponse.json({ error: 'invalid-phone-number' }, { status: 400 }),
      ),
    );
    const verificationFailed = vi.fn();
    // The promise resolves even though the send fails; the handler is the only place the error
    // appears.
    await standinPhoneVerification().verifyPhoneNumber('abc', {
      codeSent: vi.fn(),
      verificationFailed,
    });
    expect(verificationFailed).toHaveBeenCalledTimes(1);
  });
});
