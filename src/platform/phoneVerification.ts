// Phone-number verification by SMS code, ending in a phone sign-in whose identity token
// the password reset carries to the back office. Two implementations: the identity
// platform's web SDK when its settings are given, else the stand-in back office's SMS
// service. Screens use this interface only.
import { serverBase, settings, type Settings } from '../settings';

export interface VerificationHandlers {
  /** The platform verified the number on its own (never on the web). */
  verificationCompleted?: () => void;
  verificationFailed: (error: unknown) => void;
  /** The code went out; the id names this verification. */
  codeSent: (verificationId: string) => void;
  /** The end of the automatic code retrieval (never on the web). */
  codeAutoRetrievalTimeout?: (verificationId: string) => void;
}

/** A verification id with the code the user typed; lives only for one sign-in. */
export interface PhoneCredential {
  readonly verificationId: string;
  readonly smsCode: string;
}

export interface PhoneVerification {
  /** Starts a verification; resolves once it has started, its outcome goes to the handlers. */
  verifyPhoneNumber(phoneNumber: string, handlers: VerificationHandlers): Promise<void>;
  /** Signs in with a code; rejects on a wrong or expired code. */
  signInWithCredential(credential: PhoneCredential): Promise<void>;
  /** The identity token of the signed-in phone, or null when none is signed in. */
  getIdToken(): Promise<string | null>;
  signOut(): Promise<void>;
}

export function phoneCredential(verificationId: string, smsCode: string): PhoneCredential {
  return { verificationId, smsCode };
}

async function postJson(
  path: string,
  body: Record<string, string>,
): Promise<Record<string, unknown>> {
  const response = await fetch(serverBase() + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    credentials: 'omit',
    cache: 'no-store',
  });
  const answer = (await response.json()) as unknown;
  if (typeof answer !== 'object' || answer === null) throw new Error(`${path}: no JSON object`);
  if (!response.ok) {
    const code = (answer as Record<string, unknown>).error;
    throw new Error(typeof code === 'string' ? code : `${path}: ${response.status}`);
  }
  return answer as Record<string, unknown>;
}

/** The stand-in back office plays the SMS service: it prints the code for the demo. */
export function standinPhoneVerification(): PhoneVerification {
  let idToken: string | null = null;
  return {
    async verifyPhoneNumber(phoneNumber, handlers) {
      try {
        const answer = await postJson('/__standin/sms/send', { phone: phoneNumber });
        const id = answer.verification_id;
        if (typeof id !== 'string') throw new Error('no verification id');
        handlers.codeSent(id);
      } catch (error) {
        handlers.verificationFailed(error);
      }
    },
    async signInWithCredential({ verificationId, smsCode }) {
      const answer = await postJson('/__standin/sms/verify', {
        verification_id: verificationId,
        code: smsCode,
      });
      if (typeof answer.id_token !== 'string') throw new Error('no identity token');
      idToken = answer.id_token;
    },
    getIdToken: () => Promise.resolve(idToken),
    signOut: () => {
      idToken = null;
      return Promise.resolve();
    },
  };
}

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId?: string;
}

/** The platform's web app, when its settings are given. */
export function firebaseConfigOf(s: Settings): FirebaseWebConfig | null {
  if (!s.firebaseApiKey || !s.firebaseAuthDomain || !s.firebaseProjectId) return null;
  const config: FirebaseWebConfig = {
    apiKey: s.firebaseApiKey,
    authDomain: s.firebaseAuthDomain,
    projectId: s.firebaseProjectId,
  };
  if (s.firebaseAppId) config.appId = s.firebaseAppId;
  return config;
}

/** The identity platform's web SDK, loaded on first use only. */
export function firebasePhoneVerification(config: FirebaseWebConfig): PhoneVerification {
  type AuthModule = typeof import('firebase/auth');
  let loaded: Promise<{ sdk: AuthModule; auth: import('firebase/auth').Auth }> | null = null;
  const load = () => {
    loaded ??= Promise.all([import('firebase/app'), import('firebase/auth')]).then(([app, sdk]) => {
      const instance = app.initializeApp(config, 'tarvo-phone');
      // The phone sign-in only serves the reset at hand: it never outlives the page.
      const auth = sdk.initializeAuth(instance, { persistence: sdk.inMemoryPersistence });
      auth.languageCode = document.documentElement.lang || 'fr';
      return { sdk, auth };
    });
    return loaded;
  };
  let verifier: import('firebase/auth').RecaptchaVerifier | null = null;
  const captchaHost = () => {
    let host = document.getElementById('tv-phone-captcha');
    if (!host) {
      host = document.createElement('div');
      host.id = 'tv-phone-captcha';
      document.body.appendChild(host);
    }
    return host;
  };
  return {
    async verifyPhoneNumber(phoneNumber, handlers) {
      try {
        const { sdk, auth } = await load();
        verifier?.clear();
        verifier = new sdk.RecaptchaVerifier(auth, captchaHost(), { size: 'invisible' });
        const confirmation = await sdk.signInWithPhoneNumber(auth, phoneNumber, verifier);
        handlers.codeSent(confirmation.verificationId);
      } catch (error) {
        handlers.verificationFailed(error);
      }
    },
    async signInWithCredential({ verificationId, smsCode }) {
      const { sdk, auth } = await load();
      await sdk.signInWithCredential(
        auth,
        sdk.PhoneAuthProvider.credential(verificationId, smsCode),
      );
    },
    async getIdToken() {
      const { auth } = await load();
      return (await auth.currentUser?.getIdToken()) ?? null;
    },
    async signOut() {
      // Nothing to close when the SDK never loaded: sessions are kept in memory only.
      if (!loaded) return;
      const { sdk, auth } = await loaded;
      await sdk.signOut(auth);
    },
  };
}

export function choosePhoneVerification(s: Settings): PhoneVerification {
  const config = firebaseConfigOf(s);
  return config ? firebasePhoneVerification(config) : standinPhoneVerification();
}

let current: PhoneVerification | null = null;

export function phoneVerification(): PhoneVerification {
  current ??= choosePhoneVerification(settings);
  return current;
}

/** Tests put their own verification in place. */
export function setPhoneVerification(next: PhoneVerification | null): void {
  current = next;
}
