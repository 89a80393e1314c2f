// The catalogue as seen from one customer's cart, ten products at a time, with a server
// search by text, brand, family and availability; the header follows the cart's total as
// the rows add, change and delete the customer's lines.
import { useCallback, useRef, useState } from 'react';
import {
  AvailabilityDialog,
  AvailabilityFilter,
  NO_FILTERS,
  selectCategory,
  selectMark,
  type Filters,
  type Product,
} from '../../catalogue/screens';
import { WhiteArrowBack } from '../../core/bars/AppBars';
import { showDialog } from '../../core/dialogs/show';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import {
  ListEmptyView,
  PagedSearchList,
  SearchFieldIcon,
  usePagedSearchList,
  type PagedSearchList as List,
} from '../../core/lists/PagedSearchList';
import { useNavContext } from '../../core/navigation/context';
import { devLog } from '../../core/server/log';
import { useSession } from '../../core/session/useSession';
import { totalText } from '../carts/CustomerCarts';
import { getAllProductsForCustomer, getSearchProductsForCustomer } from './api';
import { LatestProducts } from './latestProducts';
import { ProductForCustomerCartiTem } from './ProductForCustomerCartiTem';
import './commercial.css';
import { Ltr } from '../../core/format/Ltr';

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
    <button type="button" className="tv-rep-filter-box" onClick={onClick}>
      <span className="tv-rep-filter-title">
        {text(title)} <span aria-hidden="true">▾</span>
      </span>
      <span className="tv-rep-filter-label">{label === '' ? text('all') : label}</span>
    </button>
  );
}

function SearchField({ list }: { list: List<Product> }) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <form
      role="search"
      className="tv-rep-filter"
      onSubmit={(e) => {
        e.preventDefault();
        input.current?.blur();
        list.submitSearch();
      }}
    >
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        value={list.searchText}
        onChange={(e) => list.setSearchText(e.target.value)}
        placeholder={text('search')}
        aria-label={text('search')}
        autoComplete="off"
      />
      {/* A search by the filters alone has no text to empty: the clear icon leaves it. */}
      <SearchFieldIcon
        className="tv-rep-filter-icon"
        showClear={list.showClearIcon || list.isSearching}
        onClear={list.clearSearch}
      />
    </form>
  );
}

export default function ListProductsForCustomerCarts({ customer_code }: { customer_code: string }) {
  const ctx = useNavContext();
  const session = useSession();
  const [latest] = useState(() => new LatestProducts());
  const [header, setHeader] = useState({ total: 0, display: false });
  const [filters, setFiltersState] = useState<Filters>(NO_FILTERS);
  // The search reads the filters when it is asked for, right after a change.
  const filtersNow = useRef(filters);
  const setFilters = (patch: Partial<Filters>) => {
    filtersNow.current = { ...filtersNow.current, ...patch };
    setFiltersState(filtersNow.current);
  };

  const list = usePagedSearchList<Product>({
    loadPage: async (counter) => {
      const page = await getAllProductsForCustomer(session, customer_code, counter);
      setHeader((h) => ({
        total: page.cart_total_price ?? h.total,
        display: page.display_product_price ?? h.display,
      }));
      return { records: latest.arrived(page.records) };
    },
    searchPage: async (searched, counter) => {
      const f = filtersNow.current;
      const page = await getSearchProductsForCustomer(session, customer_code, searched, counter, {
        category_id: f.categoryId,
        mark_id: f.markId,
        availability_id: f.availability,
      });
      return { records: latest.arrived(page.records) };
    },
    listKey: 'products',
    step: 10,
  });

  const onCartTotalPrice = useCallback((total: number) => setHeader((h) => ({ ...h, total })), []);
  const row = useCallback(
    (p: Product) => (
      <ProductForCustomerCartiTem product={p} latest={latest} onCartTotalPrice={onCartTotalPrice} />
    ),
    [latest, onCartTotalPrice],
  );

  // Every filter change searches the field as it stands, even empty.
  const onSearchSubmit = () => list.submitSearch(undefined, { evenEmpty: true });

  const selectingMark = async () => {
    const mark = await selectMark(ctx);
    if (!mark) return;
    setFilters({ markId: mark.mark_id, markLabel: mark.mark_name ?? '' });
    onSearchSubmit();
  };

  const selectingCategory = async () => {
    const category = await selectCategory(ctx);
    if (!category) return;
    setFilters({ categoryId: category.category_id, categoryLabel: category.category_name ?? '' });
    onSearchSubmit();
  };

  const editDisponibility = async () => {
    const value = await showDialog<string>(
      <AvailabilityDialog value={filtersNow.current.availability} />,
      { barrierDismissible: true, label: text('availability') },
    );
    const chosen = AvailabilityFilter.find((r) => r.value === value);
    if (!chosen) return;
    setFilters({ availability: chosen.value, availabilityLabel: text(chosen.label) });
    onSearchSubmit();
  };

  const close = () => {
    try {
      ctx.pop();
    } catch (error) {
      devLog('ListProductsForCustomerCarts pop', String(error));
    }
  };

  const top = list.noItems ? (
    <div className="tv-rep-status-gap" />
  ) : (
    <div className="tv-rep-list-header">
      <div className="tv-rep-band">
        <WhiteArrowBack onClick={close} />
        {header.display && (
          <p className="tv-rep-band-total">
            {`${text('total_price')} : `}
            <Ltr>{`${totalText(header.total)} ${text('da').toUpperCase()}`}</Ltr>
          </p>
        )}
      </div>
      <div className="tv-rep-filter-bar">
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
      <SearchField list={list} />
    </div>
  );

  return (
    <Page appBar={top}>
      <PagedSearchList
        list={list}
        renderRow={row}
        rowKey={(p, i) => `${p.product_id}-${i}`}
        rowSize={170}
        ownSearchBar
        className="tv-rep-rows"
        empty={<ListEmptyView picture="product.png" message="no_product_found" />}
        searchEmpty={<ListEmptyView picture="search.png" message="no_product_found" />}
      />
    </Page>
  );
}
