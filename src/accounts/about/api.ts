import { outcomeOf } from '../api';
import type { WriteOutcome } from '../../core/server/answer';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';

/** The feedback form's message, which the back office forwards to the company. */
export async function UserEmailSend(form: {
  email_title: string;
  email_body: string;
  contact_data: string;
  lang: string;
}): Promise<WriteOutcome> {
  return outcomeOf(
    await post(Vars.UserEmailSendUrl, [
      ['email_title', form.email_title],
      ['email_body', form.email_body],
      ['contact_data', form.contact_data],
      ['lang', form.lang],
    ]),
  );
}
