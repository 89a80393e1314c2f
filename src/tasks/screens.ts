// Screens of the field tasks, loaded on demand.
import { lazy } from 'react';

export const CommercialTasks = lazy(() => import('./CommercialTasks'));
export const DeliverTasks = lazy(() => import('./DeliverTasks'));
export const AddCommercialTask = lazy(() => import('./AddCommercialTask'));
export const EditCommercialTask = lazy(() => import('./EditCommercialTask'));
export const AddDeliverTask = lazy(() => import('./AddDeliverTask'));
export const EditDeliverTask = lazy(() => import('./EditDeliverTask'));
export const SelectDeliver = lazy(() => import('./SelectDeliver'));
