import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';

export interface Counters {
  messages_nbr: number;
  notifications_nbr: number;
}

function integerOf(value: unknown): number {
  const text = String(value);
  if (!/^[-+]?\d+$/.test(text.trim())) throw new Error(`not an integer: ${text}`);
  return Number.parseInt(text, 10);
}

/** The unread counters; null on a refusal. An unreadable counter fails the whole answer. */
export async function loadUserSettings(
  s: Pick<Identity, 'level_id' | 'user_code'>,
): Promise<Counters | null> {
  const answer = await post(Vars.loadUserSettingsUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
  });
  if (answer.success !== true) return null;
  return {
    messages_nbr: integerOf(answer.messages_nbr),
    notifications_nbr: integerOf(answer.notifications_nbr),
  };
}
