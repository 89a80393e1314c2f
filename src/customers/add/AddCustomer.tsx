/*
 * Gives the shared entry form the customers' title and sending call.
 */
import { addCustomer } from '../api/customers';
import { AddEntryForm } from '../entry/AddEntryForm';

export default function AddCustomer() {
  return <AddEntryForm title="add_new_customer" send={addCustomer} />;
}
