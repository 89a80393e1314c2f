/*
 * Draws the same placeholder as the claims screen, titled "after_sales_service".
 */
import { NotYetAvailable } from '../core/layout/NotYetAvailable';

// Not built yet.
export default function ListRepairs() {
  return <NotYetAvailable title="after_sales_service" />;
}
