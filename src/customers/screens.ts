// Screens of the customers and prospects, loaded on demand.
import { lazy } from 'react';

export const ListCustomers = lazy(() => import('./ListCustomers'));
export const ListProspects = lazy(() => import('./ListProspects'));
