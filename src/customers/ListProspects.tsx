import { NotYetAvailable } from '../core/layout/NotYetAvailable';

// Not built yet.
export default function ListProspects() {
  return <NotYetAvailable title="prospects" />;
}
