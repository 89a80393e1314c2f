// The screens that notifications open: the payload rules live with the notifications, the
// screens here, where every subsystem is known.
import type { ReactElement } from 'react';
import { BlogById, NoticeById, ProductById } from '../../catalogue/screens';
import { OrderByID } from '../../orders/screens';
import {
  loadUserSettings,
  routeOf,
  routingFieldsOf,
  setRouteHandlers,
  type Route,
  type RoutingFields,
} from '../../notifications/screens';
import type { Ctx } from '../../core/navigation/context';
import { currentScreenNav } from '../../core/navigation/NavStack';
import { devLog } from '../../core/server/log';

/** The page of a route, or null while that page is not there yet. */
export function screenOf(route: Route): ReactElement | null {
  switch (route.screen) {
    case 'ProductById':
      return <ProductById product_id={route.product_id} />;
    case 'BlogById':
      return <BlogById blog_id={route.blog_id} />;
    case 'NoticeById':
      return <NoticeById notice_id={route.notice_id} />;
    case 'OrderByID':
      return <OrderByID order_code={route.order_code} />;
  }
}

/** Pushes the page of a record's kind, not waiting for it; false when none opened. */
export function openRoute(
  push: (element: ReactElement) => unknown,
  fields: RoutingFields,
): boolean {
  const route = routeOf(fields);
  const screen = route && screenOf(route);
  if (!screen) return false;
  void push(screen);
  return true;
}

/**
 * Routes a payload text, then refreshes the badges. The page goes on the stack on screen:
 * the handlers outlive the main page whose context they were given.
 */
export function OnNotificationSelected(_ctx: Ctx | null, payload: string): void {
  try {
    const fields = routingFieldsOf(payload);
    openRoute((element) => currentScreenNav().push(element), fields);
  } catch (error) {
    devLog('OnNotificationSelected', String(error));
    return;
  }
  void loadUserSettings();
}

setRouteHandlers(openRoute, (payload) => OnNotificationSelected(null, payload));
