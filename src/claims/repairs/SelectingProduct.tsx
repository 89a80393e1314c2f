// The catalogue product of a repair: every product page by page, or the server's search by
// text, brand, family and availability. A tapped row closes the page with its product.
import { icon } from '../../core/assets';
import { AutomaticBack } from '../../core/bars/AppBars';
import { useRtl } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import {
  ListEmptyView,
  PagedSearchList,
  usePagedSearchList,
} from '../../core/lists/PagedSearchList';
import { useNavContext } from '../../core/navigation/context';
import { useSession } from '../../core/session/useSession';
import {
  ProductFilterBar,
  selectCategory,
  selectMark,
  useProductFilters,
  type Product,
} from '../../catalogue/screens';
import { getAllProducts, getSearchProducts } from './api/products';
import './repairs.css';
import { ServerText } from '../../core/format/Ltr';

const LOOK = {
  bar: 'tv-repair-filters',
  box: 'tv-repair-filter',
  title: 'tv-repair-filter-title',
  label: 'tv-repair-filter-label',
};
const PICKERS = { selectMark, selectCategory };
const byId = (id: string) => id;

/** One product of the picker; not the catalogue's product card. */
function RepairProductiTem({ product }: { product: Product }) {
  const ctx = useNavContext();
  const rtl = useRtl();
  return (
    <button type="button" className="tv-repair-product" onClick={() => ctx.pop(product)}>
      <span className="tv-repair-product-name">
        <ServerText text={product.product_name} />
      </span>
      <img src={icon(rtl ? 'check_right.png' : 'check_left.png')} alt="" width={25} height={25} />
    </button>
  );
}

const renderProduct = (product: Product) => <RepairProductiTem product={product} />;
const productKey = (product: Product, index: number) => `${product.product_id ?? ''}#${index}`;

export default function SelectingProduct() {
  const session = useSession();
  // A filter choice searches the field as it stands, even empty.
  const filters = useProductFilters({
    pickers: PICKERS,
    onChange: () => list.submitSearch(undefined, { evenEmpty: true }),
    absentName: byId,
  });

  const list = usePagedSearchList<Product>({
    loadPage: (counter) => getAllProducts(session, counter),
    searchPage: (searched, counter) =>
      getSearchProducts(session, searched, counter, filters.fields()),
    listKey: 'products',
    step: 10,
  });

  // Without products there are no filters either: the strip keeps a way back, since some
  // phones have no system back.
  const header = list.noItems ? (
    <div className="tv-repair-picker-header">
      <div className="tv-repair-statusbar" />
      <div className="tv-repair-backstrip">
        <AutomaticBack />
      </div>
    </div>
  ) : (
    <div className="tv-repair-picker-header">
      <div className="tv-repair-statusbar" />
      <ProductFilterBar filters={filters} look={LOOK} />
    </div>
  );

  return (
    <Page appBar={header}>
      <PagedSearchList
        list={list}
        renderRow={renderProduct}
        rowKey={productKey}
        rowSize={56}
        empty={<ListEmptyView picture="product.png" message="no_product_found" />}
        searchEmpty={<ListEmptyView picture="search.png" message="no_product_found" />}
      />
    </Page>
  );
}
