// Screens of the carts, orders and delivery, loaded on demand.
import { createElement } from 'react';
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { Product } from '../catalogue/screens';
import { PopupLayout } from '../core/dialogs/PopupLayout';
import type { Ctx } from '../core/navigation/context';
import { orderScreens } from './links';

export const OrdersBySearch = lazyScreen(() => import('./lists/OrdersBySearch'));
export const Packages = lazyScreen(() => import('./packages/Packages'));
export const CustomerCarts = lazyScreen(() => import('./carts/CustomerCarts'));
export const CustomerOrders = lazyScreen(() => import('./lists/CustomerOrders'));
export const DeliveryService = lazyScreen(() => import('./delivery/DeliveryService'));
export const OrderByID = lazyScreen(() => import('./lists/OrderByID'));

// The orders once placed, their lines, and the delivery service's companies.
export const CustomerOrderCarts = lazyScreen(() => import('./lists/CustomerOrderCarts'));
export const OrderCarts = lazyScreen(() => import('./lists/OrderCarts'));
export const CustomerOrdersByCommercial = lazyScreen(
  () => import('./lists/CustomerOrdersByCommercial'),
);
export const ListDeliveries = lazyScreen(() => import('./delivery/ListDeliveries'));

/** A customer's orders as the representative serving it sees them; not awaited. */
export function openCustomerOrders(ctx: Ctx, customer_code: string): void {
  void ctx.push(createElement(CustomerOrdersByCommercial, { customer_code }));
}

// The road of one order: line editors, delivery data, companies, summary.
export const AddCustomerCart = lazyScreen(() => import('./editor/AddCustomerCart'));
export const EditCustomerCart = lazyScreen(() => import('./editor/EditCustomerCart'));
export const AddCustomerData = lazyScreen(() => import('./checkout/addCustomerData'));
export const DeliveryCompanyPicker = lazyScreen(() => import('./checkout/selectDeliveryCompany'));
export const CustomerOrderSummary = lazyScreen(() => import('./checkout/CustomerOrderSummary'));

/** The new-line editor in a pop-up on the very record of the card or page; not awaited. */
export function openCartLineEditor(ctx: Ctx, product: Product): void {
  void PopupLayout(ctx, createElement(AddCustomerCart, { product }), {
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  });
}

// A sales representative's cart for one customer and its product list.
export const CustomerCartsByCommercial = lazyScreen(
  () => import('./commercial/CustomerCartsByCommercial'),
);
export const ListProductsForCustomerCarts = lazyScreen(
  () => import('./commercial/ListProductsForCustomerCarts'),
);

/** The cart icon of a customer's card: that customer's cart as the representative works on it. */
export function openCustomerCart(ctx: Ctx, customer_code: string): void {
  void ctx.push(createElement(CustomerCartsByCommercial, { customer_code }));
}

orderScreens.set({
  CustomerCarts,
  AddCustomerCart,
  EditCustomerCart,
  AddCustomerData,
  CustomerOrderSummary,
  DeliveryCompanyPicker,
  ListProductsForCustomerCarts,
  ListDeliveries,
  CustomerOrderCarts,
  OrderCarts,
});
