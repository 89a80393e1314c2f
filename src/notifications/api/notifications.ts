import { pageOf, type Page } from '../../core/json/decode';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { NotifFromJson, type Notif } from '../records/Notif';

/** One page of the user's notifications, under "notifications"; no list means the end. */
export async function UserNotifications(s: Identity, counter: number): Promise<Page<Notif>> {
  const answer = await post(Vars.UserNotificationsUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    counter: String(counter),
    lang: s.lang,
  });
  return pageOf(answer, 'notifications', NotifFromJson);
}
