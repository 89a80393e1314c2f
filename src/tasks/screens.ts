// Screens of the field tasks, loaded on demand: the tabs of the tasks role and the deliverers.
import { lazyScreen } from '../core/navigation/lazyScreen';

export const CommercialTasks = lazyScreen(() => import('./CommercialTasks'));
export const DeliverTasks = lazyScreen(() => import('./DeliverTasks'));
