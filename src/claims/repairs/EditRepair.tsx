import type { Repair } from './records/Repair';
import RepairForm from './RepairForm';

/** Corrects the customer, product, quantity or problem of an operation. */
export default function EditRepair({ repair }: { repair: Repair }) {
  return <RepairForm repair={repair} />;
}
