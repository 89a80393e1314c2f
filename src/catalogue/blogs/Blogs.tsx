import { NotYetAvailable } from '../../shell/layout/NotYetAvailable';

// Not built yet.
export default function Blogs() {
  return <NotYetAvailable title="blogs" />;
}
