import { NotYetAvailable } from '../../shell/layout/NotYetAvailable';

// Not built yet.
export default function ProductById(_props: { product_id: string }) {
  return <NotYetAvailable title="product" />;
}
