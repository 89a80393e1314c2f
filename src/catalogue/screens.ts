// Screens of the catalogue, loaded on demand.
import { lazy } from 'react';

/** The home tab's code: the first tab of every role, fetched during the splash. */
export const loadHome = () => import('./home/Home');
export const Home = lazy(loadHome);
export const ListProductsBySearch = lazy(() => import('./search/ListProductsBySearch'));
export const ListNotices = lazy(() => import('./notices/ListNotices'));
export const NoticeById = lazy(() => import('./notices/NoticeById'));
export const AllCategories = lazy(() => import('./categories/AllCategories'));
export const ListCategoriesByCategoryID = lazy(
  () => import('./categories/ListCategoriesByCategoryID'),
);
export const Promotions = lazy(() => import('./lists/Promotions'));
export const ProductsByCategory = lazy(() => import('./lists/ProductsByCategory'));
export const ListProductsByCategory = lazy(() => import('./lists/ListProductsByCategory'));
export const Blogs = lazy(() => import('./blogs/Blogs'));
export const BlogById = lazy(() => import('./blogs/BlogById'));
export const LikedProducts = lazy(() => import('./favorites/LikedProducts'));
export const ProductById = lazy(() => import('./product/ProductById'));
export const SelectCategory = lazy(() => import('./pickers/SelectCategory'));
export const SelectMark = lazy(() => import('./pickers/SelectMark'));
export { HomeBar } from './homebar/HomeBar';

// What the carts, repairs and quotes use of the catalogue.
export { selectCategory, selectMark } from './pickers/pickers';
export const AvailabilityDialog = lazy(() =>
  import('./search/AvailabilityDialog').then((m) => ({ default: m.AvailabilityDialog })),
);
export { AvailabilityFilter, NO_FILTERS, type Filters } from './search/filters';
export { AllFilterId, type Category } from './records/Category';
export type { Mark } from './records/Mark';
export {
  ProductFromJson,
  type Product,
  type ProductColor,
  type ProductSize,
} from './records/Product';
export {
  openBarcodeScanDialog,
  type ScanDialogControls,
  type ScanVariant,
} from './barcode/openBarcodeScanDialog';
export { copyWithToast } from './product/shareProduct';
