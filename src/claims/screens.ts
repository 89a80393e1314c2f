// Screens of the claims and repairs, loaded on demand.
import { lazyScreen } from '../core/navigation/lazyScreen';

export const ListRepairs = lazyScreen(() => import('./repairs/ListRepairs'));
export const ListClaims = lazyScreen(() => import('./claims/ListClaims'));
