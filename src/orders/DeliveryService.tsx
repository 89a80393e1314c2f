/*
 * Shows the shared NotYetAvailable view under the title "delivery".
 */
import { NotYetAvailable } from '../core/layout/NotYetAvailable';

// Not built yet.
export default function DeliveryService() {
  return <NotYetAvailable title="delivery" />;
}
