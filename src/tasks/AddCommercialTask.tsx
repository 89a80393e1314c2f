// The add form of a sales representative's report.
import { AddTask } from './form/AddTask';
import { COMMERCIAL_REPORT } from './form/reportKinds';

export default function AddCommercialTask() {
  return <AddTask report={COMMERCIAL_REPORT} />;
}
