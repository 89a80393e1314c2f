import RepairForm from './RepairForm';

/** Records a new repair operation. */
export default function AddRepair() {
  return <RepairForm />;
}
