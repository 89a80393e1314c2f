// Screens of the equipment quotes, loaded on demand: the side menu's list; the list opens the rest.
import { lazyScreen } from '../core/navigation/lazyScreen';

export const ListQuotes = lazyScreen(() => import('./ListQuotes'));
