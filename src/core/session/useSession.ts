import { useState } from 'react';
import { readSession, type Session } from './identity';

/**
 * The session as the screen found it when it opened. Every change of the session (sign-in,
 * sign-out, language) rebuilds the main page, so a screen never needs to follow it.
 */
export function useSession(): Session {
  const [session] = useState(readSession);
  return session;
}
