// Screens of the equipment quotes, loaded on demand.
import { lazy } from 'react';

export const ListQuotes = lazy(() => import('./ListQuotes'));
export const AddQuote = lazy(() => import('./AddQuote'));
export const EditQuote = lazy(() => import('./EditQuote'));
export const QuoteEquipments = lazy(() => import('./QuoteEquipments'));
export const ListEquipmentsForQuote = lazy(() => import('./ListEquipmentsForQuote'));
export const SelectClcCategory = lazy(() => import('./SelectClcCategory'));
