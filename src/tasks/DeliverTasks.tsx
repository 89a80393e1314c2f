// The deliverer's reports: the tasks tab of the deliverers.
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { ListEdits } from '../core/lists/PagedSearchList';
import type { Identity } from '../core/session/identity';
import { DELIVER_TASKS } from './api/tasks';
import type { DeliverTask } from './records/Task';
import { DeliverTaskiTem } from './TaskCard';
import { TaskList } from './TaskList';

const AddDeliverTask = lazyScreen(() => import('./AddDeliverTask'));

/**
 * TaskList memoises its row callback on this function; defined inside the component, it would be
 * new at every render and defeat that.
 */
const row = (task: DeliverTask, session: Identity, edits: ListEdits<DeliverTask>) => (
  <DeliverTaskiTem task={task} session={session} edits={edits} />
);
/**
 * Only builds the element; TaskList pushes it and restarts the list after the push settles.
 */
const addForm = () => <AddDeliverTask />;

export default function DeliverTasks() {
  return <TaskList ops={DELIVER_TASKS} renderRow={row} addForm={addForm} />;
}
