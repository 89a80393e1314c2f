import { NotYetAvailable } from '../core/layout/NotYetAvailable';

// Not built yet.
export default function DeliverTasks() {
  return <NotYetAvailable title="tasks" />;
}
