import { NotYetAvailable } from '../../shell/layout/NotYetAvailable';

// Not built yet.
export default function LikedProducts() {
  return <NotYetAvailable title="favorites" />;
}
