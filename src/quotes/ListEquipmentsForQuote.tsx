// The equipment catalogue of one quote, ten at a time, searched by text, brand and family;
// its footer keeps the quote's totals. Filters go with searches only.
import { useCallback, useEffect, useRef, useState } from 'react';
import { selectMark } from '../catalogue/screens';
import { BackArrow } from '../core/bars/AppBars';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import {
  ListEmptyView,
  PagedSearchList,
  SearchFieldIcon,
  usePagedSearchList,
  type PagedSearchList as List,
} from '../core/lists/PagedSearchList';
import { useNavContext } from '../core/navigation/context';
import { devLog } from '../core/server/log';
import { useSession } from '../core/session/useSession';
import {
  getAllEquipmentsForQuote,
  getQuoteData,
  getSearchEquipmentsForQuote,
  type CatalogueFilters,
} from './api/equipment';
import { EquipmentForQuoteiTem } from './EquipmentForQuoteiTem';
import { QuoteTotalsFooter } from './lines';
import type { ClcCategory, Equipment } from './records/Equipment';
import { NO_TOTALS, type QuoteTotals, type Total, type TotalKey } from './records/QuoteTotals';
import { lazyScreen } from '../core/navigation/lazyScreen';
import './quotes.css';

/**
 * Loaded through a dynamic import, so the category picker's code is fetched apart from the
 * catalogue's own.
 */
const SelectClcCategory = lazyScreen(() => import('./SelectClcCategory'));

const equipmentKey = (e: Equipment) => e.clc_equipment_id;

/**
 * Names shown on the two filter buttons. In the screen's state an empty string means that there is
 * no name to show; SearchBar receives the names with the 'all' text already put in their place.
 */
interface Labels {
  mark: string;
  family: string;
}

function SearchBar({
  list,
  labels,
  onMark,
  onFamily,
}: {
  list: List<Equipment>;
  labels: Labels;
  onMark: () => void;
  onFamily: () => void;
}) {
  return (
    <>
      <div className="tv-quote-filters">
        <button type="button" onClick={onMark} aria-label={`${text('mark')} : ${labels.mark}`}>
          <span>
            {text('mark')} <span aria-hidden="true">▾</span>
          </span>
          <b>{labels.mark}</b>
        </button>
        <span className="tv-quote-filters-divider" />
        <button
          type="button"
          onClick={onFamily}
          aria-label={`${text('family')} : ${labels.family}`}
        >
          <span>
            {text('family')} <span aria-hidden="true">▾</span>
          </span>
          <b>{labels.family}</b>
        </button>
      </div>
      <form
        role="search"
        className="tv-paged-search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page again.
          e.preventDefault();
          // Sends what the field holds. The filters need no argument here, because searchPage
          // picks them up from the ref.
          list.submitSearch();
        }}
      >
        <input
          type="search"
          enterKeyHint="search"
          value={list.searchText}
          onChange={(e) => list.setSearchText(e.target.value)}
          placeholder={text('search')}
          aria-label={text('search')}
          autoComplete="off"
        />
        {/* A filter search with an empty field shows the clear icon too: the way back. */}
        <SearchFieldIcon
          className="tv-paged-search-icon"
          showClear={list.showClearIcon || list.isSearching}
          onClear={list.clearSearch}
        />
      </form>
    </>
  );
}

export default function ListEquipmentsForQuote({ clc_quote_id }: { clc_quote_id: string }) {
  const ctx = useNavContext();
  const session = useSession();
  // Filled from three places: the delayed read of all the totals, the price that comes with a page
  // of the catalogue, and the rows through setTotal.
  const [totals, setTotals] = useState<QuoteTotals>(NO_TOTALS);
  const [labels, setLabels] = useState<Labels>({ mark: '', family: '' });
  // Read by the search when it is sent, after a choice has just been made.
  const filters = useRef<CatalogueFilters>({ clc_category_id: '0', mark_id: '0' });

  // Merges one total into the latest state, so two calls in a row keep each other's value: a price
  // of 900 followed by a weight of 30 leaves both set. Its identity never changes, which lets
  // renderRow stay stable.
  const setTotal = useCallback(
    (key: TotalKey, total: Total) => setTotals((t) => ({ ...t, [key]: total })),
    [],
  );

  const list = usePagedSearchList<Equipment>({
    loadPage: async (counter) => {
      const page = await getAllEquipmentsForQuote(session, clc_quote_id, counter);
      const price = page.quote_total_price;
      // A page without a price leaves the shown one alone instead of clearing it. The weight and
      // the count do not come this way.
      if (price) setTotal('quote_total_price', price);
      return page;
    },
    searchPage: (searched, counter) =>
      getSearchEquipmentsForQuote(session, clc_quote_id, searched, counter, filters.current),
    listKey: 'equipments',
    step: 10,
    keyOf: equipmentKey,
  });
  const { controller } = list;

  // Reads the totals half a second after the screen opens, and again if the session or the quote
  // changes. A null answer or a failure leaves the footer with what it already shows.
  useEffect(() => {
    let alive = true;
    const timer = window.setTimeout(() => {
      getQuoteData(session, clc_quote_id).then(
        (read) => {
          if (alive && read) setTotals(read);
        },
        (error: unknown) => devLog('getQuoteData', String(error)),
      );
    }, 500);
    // Clearing the timer stops a read that has not started; the flag makes one already on its way
    // drop its answer, so the totals of a former quote cannot land in the footer.
    return () => {
      alive = false;
      window.clearTimeout(timer);
    };
  }, [session, clc_quote_id]);

  // Searches again with the text already in the field. evenEmpty is needed because a mark or a
  // family can be chosen with no text typed.
  const newSearch = () => list.submitSearch(list.searchText, { evenEmpty: true });

  const selectingMark = async () => {
    const mark = await selectMark(ctx);
    if (!mark) return;
    // The ref is changed before newSearch, since searchPage reads it when it sends. The spread
    // keeps the other filter: with family '4' chosen, picking mark '7' searches for both. A choice
    // stays until another replaces it, so later text searches carry it too.
    filters.current = { ...filters.current, mark_id: mark.mark_id };
    setLabels((l) => ({ ...l, mark: mark.mark_name ?? '' }));
    newSearch();
  };

  // Works like selectingMark, for the other filter. A picker closed without a choice changes
  // nothing and starts no search.
  const selectingCategory = async () => {
    const family = await ctx.push<ClcCategory>(<SelectClcCategory />);
    if (!family) return;
    filters.current = { ...filters.current, clc_category_id: family.clc_category_id };
    setLabels((l) => ({ ...l, family: family.designation ?? '' }));
    newSearch();
  };

  // Stays the same function while the list's controller does, so typing in the search field does
  // not hand the list a new row renderer at each key.
  const renderRow = useCallback(
    (e: Equipment) => (
      <EquipmentForQuoteiTem equipment={e} setTotal={setTotal} edits={controller} />
    ),
    [setTotal, controller],
  );

  // `||` rather than `??`, because the labels start as empty strings and a chosen record without a
  // name also gives one.
  const shownLabels = {
    mark: labels.mark || text('all'),
    family: labels.family || text('all'),
  };
  // The back arrow stays with an empty catalogue: an installed app may have no system back.
  const bar = (
    <header className="tv-appbar tv-quote-white-bar">
      <BackArrow onClick={() => ctx.back()} />
    </header>
  );
  // The search bar is drawn here, outside the list, hence ownSearchBar below. It is left out when
  // the catalogue itself has no items, as there would be nothing to filter.
  return (
    <Page appBar={bar} bottom={<QuoteTotalsFooter totals={totals} />}>
      {!list.noItems && (
        <SearchBar
          list={list}
          labels={shownLabels}
          onMark={() => void selectingMark()}
          onFamily={() => void selectingCategory()}
        />
      )}
      <PagedSearchList
        list={list}
        ownSearchBar
        renderRow={renderRow}
        rowSize={110}
        empty={<ListEmptyView picture="equipment.png" message="no_equipment_found" />}
        searchEmpty={<ListEmptyView picture="search.png" message="no_equipment_found" />}
      />
    </Page>
  );
}
