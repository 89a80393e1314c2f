import { NotYetAvailable } from '../../shell/layout/NotYetAvailable';

// Not built yet.
export default function AllCategories() {
  return <NotYetAvailable title="categories" />;
}
