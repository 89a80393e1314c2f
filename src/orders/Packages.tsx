import { NotYetAvailable } from '../shell/layout/NotYetAvailable';

// Not built yet.
export default function Packages() {
  return <NotYetAvailable title="packages" />;
}
