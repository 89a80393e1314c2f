// Screens of the carts, orders and delivery, loaded on demand.
import { createElement, lazy } from 'react';
import type { Product } from '../catalogue/screens';
import { PopupLayout } from '../core/dialogs/PopupLayout';
import type { Ctx } from '../core/navigation/context';

export const OrdersBySearch = lazy(() => import('./OrdersBySearch'));
export const Packages = lazy(() => import('./Packages'));
export const CustomerCarts = lazy(() => import('./carts/CustomerCarts'));
export const CustomerOrders = lazy(() => import('./CustomerOrders'));
export const DeliveryService = lazy(() => import('./DeliveryService'));
export const OrderByID = lazy(() => import('./OrderByID'));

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
