// The sales representative's reports: the tasks tab of the tasks role.
import type { ListEdits } from '../core/lists/PagedSearchList';
import type { Identity } from '../core/session/identity';
import { getCommercialTasks, getSearchCommercialTasks } from './api/tasks';
import type { CommercialTask } from './records/CommercialTask';
import { AddCommercialTask } from './screens';
import { CommercialTaskiTem } from './TaskCard';
import { TaskList } from './TaskList';

const row = (task: CommercialTask, session: Identity, edits: ListEdits<CommercialTask>) => (
  <CommercialTaskiTem task={task} session={session} edits={edits} />
);
const addForm = () => <AddCommercialTask />;

export default function CommercialTasks() {
  return (
    <TaskList
      loadPage={getCommercialTasks}
      searchPage={getSearchCommercialTasks}
      renderRow={row}
      addForm={addForm}
    />
  );
}
