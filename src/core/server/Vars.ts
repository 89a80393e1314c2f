// The address of every back-office operation, built once from the host setting.
import { serverBase } from '../../settings';
import { theme } from '../theme/colors';

/**
 * Operations under /Mobile/. Each name is used letter for letter, both as the last part of the
 * address and, with "Url" added, as the field name, so changing its spelling or case changes the
 * request. `as const` keeps the literal names, from which the field types below are derived.
 */
const MOBILE = [
  // App shell, session and accounts
  'ActivateDeviceToken',
  'deleteCustomerAccount',
  'DesableDeviceToken',
  'editUserData',
  'editUserPassword',
  'getCommunesByWilaya',
  'loadingAd',
  'loadUserData',
  'loadUserSettings',
  'mobileCheckUserByPhone',
  'RegisterDeviceToken',
  'resetPassword',
  'resetPasswordMobile',
  'signUpCustomer',
  'UserEmailSend',
  'UserNotifications',
  // Catalogue and content
  'addFavorite',
  'getAllcategories',
  'getAllProducts',
  'getBlogById',
  'getBlogs',
  'getCategoriesByCategoryID',
  'getFavoritesSuggestions',
  'getLikedProducts',
  'getMarks',
  'getProductForCart',
  'getProductsByCategory',
  'getPromotions',
  'getSearchLikedProducts',
  'getSearchProducts',
  'getSuggestions',
  'getUserNoticeById',
  'getUserNotices',
  'LikeBlog',
  'loadCategoriesByCategoryID',
  'loadHomeCategoryProducts',
  'loadHomeNextCategory',
  'loadingPubSliders',
  'loadProductAdaptifs',
  'loadProductSets',
  'onPubSliderClick',
  'ProductById',
  // Customers and prospects
  'addCustomer',
  'addProspect',
  'editCustomer',
  'editProspect',
  'getAllCustomers',
  'getProspects',
  'getSearchCustomers',
  'getSearchProspects',
  'ListCustomers',
  'ListProspects',
  // Carts, orders and delivery
  'addCustomerCart',
  'cancelOrder',
  'customerOrders',
  'deleteCustomerCart',
  'deliveryCompanies',
  'editCustomerCart',
  'editPackageStatus',
  'getAllOrders',
  'getAllProductsForCustomer',
  'getCustomerCarts',
  'getCustomerData',
  'getCustomerDeliveryData',
  'getCustomerOrder',
  'getCustomerOrderSummary',
  'getDeliveries',
  'getOrderCarts',
  'getOrdersByCustomer',
  'getPackages',
  'getProductByCode',
  'getSearchOrders',
  'getSearchProductsForCustomer',
  'orderByID',
  'saveCustomerCarts',
  'saveCustomerDeliveryData',
  // Claims and repairs
  'addClaim',
  'addRepair',
  'deleteClaim',
  'deleteRepair',
  'editClaim',
  'editRepair',
  'editRepairCustomerReception',
  'editRepairStatus',
  'getClaim',
  'getRepair',
  'getSearchClaims',
  'getSearchRepairs',
  'listClaims',
  'listRepairs',
  // Field tasks
  'addCommercialTask',
  'addDeliverTask',
  'deleteCommercialTask',
  'deleteDeliverTask',
  'editCommercialTask',
  'editDeliverTask',
  'getCommercialTask',
  'getCommercialTasks',
  'getDelivers',
  'getDeliverTask',
  'getDeliverTasks',
  'getSearchCommercialTasks',
  'getSearchDeliverTasks',
] as const;

/**
 * The same scheme under /VizOvavuz/. A name must stand in one list only: in both, the address
 * built from this list would overwrite the other and OPERATION_COUNT would exceed the number of
 * fields.
 */
const QUOTES = [
  'addQuote',
  'addQuoteEquipment',
  'deleteQuote',
  'deleteQuoteEquipment',
  'editQuote',
  'editQuoteEquipment',
  'editQuoteStatus',
  'GenerateQuotePdf',
  'getAllEquipmentsForQuote',
  'getEquipmentByCode',
  'getEquipmentForQuote',
  'getQuote',
  'getQuoteData',
  'getQuoteEquipments',
  'getSearchQuotes',
  'ListQuotes',
  'loadClcCategories',
  'resetQuote',
] as const;

type MobileOp = (typeof MOBILE)[number];
type QuoteOp = (typeof QUOTES)[number];
/**
 * Derives one field per listed name, e.g. 'getQuote' gives `getQuoteUrl`, so using an operation
 * that is not listed fails to compile.
 */
type UrlFields = { readonly [K in MobileOp | QuoteOp as `${K}Url`]: string };

export type VarsTable = UrlFields & {
  /** Sign-in: the operation "SignIn" under its historical field name. */
  readonly loginMobileUrl: string;
  /**
   * An address despite lacking the "Url" ending, which is why it is declared here and not in
   * QUOTES.
   */
  readonly getSearchEquipmentsForQuote: string;
  /** The product's web page; a product id is appended when sharing. Never posted to. */
  readonly productUrl: string;
  /** The host's root address, before "/" and an image path. */
  readonly baseUrl: string;
  /**
   * Theme colours rather than addresses. The address checks skip keys that begin with "color_", so
   * another colour needs the same prefix.
   */
  readonly color_blue: string;
  readonly color_green: string;
  readonly color_red: string;
  readonly color_gray: string;
};

/**
 * The 2 stands for the addresses set by hand, sign-in and the quote equipment search. The product
 * page is left out because it is no operation. With 103 and 18 listed names the sum is 123.
 */
export const OPERATION_COUNT = MOBILE.length + QUOTES.length + 2;

export function buildVars(base: string): VarsTable {
  const table: Record<string, string> = {};
  for (const op of MOBILE) table[`${op}Url`] = `${base}/Mobile/${op}`;
  for (const op of QUOTES) table[`${op}Url`] = `${base}/VizOvavuz/${op}`;
  table.loginMobileUrl = `${base}/Mobile/SignIn`;
  table.getSearchEquipmentsForQuote = `${base}/VizOvavuz/getSearchEquipmentsForQuote`;
  // Ends in a slash so that a product id can follow directly.
  table.productUrl = `${base}/home/product/`;
  table.baseUrl = base;
  // The names do not describe the hues: "blue" and "green" are the brand crimson.
  table.color_blue = theme.bar;
  table.color_green = theme.confirm;
  table.color_red = theme.action;
  table.color_gray = theme.divider;
  // The cast switches off the compiler's check that the fields are filled. A field added by hand
  // to VarsTable must also be assigned above, or it reads as undefined.
  return table as unknown as VarsTable;
}

/**
 * Built once when the module loads, so the host and the colours stay as they were at that moment.
 */
export const Vars: VarsTable = buildVars(serverBase());
