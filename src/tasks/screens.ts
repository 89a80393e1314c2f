// Screens of the field tasks, loaded on demand.
import { lazyScreen } from '../core/navigation/lazyScreen';

export const CommercialTasks = lazyScreen(() => import('./CommercialTasks'));
export const DeliverTasks = lazyScreen(() => import('./DeliverTasks'));
export const AddCommercialTask = lazyScreen(() => import('./AddCommercialTask'));
export const EditCommercialTask = lazyScreen(() => import('./EditCommercialTask'));
export const AddDeliverTask = lazyScreen(() => import('./AddDeliverTask'));
export const EditDeliverTask = lazyScreen(() => import('./EditDeliverTask'));
export const SelectDeliver = lazyScreen(() => import('./SelectDeliver'));
