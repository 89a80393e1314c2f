import { DecodeError } from '../../core/json/decode';
import { isOrderKind, textFormOf, type RoutingFields } from '../routes';

/** One notification of the signed-in user, as the server keeps it. */
export interface Notif extends RoutingFields {
  notif_title: string | null;
  notif_text: string | null;
  notif_img: string | null;
  notif_time: string | null;
}

function textOrNone(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new DecodeError(`"${key}" is no text`);
}

/**
 * One element of the "notifications" list. Only an order notification needs its order code
 * (a text); a row of another kind without one is read as any other.
 */
export function NotifFromJson(json: unknown): Notif {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new DecodeError('a notification is no object');
  const j = json as Record<string, unknown>;
  const notif_type = textOrNone(j, 'notif_type');
  const order_code = typeof j.order_code === 'string' && j.order_code !== '' ? j.order_code : null;
  if (isOrderKind(notif_type) && order_code === null) {
    throw new DecodeError(`a "${notif_type ?? ''}" notification without a text "order_code"`);
  }
  return {
    product_id: textFormOf(j.product_id),
    blog_id: textFormOf(j.blog_id),
    notice_id: textFormOf(j.notice_id),
    order_code,
    notif_type,
    notif_title: textOrNone(j, 'notif_title'),
    notif_text: textOrNone(j, 'notif_text'),
    notif_img: textOrNone(j, 'notif_img'),
    notif_time: textOrNone(j, 'notif_time'),
  };
}
