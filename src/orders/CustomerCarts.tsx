/*
 * Shows the shared NotYetAvailable view titled "cart", whatever `withMenu` says.
 */
import { NotYetAvailable } from '../core/layout/NotYetAvailable';

// Not built yet.
export default function CustomerCarts(_props: { withMenu: boolean }) {
  return <NotYetAvailable title="cart" />;
}
