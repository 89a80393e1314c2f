import { NotYetAvailable } from '../shell/layout/NotYetAvailable';

// Not built yet.
export default function DeliverTasks() {
  return <NotYetAvailable title="tasks" />;
}
