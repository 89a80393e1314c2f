import { post, type JsonObject } from '../core/server/request';
import { Vars } from '../core/server/Vars';

/** One page of the user's notifications, under "notifications"; no list means the end. */
export function UserNotifications(fields: {
  level_id: string;
  user_code: string;
  counter: string;
  lang: string;
}): Promise<JsonObject> {
  const { level_id, user_code, counter, lang } = fields;
  return post(Vars.UserNotificationsUrl, [
    ['level_id', level_id],
    ['user_code', user_code],
    ['counter', counter],
    ['lang', lang],
  ]);
}
