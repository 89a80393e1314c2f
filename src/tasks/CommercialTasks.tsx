import { NotYetAvailable } from '../core/layout/NotYetAvailable';

// Not built yet.
export default function CommercialTasks() {
  return <NotYetAvailable title="tasks" />;
}
