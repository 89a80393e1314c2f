// What every two-column product list shares: the row, its usual height, and the two ways
// the catalogue shows such a list. Module-level, so that rows stay memoised.
import { Page } from '../../core/layout/Page';
import type { Page as ListPage } from '../../core/json/decode';
import {
  ListEmptyView,
  PagedSearchList,
  usePagedSearchList,
  type PagedListController,
  type PagedSearchList as PagedList,
} from '../../core/lists/PagedSearchList';
import type { ProductRow } from '../records/Product';
import { ProductRowiTem } from '../rows/ProductRowiTem';
import { SearchInput } from '../search/SearchInput';
import './lists.css';

export function renderProductRow(row: ProductRow) {
  return <ProductRowiTem row={row} eager />;
}

/** About one row of two cards on a phone. */
export const PRODUCT_ROW_SIZE = 330;

/** A product search's list under the screen's own search field. */
export function ProductSearchRows({
  list,
}: {
  list: PagedList<ProductRow> | PagedListController<ProductRow>;
}) {
  return (
    <PagedSearchList
      list={list}
      ownSearchBar
      renderRow={renderProductRow}
      rowSize={PRODUCT_ROW_SIZE}
      empty={<ListEmptyView picture="product.png" message="no_product_found" />}
      searchEmpty={<ListEmptyView picture="search.png" message="no_product_found" />}
    />
  );
}

/**
 * A product list eight a page under the read-only search bar; later pages move the list on.
 * `emptyClass` styles its empty view.
 */
export function ProductListPage({
  loadPage,
  arrow,
  borderColor,
  picture,
  message,
  emptyClass = '',
}: {
  loadPage: (counter: number) => Promise<ListPage<ProductRow>>;
  arrow: 'chevron' | 'plain';
  borderColor: string;
  picture: string;
  message: string;
  emptyClass?: string;
}) {
  const list = usePagedSearchList<ProductRow>({
    loadPage,
    listKey: 'products',
    step: 8,
    scrollOn: true,
  });
  return (
    <Page appBar={<SearchInput arrow={arrow} borderColor={borderColor} />}>
      <PagedSearchList
        list={list}
        renderRow={renderProductRow}
        rowSize={PRODUCT_ROW_SIZE}
        empty={
          <div className={`tv-list-empty ${emptyClass}`.trim()}>
            <ListEmptyView picture={picture} message={message} />
          </div>
        }
      />
    </Page>
  );
}
