// Screens of the carts, orders and delivery, loaded on demand.
import { lazy } from 'react';

export const OrdersBySearch = lazy(() => import('./OrdersBySearch'));
export const Packages = lazy(() => import('./Packages'));
export const CustomerCarts = lazy(() => import('./CustomerCarts'));
export const CustomerOrders = lazy(() => import('./CustomerOrders'));
export const DeliveryService = lazy(() => import('./DeliveryService'));
export const OrderByID = lazy(() => import('./OrderByID'));
