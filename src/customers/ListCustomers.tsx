import { NotYetAvailable } from '../core/layout/NotYetAvailable';

// Not built yet.
export default function ListCustomers() {
  return <NotYetAvailable title="customers" />;
}
