// The add form of a deliverer's report.
import { AddTask } from './form/AddTask';
import { DELIVER_REPORT } from './form/reportKinds';

export default function AddDeliverTask() {
  return <AddTask report={DELIVER_REPORT} />;
}
