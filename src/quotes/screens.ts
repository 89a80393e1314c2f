// Screens of the equipment quotes, loaded on demand.
import { lazyScreen } from '../core/navigation/lazyScreen';

export const ListQuotes = lazyScreen(() => import('./ListQuotes'));
export const AddQuote = lazyScreen(() => import('./AddQuote'));
export const EditQuote = lazyScreen(() => import('./EditQuote'));
export const QuoteEquipments = lazyScreen(() => import('./QuoteEquipments'));
export const ListEquipmentsForQuote = lazyScreen(() => import('./ListEquipmentsForQuote'));
export const SelectClcCategory = lazyScreen(() => import('./SelectClcCategory'));
