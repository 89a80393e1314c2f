// The customer picker of the claim, repair and field-task forms.
import { useCallback } from 'react';
import { Picker } from '../../core/pickers/Picker';
import { useSession } from '../../core/session/useSession';
import { getAllCustomers, type CustomerShort } from '../api/customers';
import type { CustomerChoice } from '../records/Choice';

/**
 * A missing name stays null here, while `label` turns it into an empty text.
 */
const nameOf = (c: CustomerShort) => c.company_name;
const label = (c: CustomerShort) => c.company_name ?? '';
/**
 * `CustomerChoice` allows no null name, so a customer with none is returned with ''.
 */
const choose = (c: CustomerShort): CustomerChoice => ({
  customer_id: c.customer_id,
  company_name: c.company_name ?? '',
});

export default function SelectCustomer() {
  const session = useSession();
  // The function keeps its identity from render to render and changes only with the session.
  const load = useCallback(() => getAllCustomers(session), [session]);
  return (
    <Picker<CustomerShort>
      title="select_customer"
      name="getAllCustomers"
      load={load}
      searchBy={nameOf}
      emptyText="no_customers_found"
      label={label}
      choose={choose}
    />
  );
}
