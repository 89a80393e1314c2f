// The customer picker of the claim, repair and field-task forms.
import { useCallback } from 'react';
import { useSession } from '../../core/session/useSession';
import { getAllCustomers, type CustomerShort } from '../api/customers';
import type { CustomerChoice } from '../records/Choice';
import { ChoicePicker } from './ChoicePicker';

const choose = (c: CustomerShort): CustomerChoice => ({
  customer_id: c.customer_id,
  company_name: c.company_name ?? '',
});

export default function SelectCustomer() {
  const session = useSession();
  const load = useCallback(() => getAllCustomers(session), [session]);
  return (
    <ChoicePicker
      title="select_customer"
      emptyKey="no_customers_found"
      load={load}
      choose={choose}
      wrapNames
    />
  );
}
