/*
 * Shows the shared NotYetAvailable view titled "order_details" for any order_code.
 */
import { NotYetAvailable } from '../core/layout/NotYetAvailable';

// Not built yet.
export default function OrderByID(_props: { order_code: string }) {
  return <NotYetAvailable title="order_details" />;
}
