// Screens of the carts, orders and delivery, loaded on demand.
import { createElement, lazy } from 'react';
import type { Product } from '../catalogue/screens';
import { PopupLayout } from '../core/dialogs/PopupLayout';
import type { Ctx } from '../core/navigation/context';

export const OrdersBySearch = lazy(() => import('./lists/OrdersBySearch'));
export const Packages = lazy(() => import('./packages/Packages'));
export const CustomerCarts = lazy(() => import('./carts/CustomerCarts'));
export const CustomerOrders = lazy(() => import('./lists/CustomerOrders'));
export const DeliveryService = lazy(() => import('./delivery/DeliveryService'));
export const OrderByID = lazy(() => import('./lists/OrderByID'));

// The orders once placed, their lines, and the delivery service's companies.
export const CustomerOrderCarts = lazy(() => import('./lists/CustomerOrderCarts'));
export const OrderCarts = lazy(() => import('./lists/OrderCarts'));
export const CustomerOrdersByCommercial = lazy(() => import('./lists/CustomerOrdersByCommercial'));
export const ListDeliveries = lazy(() => import('./delivery/ListDeliveries'));

/** A customer's orders as the representative serving it sees them; not awaited. */
export function openCustomerOrders(ctx: Ctx, customer_code: string): void {
  void ctx.push(createElement(CustomerOrdersByCommercial, { customer_code }));
}

// The road of one order: line editors, delivery data, companies, summary.
export const AddCustomerCart = lazy(() => import('./editor/AddCustomerCart'));
export const EditCustomerCart = lazy(() => import('./editor/EditCustomerCart'));
export const AddCustomerData = lazy(() => import('./checkout/addCustomerData'));
export const DeliveryCompanyPicker = lazy(() => import('./checkout/selectDeliveryCompany'));
export const CustomerOrderSummary = lazy(() => import('./checkout/CustomerOrderSummary'));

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
export const CustomerCartsByCommercial = lazy(
  () => import('./commercial/CustomerCartsByCommercial'),
);
export const ListProductsForCustomerCarts = lazy(
  () => import('./commercial/ListProductsForCustomerCarts'),
);

/** The cart icon of a customer's card: that customer's cart as the representative works on it. */
export function openCustomerCart(ctx: Ctx, customer_code: string): void {
  void ctx.push(createElement(CustomerCartsByCommercial, { customer_code }));
}
