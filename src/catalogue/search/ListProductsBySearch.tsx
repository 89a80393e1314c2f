import { NotYetAvailable } from '../../shell/layout/NotYetAvailable';

// Not built yet.
export default function ListProductsBySearch() {
  return <NotYetAvailable title="search" />;
}
