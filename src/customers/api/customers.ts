// The customers' operations: the paged list and its search, the picker's list, edit, add.
import { objectOf, pageOf, text, textOrNull, type Page, recordsOf } from '../../core/json/decode';
import { outcomeOf, type Outcome } from '../../core/server/answer';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { CustomerFromJson, type Customer } from '../records/Customer';
import { entryFields, type Entry } from './entry';

/** A customer as the picker lists it: an id and a name. */
export interface CustomerShort {
  customer_id: string;
  company_name: string | null;
}

export function CustomerShortFromJson(value: unknown): CustomerShort {
  const json = objectOf(value, 'customer');
  return { customer_id: text(json, 'customer_id'), company_name: textOrNull(json, 'company_name') };
}

export async function ListCustomers(s: Identity, counter: number): Promise<Page<Customer>> {
  const answer = await post(Vars.ListCustomersUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    counter: String(counter),
    lang: s.lang,
  });
  return pageOf(answer, 'customers', CustomerFromJson);
}

export async function getSearchCustomers(
  s: Identity,
  search: string,
  counter: number,
): Promise<Page<Customer>> {
  const answer = await post(Vars.getSearchCustomersUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    text: search,
    counter: String(counter),
    lang: s.lang,
  });
  return pageOf(answer, 'customers', CustomerFromJson);
}

/** Every customer of the user, or null when the answer lists none. */
export async function getAllCustomers(s: Identity): Promise<CustomerShort[] | null> {
  const answer = await post(Vars.getAllCustomersUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    lang: s.lang,
  });
  return recordsOf(answer, 'customers', CustomerShortFromJson);
}

/** On success, the changed record the server sends back, when it sends one. */
export async function editCustomer(
  s: Identity,
  customer_code: string,
  entry: Entry,
): Promise<Outcome<Customer | null>> {
  const answer = await post(Vars.editCustomerUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    customer_code,
    ...entryFields(entry, s.lang),
  });
  return outcomeOf(answer, (a) =>
    a.customer === null || a.customer === undefined ? null : CustomerFromJson(a.customer),
  );
}

export async function addCustomer(s: Identity, entry: Entry): Promise<Outcome> {
  const answer = await post(Vars.addCustomerUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    ...entryFields(entry, s.lang),
  });
  return outcomeOf(answer);
}
