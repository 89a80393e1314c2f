// The products on promotion, eight a page, under the read-only search bar.
import { useState } from 'react';
import { Page } from '../../core/layout/Page';
import {
  ListEmptyView,
  PagedSearchList,
  usePagedSearchList,
} from '../../core/lists/PagedSearchList';
import { Vars } from '../../core/server/Vars';
import { identity } from '../../core/session/getters';
import { getPromotions } from '../api';
import type { ProductRow } from '../records/Product';
import { SearchInput } from '../search/SearchInput';
import { PRODUCT_ROW_SIZE, productRowsOf, renderProductRow } from './productRows';
import './lists.css';

export default function Promotions() {
  const [session] = useState(identity);
  const list = usePagedSearchList<ProductRow>({
    load: (counter) => getPromotions(counter, session),
    listKey: 'products',
    decodePage: productRowsOf,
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
