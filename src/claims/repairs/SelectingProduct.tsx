// The catalogue product of a repair: every product page by page, or the server's search by
// text, brand, family and availability. A tapped row closes the page with its product.
import { useCallback, useRef, useState } from 'react';
import { icon } from '../../core/assets';
import { AutomaticBack } from '../../core/bars/AppBars';
import { showDialog } from '../../core/dialogs/show';
import { text, useRtl } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import {
  ListEmptyView,
  PagedSearchList,
  usePagedSearchList,
} from '../../core/lists/PagedSearchList';
import { useNavContext } from '../../core/navigation/context';
import { useSession } from '../../core/session/useSession';
import {
  AllFilterId,
  AvailabilityDialog,
  AvailabilityFilter,
  selectCategory,
  selectMark,
  type Product,
} from '../../catalogue/screens';
import { getAllProducts, getSearchProducts, type ProductFilters } from './api/products';
import './repairs.css';

interface FilterState extends ProductFilters {
  markLabel: string;
  categoryLabel: string;
  availabilityLabel: string;
}

const NO_FILTERS: FilterState = {
  category_id: AllFilterId,
  mark_id: AllFilterId,
  availability_id: '2',
  markLabel: '',
  categoryLabel: '',
  availabilityLabel: '',
};

function FilterBox({
  title,
  label,
  onClick,
}: {
  title: string;
  label: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className="tv-repair-filter" onClick={onClick}>
      <span className="tv-repair-filter-title">
        {text(title)} <span aria-hidden="true">▾</span>
      </span>
      <span className="tv-repair-filter-label">{label === '' ? text('all') : label}</span>
    </button>
  );
}

/** One product of the picker; not the catalogue's product card. */
function RepairProductiTem({ product }: { product: Product }) {
  const ctx = useNavContext();
  const rtl = useRtl();
  return (
    <button type="button" className="tv-repair-product" onClick={() => ctx.pop(product)}>
      <span className="tv-repair-product-name">{product.product_name}</span>
      <img src={icon(rtl ? 'check_right.png' : 'check_left.png')} alt="" width={25} height={25} />
    </button>
  );
}

const renderProduct = (product: Product) => <RepairProductiTem product={product} />;
const productKey = (product: Product, index: number) => `${product.product_id ?? ''}#${index}`;

export default function SelectingProduct() {
  const ctx = useNavContext();
  const session = useSession();
  const [filters, setFiltersState] = useState(NO_FILTERS);
  // The search reads the filters when it is sent, right after a change.
  const filtersNow = useRef(filters);
  const setFilters = (patch: Partial<FilterState>) => {
    filtersNow.current = { ...filtersNow.current, ...patch };
    setFiltersState(filtersNow.current);
  };

  const list = usePagedSearchList<Product>({
    loadPage: (counter) => getAllProducts(session, counter),
    searchPage: (searched, counter) =>
      getSearchProducts(session, searched, counter, filtersNow.current),
    listKey: 'products',
    step: 10,
  });

  // A filter choice searches the field as it stands, even empty.
  const onSearchSubmit = useCallback(
    () => list.submitSearch(undefined, { evenEmpty: true }),
    [list],
  );

  const selectingMark = async () => {
    const mark = await selectMark(ctx);
    if (!mark) return;
    setFilters({ mark_id: mark.mark_id, markLabel: mark.mark_name ?? mark.mark_id });
    onSearchSubmit();
  };

  const selectingCategory = async () => {
    const category = await selectCategory(ctx);
    if (!category) return;
    const id = category.category_id ?? AllFilterId;
    setFilters({ category_id: id, categoryLabel: category.category_name ?? id });
    onSearchSubmit();
  };

  const editDisponibility = async () => {
    const value = await showDialog<string>(
      <AvailabilityDialog value={filtersNow.current.availability_id} />,
      { barrierDismissible: true, label: text('availability') },
    );
    const row = AvailabilityFilter.find((r) => r.value === value);
    if (!row) return;
    setFilters({ availability_id: row.value, availabilityLabel: text(row.label) });
    onSearchSubmit();
  };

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
      <div className="tv-repair-filters">
        <FilterBox title="mark" label={filters.markLabel} onClick={() => void selectingMark()} />
        <FilterBox
          title="family"
          label={filters.categoryLabel}
          onClick={() => void selectingCategory()}
        />
        <FilterBox
          title="availability"
          label={filters.availabilityLabel}
          onClick={() => void editDisponibility()}
        />
      </div>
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
