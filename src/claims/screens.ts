// Screens of the claims and repairs, loaded on demand.
import { lazy } from 'react';

export const ListRepairs = lazy(() => import('./repairs/ListRepairs'));
export const ListClaims = lazy(() => import('./ListClaims'));
