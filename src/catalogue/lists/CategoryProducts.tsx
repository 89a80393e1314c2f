// The products of one category: the same screen whether the categories page or a
// category tile opened it.
import { Page } from '../../core/layout/Page';
import {
  ListEmptyView,
  PagedSearchList,
  usePagedSearchList,
} from '../../core/lists/PagedSearchList';
import { Vars } from '../../core/server/Vars';
import { useSession } from '../../core/session/useSession';
import { getProductsByCategory } from '../api/productLists';
import type { ProductRow } from '../records/Product';
import { SearchInput } from '../search/SearchInput';
import { PRODUCT_ROW_SIZE, renderProductRow } from './productRows';
import './lists.css';

export function CategoryProducts({ category_id }: { category_id: string }) {
  const session = useSession();
  const list = usePagedSearchList<ProductRow>({
    loadPage: (counter) => getProductsByCategory(session, category_id, counter),
    listKey: 'products',
    step: 8,
    scrollOn: true,
  });
  return (
    <Page appBar={<SearchInput arrow="plain" borderColor={Vars.color_red} />}>
      <PagedSearchList
        list={list}
        renderRow={renderProductRow}
        rowSize={PRODUCT_ROW_SIZE}
        empty={
          <div className="tv-list-empty">
            <ListEmptyView picture="product.png" message="no_product_found" />
          </div>
        }
      />
    </Page>
  );
}
