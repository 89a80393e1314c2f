// The catalogue's search screen: the whole catalogue page by page until the user searches,
// then the server's results for the text, brand, family and availability. Suggestions open
// under the field; the scan button searches the first code the camera reads.
import { icon } from '../../core/assets';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { useListState, usePagedList } from '../../core/lists/PagedSearchList';
import { useSession } from '../../core/session/useSession';
import { getAllProducts, getSearchProducts, getSuggestions } from '../api/products';
import { openBarcodeScanDialog } from '../barcode/openBarcodeScanDialog';
import { ProductSearchRows } from '../lists/productRows';
import { selectCategory, selectMark } from '../pickers/pickers';
import type { ProductRow } from '../records/Product';
import { ProductFilterBar, useProductFilters } from './ProductFilterBar';
import { ListSuggestionField } from './SuggestionField';
import { useSuggestions } from './useSuggestions';
import { SELECT_SUGGESTION } from './suggestions';
import './search.css';

const LOOK = {
  bar: 'tv-filter-bar',
  box: 'tv-filter',
  title: 'tv-filter-title',
  label: 'tv-filter-label',
};
const PICKERS = { selectMark, selectCategory };
const numbered = (id: string) => `#${id}`;

export default function ListProductsBySearch() {
  const session = useSession();
  // After every filter change: the field's present text, even empty, with the filters.
  const filters = useProductFilters({
    pickers: PICKERS,
    onChange: () => list.submitSearch(undefined, { evenEmpty: true }),
    absentName: numbered,
  });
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
    searchPage: (searched, counter) =>
      getSearchProducts(session, searched, counter, filters.fields()),
    listKey: 'products',
    step: 10,
    emptyTextKeepsSearch: true,
  });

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
      <ProductFilterBar filters={filters} look={LOOK} />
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
