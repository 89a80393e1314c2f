// The Google and Facebook sessions that sign-in and sign-up close. The app offers no
// sign-in through either service and never opens such a session in the browser, so the
// web implementation has nothing to close; the calls stay where the flows place them.
import { phoneVerification } from './phoneVerification';

export interface SocialSession {
  /** Completes when the session is closed. */
  signOut(): Promise<void>;
}

/** A service of which the browser holds no session. */
export const noSession: SocialSession = { signOut: () => Promise.resolve() };

let google: SocialSession = noSession;
let facebook: SocialSession = noSession;

/** Tests put their own sessions in place. */
export function setSocialSessions(next: {
  google?: SocialSession;
  facebook?: SocialSession;
}): void {
  google = next.google ?? noSession;
  facebook = next.facebook ?? noSession;
}

export const GoogleSignInTools = {
  signOutGoogle(): Promise<void> {
    return google.signOut();
  },
};

export const FacebookSignInTools = {
  /** Also closes the phone sign-in of a password recovery, without waiting for it. */
  signOutFacebook(): Promise<void> {
    void phoneVerification()
      .signOut()
      .catch(() => undefined);
    return facebook.signOut();
  },
};
