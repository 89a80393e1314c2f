import { NotYetAvailable } from '../shell/layout/NotYetAvailable';

// Not built yet.
export default function CustomerCarts(_props: { withMenu: boolean }) {
  return <NotYetAvailable title="cart" />;
}
