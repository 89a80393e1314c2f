// The catalogue as seen from one customer's cart, ten products at a time, with a server
// search by text, brand, family and availability; the header follows the cart's total as
// the rows add, change and delete the customer's lines.
import { useCallback, useRef, useState } from 'react';
import {
  ProductFilterBar,
  selectCategory,
  selectMark,
  useProductFilters,
  type Product,
} from '../../catalogue/screens';
import { WhiteArrowBack } from '../../core/bars/AppBars';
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
import { Money } from '../../core/format/Money';

/**
 * These objects and `noName` live outside the component, so the filter hook and bar receive the
 * same references at every render.
 */
const LOOK = {
  bar: 'tv-rep-filter-bar',
  box: 'tv-rep-filter-box',
  title: 'tv-rep-filter-title',
  label: 'tv-rep-filter-label',
};
const PICKERS = { selectMark, selectCategory };
const noName = () => '';

function SearchField({ list }: { list: List<Product> }) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <form
      role="search"
      className="tv-rep-filter"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page. The blur then
        // takes the focus from the field, which closes an on-screen keyboard over the results.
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
  // The initializer runs once, so the pages that arrive and the rows drawn from them share one
  // instance for as long as the screen is mounted.
  const [latest] = useState(() => new LatestProducts());
  // The total stays hidden until a page says it may be displayed.
  const [header, setHeader] = useState({ total: 0, display: false });
  // Every filter change searches the field as it stands, even empty.
  const filters = useProductFilters({
    pickers: PICKERS,
    // `list` is declared further down, which works because this arrow runs on a filter change,
    // after the render has assigned it. Calling it during the render would throw.
    onChange: () => list.submitSearch(undefined, { evenEmpty: true }),
    absentName: noName,
  });

  const list = usePagedSearchList<Product>({
    loadPage: async (counter) => {
      const page = await getAllProductsForCustomer(session, customer_code, counter);
      // A null total or flag keeps the last one: after 2400, a page with null leaves 2400, while a
      // page with 0 does set 0, since `??` passes over only null and undefined.
      setHeader((h) => ({
        total: page.cart_total_price ?? h.total,
        display: page.display_product_price ?? h.display,
      }));
      return { records: latest.arrived(page.records), skipped: page.skipped };
    },
    // The filter fields are read when a page is requested, so later pages use the filters as they
    // stand then. Search pages leave the header alone; it keeps the total from the last full page
    // or row change.
    searchPage: async (searched, counter) => {
      const page = await getSearchProductsForCustomer(
        session,
        customer_code,
        searched,
        counter,
        filters.fields(),
      );
      return { records: latest.arrived(page.records), skipped: page.skipped };
    },
    listKey: 'products',
    step: 10,
  });

  // Updates from the previous header, so it needs no dependencies and keeps the display flag. Its
  // fixed identity in turn keeps `row` below from being rebuilt at each render.
  const onCartTotalPrice = useCallback((total: number) => setHeader((h) => ({ ...h, total })), []);
  const row = useCallback(
    (p: Product) => (
      <ProductForCustomerCartiTem product={p} latest={latest} onCartTotalPrice={onCartTotalPrice} />
    ),
    [latest, onCartTotalPrice],
  );

  // An exception from the pop is logged and goes no further, so the tap on the arrow ends there.
  const close = () => {
    try {
      ctx.pop();
    } catch (error) {
      devLog('ListProductsForCustomerCarts pop', String(error));
    }
  };

  // With no items, the back arrow, the filters and the search field all give way to a plain gap.
  const top = list.noItems ? (
    <div className="tv-rep-status-gap" />
  ) : (
    <div className="tv-rep-list-header">
      <div className="tv-rep-band">
        <WhiteArrowBack onClick={close} />
        {header.display && (
          <p className="tv-rep-band-total">
            {`${text('total_price')} : `}
            <Money figures={totalText(header.total)} currency={text('da').toUpperCase()} />
          </p>
        )}
      </div>
      <ProductFilterBar filters={filters} look={LOOK} />
      <SearchField list={list} />
    </div>
  );

  // The row key joins the product id with its position, so a product delivered on two pages still
  // gets two distinct keys.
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
