// What other subsystems and the app use of the notifications: the list screen, the badge
// counters, the device token and the payload rules.
import { lazyScreen } from '../core/navigation/lazyScreen';

export const Notifs = lazyScreen(() => import('./Notifs'));
export { loadUserSettings, messages_nbr, notifications_nbr } from './counters';
export {
  ActivateDeviceToken,
  DesableDeviceToken,
  detachmentSettled,
  isDetachPending,
  retryPendingDetach,
} from './deviceToken';
export { RegisterDeviceToken } from './registerDeviceToken';
export {
  isOrderKind,
  routeOf,
  routingFieldsOf,
  setRouteHandlers,
  textFormOf,
  type Route,
  type RoutingFields,
} from './routes';
