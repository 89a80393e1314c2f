// Screens of the field tasks, loaded on demand.
import { lazy } from 'react';

export const CommercialTasks = lazy(() => import('./CommercialTasks'));
export const DeliverTasks = lazy(() => import('./DeliverTasks'));
