/*
 * Gives the shared entry form the prospects' title and sending call.
 */
import { addProspect } from '../api/prospects';
import { AddEntryForm } from '../entry/AddEntryForm';

export default function AddProspect() {
  return <AddEntryForm title="add_new_prospect" send={addProspect} />;
}
