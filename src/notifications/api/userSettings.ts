import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';

/** The counters read, in the answer's order: the first unreadable one ends the reading. */
export interface Counters {
  messages_nbr?: number;
  notifications_nbr?: number;
}

function integerOf(value: unknown): number | undefined {
  const text = String(value);
  return /^[-+]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

/** The unread counters; null on a refusal. */
export async function loadUserSettings(
  s: Pick<Identity, 'level_id' | 'user_code'>,
): Promise<Counters | null> {
  const answer = await post(Vars.loadUserSettingsUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
  });
  if (answer.success !== true) return null;
  const messages_nbr = integerOf(answer.messages_nbr);
  if (messages_nbr === undefined) return {};
  const notifications_nbr = integerOf(answer.notifications_nbr);
  return notifications_nbr === undefined ? { messages_nbr } : { messages_nbr, notifications_nbr };
}
