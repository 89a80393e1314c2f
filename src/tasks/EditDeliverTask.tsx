// The edit form of a deliverer's report.
import { EditTask } from './form/EditTask';
import { DELIVER_REPORT } from './form/reportKinds';
import type { DeliverTask } from './records/Task';

export default function EditDeliverTask({ task }: { task: DeliverTask }) {
  return <EditTask report={DELIVER_REPORT} task={task} />;
}
