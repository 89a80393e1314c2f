import { NotYetAvailable } from '../../shell/layout/NotYetAvailable';

// Not built yet.
export default function ProductsByCategory(_props: { category_id: string }) {
  return <NotYetAvailable title="categories" />;
}
