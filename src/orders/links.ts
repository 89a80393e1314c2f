// The order screens as they open one another; screens.ts fills the table.
import type { ComponentType } from 'react';
import type { Product } from '../catalogue/screens';
import { screenTable } from '../core/navigation/screenTable';
import type { EditedLine } from './editor/lineChoices';
import type { CustomerOrder } from './records/CustomerOrder';
import type { DeliveryType } from './records/DeliveryData';
import type { DeliveryWilaya } from './records/Delivery';
import type { Order } from './records/Order';

/**
 * Ties each screen's name to the props it takes, so an opener is checked by the compiler without
 * importing the page. `CustomerOrderiTem` relies on this: the page it opens imports the card from
 * its own module, and a direct import back would close a circle.
 */
export interface OrderScreens {
  CustomerCarts: ComponentType<{ withMenu: boolean }>;
  AddCustomerCart: ComponentType<{ product: Product }>;
  EditCustomerCart: ComponentType<{ line: EditedLine }>;
  AddCustomerData: ComponentType<{ customer_code?: string }>;
  CustomerOrderSummary: ComponentType<{ customer_code: string }>;
  DeliveryCompanyPicker: ComponentType<{ wilaya_id: string; delivery_type: DeliveryType }>;
  ListProductsForCustomerCarts: ComponentType<{ customer_code: string }>;
  ListDeliveries: ComponentType<{ kind: string; wilaya: DeliveryWilaya }>;
  CustomerOrderCarts: ComponentType<{ order: CustomerOrder }>;
  OrderCarts: ComponentType<{ order: Order }>;
}

/**
 * Call `get()` while rendering, as `CustomerOrderiTem` does, rather than at module load, since the
 * table is filled separately.
 */
export const orderScreens = screenTable<OrderScreens>('order');
