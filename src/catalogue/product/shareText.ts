import { text } from '../../core/i18n/AppTranslations';
import { Vars } from '../../core/server/Vars';
import type { Product } from '../records/Product';

/** The subject the share sheet is given with every product. */
export const SHARE_SUBJECT = 'MIRTON';

/** Name, description, then the product's web address on a line of its own. */
export function productShareText(product: Product): string {
  const name = product.product_name ?? '';
  const about = product.product_about ?? '';
  return `${name}: \n ${about}\n - ${text('link')}: \n${Vars.productUrl}${product.product_id ?? ''}`;
}

/**
 * Address of a product image from its file name under the host's product-image folder.
 * Each path segment is encoded and dot segments are dropped, so a name can only ever
 * address a file inside that folder.
 */
export function productImageUrl(fileName: string): string {
  const path = fileName
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map(encodeURIComponent)
    .join('/');
  return `${Vars.baseUrl}/uploads/product_img/${path}`;
}
