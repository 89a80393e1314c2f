import { NotYetAvailable } from '../../shell/layout/NotYetAvailable';

// Not built yet.
export default function Promotions() {
  return <NotYetAvailable title="promotions" />;
}
