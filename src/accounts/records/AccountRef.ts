import { AnswerError, textOf } from '../../core/server/answer';
import type { JsonObject } from '../../core/server/request';

/** The account an answer names: its role and user code in their text forms. */
export interface AccountRef {
  level_id: string;
  user_code: string;
}

/** The "user" of a sign-in or sign-up answer; both keys must be there. */
export function AccountRefFromJson(value: unknown): AccountRef {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new AnswerError('the answer names no "user"');
  }
  const { level_id, user_code } = value as JsonObject;
  if (
    level_id === undefined ||
    level_id === null ||
    user_code === undefined ||
    user_code === null
  ) {
    throw new AnswerError('the "user" lacks its role or code');
  }
  return { level_id: textOf(level_id), user_code: textOf(user_code) };
}
