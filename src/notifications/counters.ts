// The unread counters behind the home bar's badges; only loadUserSettings changes them.
import { BADGE_REQUEST_MS } from '../core/hooks/waits';
import { Observable } from '../core/observable';
import { devLog } from '../core/server/log';
import { readSession } from '../core/session/identity';
import { loadUserSettings as getCounters } from './api/userSettings';

export const messages_nbr = new Observable(0);
export const notifications_nbr = new Observable(0);

export const COUNTERS_DELAY_MS = BADGE_REQUEST_MS;

/** Refreshes both counters from the server; silent in every failure. The caller need not wait. */
export async function loadUserSettings(): Promise<void> {
  const session = readSession();
  await new Promise((resolve) => window.setTimeout(resolve, COUNTERS_DELAY_MS));
  try {
    const counters = await getCounters(session);
    if (counters === null) return;
    if (counters.messages_nbr !== undefined) messages_nbr.set(counters.messages_nbr);
    if (counters.notifications_nbr !== undefined) notifications_nbr.set(counters.notifications_nbr);
  } catch (error) {
    devLog('loadUserSettings', String(error));
  }
}
