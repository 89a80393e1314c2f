// One customer's orders as the sales representative serving it sees them; the company's
// name comes with the answer.
import { text } from '../../core/i18n/AppTranslations';
import { MyAppBar } from '../../core/bars/AppBars';
import { Page } from '../../core/layout/Page';
import { ServerView } from '../../core/layout/ServerView';
import { useSession } from '../../core/session/useSession';
import { getOrdersByCustomer } from '../api/orderLists';
import { OrderiTem } from './OrderiTem';

export default function CustomerOrdersByCommercial({ customer_code }: { customer_code: string }) {
  const session = useSession();
  return (
    <ServerView
      call={() => getOrdersByCustomer(session, customer_code)}
      deps={[customer_code]}
      name="getOrdersByCustomer"
      isEmpty={(answer) => answer.orders === null}
      empty={{ picture: 'order.png', message: 'no_orders_found' }}
      // The bar's title names the company once the answer has come.
      frame={(body, load) => (
        <Page
          appBar={
            <MyAppBar title={`${text('customer_orders')} (${load.data?.company_name ?? ''})`} />
          }
        >
          {body}
        </Page>
      )}
    >
      {(answer) =>
        (answer.orders ?? []).map((order, i) => (
          <OrderiTem key={`${order.order_code ?? ''}-${i}`} order={order} />
        ))
      }
    </ServerView>
  );
}
