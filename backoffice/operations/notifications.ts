// The user's notification list, ten a page, newest first. A page that is read marks its
// notifications as read, which the home bar's badge then shows.
import type { Module } from '../contract.ts';
import { notifTime, type Lang, type StoredNotif } from '../data/notifications.ts';
import type { State } from '../state.ts';
import { BAD_COUNTER, langOf, ok, refusal, UNKNOWN_USER, userOf } from './helpers.ts';

export const NOTIFS_STEP = 10;

export function unreadNotifications(state: State, user_code: string): number {
  return state.notifications.filter((n) => n.user_code === user_code && !n.read).length;
}

function notifJson(n: StoredNotif, lang: Lang, origin: string) {
  return {
    product_id: n.product_id,
    blog_id: n.blog_id,
    notice_id: n.notice_id,
    order_code: n.order_code,
    notif_type: n.notif_type,
    notif_title: n.titles[lang],
    notif_text: n.texts[lang],
    notif_img: n.img === null ? null : origin + n.img,
    notif_time: notifTime(n.at),
  };
}

export const notificationsModule: Module = {
  name: 'notifications',
  operations: [
    {
      name: 'UserNotifications',
      fields: ['level_id', 'user_code', 'counter', 'lang'],
      handle: (req, state) => {
        const user = userOf(state, req);
        if (!user) return refusal(req, UNKNOWN_USER);
        const counter = Number(req.fields.counter);
        if (!Number.isInteger(counter) || counter < 0) return refusal(req, BAD_COUNTER);
        const mine = state.notifications.filter((n) => n.user_code === user.user_code);
        const page = mine.slice(counter, counter + NOTIFS_STEP);
        // Past the last one the list is left out: that is the end of the paging.
        if (page.length === 0) return ok('');
        for (const n of page) n.read = true;
        const origin = req.origin ?? '';
        return ok('', { notifications: page.map((n) => notifJson(n, langOf(req), origin)) });
      },
    },
  ],
};
