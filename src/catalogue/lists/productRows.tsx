// What every two-column product list gives the paged list: the row and its usual height.
// Module-level, so that rows stay memoised.
import type { ProductRow } from '../records/Product';
import { ProductRowiTem } from '../rows/ProductRowiTem';

export function renderProductRow(row: ProductRow) {
  return <ProductRowiTem row={row} />;
}

/** About one row of two cards on a phone. */
export const PRODUCT_ROW_SIZE = 330;
