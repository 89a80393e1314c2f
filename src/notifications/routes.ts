// Where a notification leads: its kind (`notif_type`, compared exactly) names the screen and
// the key it needs. Tapped notifications, messages that opened the app and the rows of the
// notification list all go through these rules; the app opens the screens.
import type { ReactElement } from 'react';

/** The keys of a routing payload, as a notification or a row of the list holds them. */
export interface RoutingFields {
  notif_type: string | null;
  product_id: string | null;
  blog_id: string | null;
  notice_id: string | null;
  order_code: string | null;
}

export type Route =
  | { screen: 'ProductById'; product_id: string }
  | { screen: 'OrderByID'; order_code: string }
  | { screen: 'BlogById'; blog_id: string }
  | { screen: 'NoticeById'; notice_id: string };

export const ORDER_KINDS: readonly string[] = ['new_order', 'order_status', 'order'];

export function isOrderKind(kind: string | null): boolean {
  return kind !== null && ORDER_KINDS.includes(kind);
}

/** The payload cannot be routed: nothing opens. */
export class RoutingError extends Error {
  override name = 'RoutingError';
}

/** Any value in its text form; none for a missing, empty or structured value. */
export function textFormOf(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return null;
}

/**
 * The screen of a notification, or null when its kind opens none. A kind without the key
 * its screen needs cannot be routed; the other keys are not looked at, so a product, blog
 * or notice notification needs no order code.
 */
export function routeOf(f: RoutingFields): Route | null {
  const need = (value: string | null, key: string): string => {
    if (value === null)
      throw new RoutingError(`a "${f.notif_type ?? ''}" notification without "${key}"`);
    return value;
  };
  switch (f.notif_type) {
    case 'new_product':
      return { screen: 'ProductById', product_id: need(f.product_id, 'product_id') };
    case 'new_order':
    case 'order_status':
    case 'order':
      return { screen: 'OrderByID', order_code: need(f.order_code, 'order_code') };
    case 'blog':
      return { screen: 'BlogById', blog_id: need(f.blog_id, 'blog_id') };
    case 'notice':
      return { screen: 'NoticeById', notice_id: need(f.notice_id, 'notice_id') };
    default:
      return null;
  }
}

/** The keys of a payload text: a JSON object whose order code, when there is one, is a text. */
export function routingFieldsOf(payload: string): RoutingFields {
  let json: unknown;
  try {
    json = JSON.parse(payload);
  } catch {
    throw new RoutingError('the payload is no JSON');
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new RoutingError('the payload is no JSON object');
  const { notif_type, product_id, blog_id, notice_id, order_code } = json as Record<
    string,
    unknown
  >;
  return {
    notif_type: typeof notif_type === 'string' ? notif_type : null,
    product_id: textFormOf(product_id),
    blog_id: textFormOf(blog_id),
    notice_id: textFormOf(notice_id),
    order_code: typeof order_code === 'string' && order_code !== '' ? order_code : null,
  };
}

/** Pushes the page of a payload; false when none opened. Set by the app, which knows the screens. */
export type RouteOpener = (
  push: (element: ReactElement) => unknown,
  fields: RoutingFields,
) => boolean;
/** Routes a tapped notification's payload text, then refreshes the badges. */
export type NotificationHandler = (payload: string) => void;

let opener: RouteOpener = () => false;
let handler: NotificationHandler = () => undefined;

export function setRouteHandlers(open: RouteOpener, onSelected: NotificationHandler): void {
  opener = open;
  handler = onSelected;
}

export function openRoute(
  push: (element: ReactElement) => unknown,
  fields: RoutingFields,
): boolean {
  return opener(push, fields);
}

export function OnNotificationSelected(_ctx: unknown, payload: string): void {
  handler(payload);
}
