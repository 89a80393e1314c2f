/*
 * Shows NotYetAvailable under "orders", the title CustomerOrders also uses.
 */
import { NotYetAvailable } from '../core/layout/NotYetAvailable';

// Not built yet.
export default function OrdersBySearch() {
  return <NotYetAvailable title="orders" />;
}
