/*
 * Shows the shared NotYetAvailable view under the title "orders".
 */
import { NotYetAvailable } from '../core/layout/NotYetAvailable';

// Not built yet.
export default function CustomerOrders() {
  return <NotYetAvailable title="orders" />;
}
