// The sales representative's reports: the tasks tab of the tasks role.
import type { Identity } from '../core/session/identity';
import { getCommercialTasks, getSearchCommercialTasks } from './api/tasks';
import type { CommercialTask } from './records/CommercialTask';
import { AddCommercialTask } from './screens';
import { CommercialTaskiTem } from './TaskCard';
import { TaskList } from './TaskList';

const row = (task: CommercialTask, session: Identity) => (
  <CommercialTaskiTem task={task} session={session} />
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
