// One customer's orders as the sales representative serving it sees them; the company's
// name comes with the answer.
import { useServerLoad } from '../../core/hooks/useServerLoad';
import { text } from '../../core/i18n/AppTranslations';
import { MyAppBar } from '../../core/bars/AppBars';
import { Page } from '../../core/layout/Page';
import { useSession } from '../../core/session/useSession';
import { getOrdersByCustomer } from '../api/orderLists';
import { NoOrders } from './CustomerOrders';
import { OrderiTem } from './OrderiTem';

export default function CustomerOrdersByCommercial({ customer_code }: { customer_code: string }) {
  const session = useSession();
  const load = useServerLoad(() => getOrdersByCustomer(session, customer_code), {
    name: 'getOrdersByCustomer',
  });
  const companyName = load.data?.company_name ?? '';
  const orders = load.data?.orders;
  return (
    <Page appBar={<MyAppBar title={`${text('customer_orders')} (${companyName})`} />}>
      {orders === null ? (
        <NoOrders />
      ) : (
        (orders ?? []).map((order, i) => (
          <OrderiTem key={`${order.order_code ?? ''}-${i}`} order={order} />
        ))
      )}
    </Page>
  );
}
