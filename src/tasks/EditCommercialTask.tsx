// The edit form of a sales representative's report.
import { EditTask } from './form/EditTask';
import { COMMERCIAL_REPORT } from './form/reportKinds';
import type { CommercialTask } from './records/Task';

export default function EditCommercialTask({ task }: { task: CommercialTask }) {
  return <EditTask report={COMMERCIAL_REPORT} task={task} />;
}
