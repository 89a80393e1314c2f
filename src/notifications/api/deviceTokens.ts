// The device's push token on the back office.
import { writeOutcome, type WriteOutcome } from '../../core/server/answer';
import { post, type JsonObject } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';

export function ActivateDeviceToken(
  level_id: string,
  user_code: string,
  token: string,
): Promise<JsonObject> {
  return post(Vars.ActivateDeviceTokenUrl, { level_id, user_code, token });
}

/** The server's `success`: true detached, false refused; undefined when it gave none. */
export async function DesableDeviceToken(token: string): Promise<boolean | undefined> {
  const answer = await post(Vars.DesableDeviceTokenUrl, { token });
  return typeof answer.success === 'boolean' ? answer.success : undefined;
}

/** Visitors register too, so no identity is sent. */
export async function RegisterDeviceToken(token: string): Promise<WriteOutcome> {
  return writeOutcome(await post(Vars.RegisterDeviceTokenUrl, { token }));
}
