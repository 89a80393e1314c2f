import { NotYetAvailable } from '../shell/layout/NotYetAvailable';

// Not built yet.
export default function DeliveryService() {
  return <NotYetAvailable title="delivery" />;
}
