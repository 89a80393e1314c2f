import { NotYetAvailable } from '../../shell/layout/NotYetAvailable';

// Not built yet.
export default function ListNotices() {
  return <NotYetAvailable title="notices" />;
}
