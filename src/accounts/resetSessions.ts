// The sign-outs that follow every sign-in and sign-up. A failed sign-out ends there and
// never touches the flow that started it.
import { FacebookSignInTools, GoogleSignInTools } from '../platform/socialSessions';
import { devLog } from '../core/server/log';

export async function resetGoogleSession(): Promise<void> {
  try {
    await GoogleSignInTools.signOutGoogle();
  } catch (error) {
    devLog('Google sign-out', String(error));
  }
}

export async function resetFacebookSession(): Promise<void> {
  try {
    await FacebookSignInTools.signOutFacebook();
  } catch (error) {
    devLog('Facebook sign-out', String(error));
  }
}
