// The deliverer's reports: the tasks tab of the deliverers.
import type { ListEdits } from '../core/lists/PagedSearchList';
import type { Identity } from '../core/session/identity';
import { getDeliverTasks, getSearchDeliverTasks } from './api/deliverTasks';
import type { DeliverTask } from './records/DeliverTask';
import { AddDeliverTask } from './screens';
import { DeliverTaskiTem } from './TaskCard';
import { TaskList } from './TaskList';

const row = (task: DeliverTask, session: Identity, edits: ListEdits<DeliverTask>) => (
  <DeliverTaskiTem task={task} session={session} edits={edits} />
);
const addForm = () => <AddDeliverTask />;

export default function DeliverTasks() {
  return (
    <TaskList
      loadPage={getDeliverTasks}
      searchPage={getSearchDeliverTasks}
      renderRow={row}
      addForm={addForm}
    />
  );
}
