// The products on promotion, eight a page, under the read-only search bar.
import { Page } from '../../core/layout/Page';
import {
  ListEmptyView,
  PagedSearchList,
  usePagedSearchList,
} from '../../core/lists/PagedSearchList';
import { Vars } from '../../core/server/Vars';
import { useSession } from '../../core/session/useSession';
import { getPromotions } from '../api/productLists';
import type { ProductRow } from '../records/Product';
import { SearchInput } from '../search/SearchInput';
import { PRODUCT_ROW_SIZE, renderProductRow } from './productRows';
import './lists.css';

export default function Promotions() {
  const session = useSession();
  const list = usePagedSearchList<ProductRow>({
    loadPage: (counter) => getPromotions(session, counter),
    listKey: 'products',
    step: 8,
    scrollOn: true,
  });
  return (
    <Page appBar={<SearchInput arrow="chevron" borderColor={Vars.color_blue} />}>
      <PagedSearchList
        list={list}
        renderRow={renderProductRow}
        rowSize={PRODUCT_ROW_SIZE}
        empty={
          <div className="tv-list-empty tv-promotions-empty">
            <ListEmptyView picture="promotion.png" message="no_promotion_found" />
          </div>
        }
      />
    </Page>
  );
}
