import { NotYetAvailable } from '../core/layout/NotYetAvailable';

// Not built yet.
export default function ListQuotes() {
  return <NotYetAvailable title="list_quotes" />;
}
