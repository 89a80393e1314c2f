// One customer of the customers tab: its rows, and map, call, cart, orders and edit icons
// by the record's flags. The card keeps its own record, replaced by an accepted edit.
import { useState } from 'react';
import { useNavContext, type Ctx } from '../../core/navigation/context';
import { editCustomer } from '../api/customers';
import type { Customer } from '../records/Customer';
import { useRecordEditor, type EditCall } from '../entry/useRecordEditor';
import { editAction, mapAndCall } from './contactActions';
import { RecordCard } from './RecordCard';

/** Opens a screen for the customer of a card: the representative's cart or orders. */
export type CustomerOpener = (ctx: Ctx, customer_code: string) => void;

const edit: EditCall<Customer> = (session, record, entry) =>
  editCustomer(session, record.customer_code, entry);

export function CustomeriTem({
  customer,
  openCart,
  openOrders,
}: {
  customer: Customer;
  /** The cart and orders icons show only once their screens are given. */
  openCart?: CustomerOpener;
  openOrders?: CustomerOpener;
}) {
  const ctx = useNavContext();
  const [record, setRecord] = useState(customer);
  const editor = useRecordEditor(record, setRecord, edit);
  const canOrder = record.can_order === true;
  return (
    <RecordCard
      rows={[
        { label: 'company', value: record.company_name, bold: true },
        { label: 'manager', value: record.full_name },
        { label: 'wilaya', value: record.wilaya_name },
        { label: 'commune', value: record.commune_name },
        { label: 'balance', value: record.balance_da, amount: true },
      ]}
      actionsLabel="customer_actions"
      actions={[
        ...mapAndCall(record),
        canOrder &&
          openCart && {
            picture: 'theme_cart.png',
            label: 'cart',
            onClick: () => openCart(ctx, record.customer_code),
          },
        canOrder &&
          openOrders && {
            picture: 'theme_box.png',
            label: 'orders',
            onClick: () => openOrders(ctx, record.customer_code),
          },
        editAction(record.can_edit, editor.open),
      ]}
    />
  );
}
