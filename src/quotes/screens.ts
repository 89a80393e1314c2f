// Screens of the equipment quotes, loaded on demand.
import { lazy } from 'react';

export const ListQuotes = lazy(() => import('./ListQuotes'));
