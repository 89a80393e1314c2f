// The catalogue's search screen: the whole catalogue page by page until the user searches,
// then the server's results for the text, brand, family and availability. Suggestions open
// under the field; the scan button searches the first code the camera reads.
import { useRef, useState } from 'react';
import { icon } from '../../core/assets';
import { showDialog } from '../../core/dialogs/show';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { useListState, usePagedList } from '../../core/lists/PagedSearchList';
import { useNavContext } from '../../core/navigation/context';
import { useSession } from '../../core/session/useSession';
import { getAllProducts, getSearchProducts, getSuggestions } from '../api/products';
import { openBarcodeScanDialog } from '../barcode/openBarcodeScanDialog';
import { ProductSearchRows } from '../lists/productRows';
import { selectCategory, selectMark } from '../pickers/pickers';
import type { ProductRow } from '../records/Product';
import { AvailabilityDialog } from './AvailabilityDialog';
import { AvailabilityFilter, NO_FILTERS, type Filters } from './filters';
import { ListSuggestionField } from './SuggestionField';
import { useSuggestions } from './useSuggestions';
import { SELECT_SUGGESTION } from './suggestions';
import './search.css';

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
    <button type="button" className="tv-filter" onClick={onClick}>
      <span className="tv-filter-title">
        {text(title)} <span aria-hidden="true">▾</span>
      </span>
      <span className="tv-filter-label">{label === '' ? text('all') : label}</span>
    </button>
  );
}

export default function ListProductsBySearch() {
  const ctx = useNavContext();
  const session = useSession();
  const [filters, setFiltersState] = useState<Filters>(NO_FILTERS);
  // The search reads the filters when it is asked for, right after a change.
  const filtersNow = useRef(filters);
  const setFilters = (patch: Partial<Filters>) => {
    filtersNow.current = { ...filtersNow.current, ...patch };
    setFiltersState(filtersNow.current);
  };
  // The server's suggestions come first; "select_suggestion" stays the last entry.
  const suggestions = useSuggestions(
    () => getSuggestions(session),
    'getSuggestions',
    [SELECT_SUGGESTION],
    (texts, held) => (texts.length > 0 ? [...texts, ...held] : held),
  );

  // The header is redrawn by its own state only: a page appended leaves it alone.
  const list = usePagedList<ProductRow>({
    loadPage: (counter) => getAllProducts(session, counter),
    searchPage: (searched, counter) => {
      const f = filtersNow.current;
      return getSearchProducts(session, searched, counter, {
        category_id: f.categoryId,
        mark_id: f.markId,
        availability_id: f.availability,
      });
    },
    listKey: 'products',
    step: 10,
    emptyTextKeepsSearch: true,
  });

  // After every filter change: the field's present text, even empty, with the filters.
  const onSearchSubmit = () => list.submitSearch(undefined, { evenEmpty: true });

  const selectingMark = async () => {
    const mark = await selectMark(ctx);
    if (!mark) return;
    setFilters({ markId: mark.mark_id, markLabel: mark.mark_name ?? `#${mark.mark_id}` });
    onSearchSubmit();
  };

  const selectingCategory = async () => {
    const category = await selectCategory(ctx);
    if (!category) return;
    const id = category.category_id;
    setFilters({ categoryId: id, categoryLabel: category.category_name ?? `#${id}` });
    onSearchSubmit();
  };

  const editDisponibilityID = (value: string) => {
    const row = AvailabilityFilter.find((r) => r.value === value);
    if (!row) return;
    setFilters({ availability: row.value, availabilityLabel: text(row.label) });
    onSearchSubmit();
  };

  const editDisponibility = async () => {
    const value = await showDialog<string>(
      <AvailabilityDialog value={filtersNow.current.availability} />,
      {
        barrierDismissible: true,
        label: text('availability'),
      },
    );
    if (value !== undefined) editDisponibilityID(value);
  };

  const showBarcodeCapture = () =>
    void openBarcodeScanDialog({
      variant: 'search',
      onDetect: (code, dialog) => {
        list.submitSearch(code);
        if (dialog.isOpen()) dialog.close();
      },
    });

  // An empty catalogue offers neither the filters nor the search nor the scan.
  const noItems = useListState(list, (s) => s.noItems);
  const header = noItems ? undefined : (
    <div className="tv-search-header">
      <div className="tv-filter-bar">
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
      <div className="tv-search-row">
        <ListSuggestionField list={list} suggestions={suggestions} />
        <button
          type="button"
          className="tv-scan-button"
          aria-label={text('scan_barcode')}
          onClick={showBarcodeCapture}
        >
          <img src={icon('scan.png')} alt="" width={40} height={40} />
        </button>
      </div>
    </div>
  );

  return (
    <Page appBar={header}>
      <ProductSearchRows list={list} />
    </Page>
  );
}
