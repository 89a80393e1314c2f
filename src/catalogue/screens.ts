// Screens of the catalogue, loaded on demand.
import { lazyScreen } from '../core/navigation/lazyScreen';
import { catalogueScreens } from './links';

/** The home tab: the first tab of most roles, its code fetched during the splash; plain HTML. */
export const Home = lazyScreen(() => import('./home/Home'), { plain: true });
export const ListProductsBySearch = lazyScreen(() => import('./search/ListProductsBySearch'));
export const ListNotices = lazyScreen(() => import('./notices/ListNotices'));
export const NoticeById = lazyScreen(() => import('./notices/NoticeById'));
export const AllCategories = lazyScreen(() => import('./categories/AllCategories'));
export const ListCategoriesByCategoryID = lazyScreen(
  () => import('./categories/ListCategoriesByCategoryID'),
);
export const Promotions = lazyScreen(() => import('./lists/Promotions'));
export const ProductsByCategory = lazyScreen(() => import('./lists/ProductsByCategory'));
export const ListProductsByCategory = lazyScreen(() => import('./lists/ListProductsByCategory'));
export const Blogs = lazyScreen(() => import('./blogs/Blogs'));
export const BlogById = lazyScreen(() => import('./blogs/BlogById'));
export const LikedProducts = lazyScreen(() => import('./favorites/LikedProducts'));
// Plain too: its code is fetched once the first home row is drawn, and a tap on a product card
// must not wait for the toolkit's theme as well.
export const ProductById = lazyScreen(() => import('./product/ProductById'), { plain: true });
export const SelectCategory = lazyScreen(() => import('./pickers/SelectCategory'));
export const SelectMark = lazyScreen(() => import('./pickers/SelectMark'));
export { HomeBar } from './homebar/HomeBar';

catalogueScreens.set({
  AllCategories,
  ListCategoriesByCategoryID,
  ProductsByCategory,
  ListProductsByCategory,
  Promotions,
  Blogs,
  LikedProducts,
  ListProductsBySearch,
  ProductById,
  ListNotices,
  NoticeById,
  SelectCategory,
  SelectMark,
});

// What the carts, repairs and quotes use of the catalogue.
export { selectCategory, selectMark } from './pickers/pickers';
export {
  ProductFilterBar,
  useProductFilters,
  type FilterBarLook,
  type FilterFields,
  type FilterPickers,
  type ProductFilters,
} from './search/ProductFilterBar';
export { AllFilterId, type Category } from './records/Category';
export type { Mark } from './records/Mark';
export {
  ProductFromJson,
  OrderLineFromJson,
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
