// What every two-column product list gives the paged list: a page decoder, the row and
// its usual height. Module-level, so that rows stay memoised.
import { listOfProductRows, type ProductRow } from '../records/Product';
import { ProductRowiTem } from '../rows/ProductRowiTem';

/** A page's products paired into new rows; nothing is appended unless all of them decode. */
export function productRowsOf(elements: unknown[]): ProductRow[] {
  return listOfProductRows([], elements);
}

export function renderProductRow(row: ProductRow) {
  return <ProductRowiTem row={row} />;
}

/** About one row of two cards on a phone. */
export const PRODUCT_ROW_SIZE = 330;
