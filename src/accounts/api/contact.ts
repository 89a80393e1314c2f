/*
 * Posts the feedback form's three texts plus the language in one call, then hands the awaited
 * answer to accountOutcome, which throws when a "message" is present but is no text.
 */
import type { Outcome } from '../../core/server/answer';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import { accountOutcome } from './outcome';

export interface ContactMessage {
  email_title: string;
  email_body: string;
  contact_data: string;
}

/** The feedback form's message, which the back office forwards to the company. */
export async function UserEmailSend(message: ContactMessage, lang: string): Promise<Outcome> {
  return accountOutcome(
    await post(Vars.UserEmailSendUrl, {
      email_title: message.email_title,
      email_body: message.email_body,
      contact_data: message.contact_data,
      lang,
    }),
  );
}
