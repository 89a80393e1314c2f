// The unread counters behind the home bar's badges; only loadUserSettings changes them.
import { BADGE_REQUEST_MS } from '../core/hooks/waits';
import { Observable } from '../core/observable';
import { post } from '../core/server/request';
import { devLog } from '../core/server/log';
import { Vars } from '../core/server/Vars';
import { getLevel_id, getUser_code } from '../core/session/getters';

export const messages_nbr = new Observable(0);
export const notifications_nbr = new Observable(0);

export const COUNTERS_DELAY_MS = BADGE_REQUEST_MS;

function integerOf(value: unknown): number {
  const text = String(value);
  if (!/^[-+]?\d+$/.test(text.trim())) throw new Error(`not an integer: ${text}`);
  return Number.parseInt(text, 10);
}

/** Refreshes both counters from the server; silent in every failure. The caller need not wait. */
export async function loadUserSettings(): Promise<void> {
  const level_id = getLevel_id();
  const user_code = getUser_code();
  await new Promise((resolve) => window.setTimeout(resolve, COUNTERS_DELAY_MS));
  try {
    const answer = await post(Vars.loadUserSettingsUrl, { level_id, user_code });
    if (answer.success !== true) return;
    messages_nbr.set(integerOf(answer.messages_nbr));
    notifications_nbr.set(integerOf(answer.notifications_nbr));
  } catch (error) {
    devLog('loadUserSettings', String(error));
  }
}
