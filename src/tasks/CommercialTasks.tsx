// The sales representative's reports: the tasks tab of the tasks role.
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { ListEdits } from '../core/lists/PagedSearchList';
import type { Identity } from '../core/session/identity';
import { COMMERCIAL_TASKS } from './api/tasks';
import type { CommercialTask } from './records/Task';
import { CommercialTaskiTem } from './TaskCard';
import { TaskList } from './TaskList';

const AddCommercialTask = lazyScreen(() => import('./AddCommercialTask'));

/**
 * Kept at module level so that its identity never changes: TaskList lists renderRow among the
 * dependencies of its row callback, and an inline function would rebuild that callback on every
 * render.
 */
const row = (task: CommercialTask, session: Identity, edits: ListEdits<CommercialTask>) => (
  <CommercialTaskiTem task={task} session={session} edits={edits} />
);
/**
 * Called at each press of the plus icon, so every push gets a new form element.
 */
const addForm = () => <AddCommercialTask />;

export default function CommercialTasks() {
  return <TaskList ops={COMMERCIAL_TASKS} renderRow={row} addForm={addForm} />;
}
