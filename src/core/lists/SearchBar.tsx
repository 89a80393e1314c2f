// The search bar of a paged list, and the parts a screen's own search field shares with it.
// A field watches only its text and its icon: typing redraws no row, and a page redraws no field.
import { useRef } from 'react';
import { icon } from '../assets';
import { text } from '../i18n/AppTranslations';
import type { PagedListController } from './pagedListController';
import { useListState } from './usePagedSearchList';

export interface SearchField {
  searchText: string;
  showClearIcon: boolean;
  /** The results (or their empty view) are shown. */
  isSearching: boolean;
  setSearchText: (text: string) => void;
  submitSearch: PagedListController<unknown>['submitSearch'];
  clearSearch: () => void;
}

/** What a search field draws from its list, and its operations. */
export function useSearchField<T>(controller: PagedListController<T>): SearchField {
  // One text for the three values, so that an unrelated change returns the same snapshot.
  useListState(controller, (s) => `${+s.showClearIcon}${+s.isSearching}${s.searchText}`);
  const s = controller.getSnapshot();
  return {
    searchText: s.searchText,
    showClearIcon: s.showClearIcon,
    isSearching: s.isSearching,
    setSearchText: controller.setSearchText,
    submitSearch: controller.submitSearch,
    clearSearch: controller.clearSearch,
  };
}

/** The end of a search field: the clear button while there is text, the search icon otherwise. */
export function SearchFieldIcon({
  className,
  showClear,
  onClear,
}: {
  className: string;
  showClear: boolean;
  onClear: () => void;
}) {
  return showClear ? (
    <button type="button" className={className} aria-label={text('clear_search')} onClick={onClear}>
      <img src={icon('circle_remove.png')} alt="" width={32} height={32} />
    </button>
  ) : (
    <img className={className} src={icon('circle_search.png')} alt="" width={32} height={32} />
  );
}

/** The list's own rounded search field. */
export function SearchBar<T>({ controller }: { controller: PagedListController<T> }) {
  const input = useRef<HTMLInputElement>(null);
  const field = useSearchField(controller);
  return (
    <form
      role="search"
      className="tv-paged-search"
      onSubmit={(e) => {
        e.preventDefault();
        // The keyboard goes away, as after a search on the phone.
        input.current?.blur();
        field.submitSearch();
      }}
    >
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        value={field.searchText}
        onChange={(e) => field.setSearchText(e.target.value)}
        placeholder={text('search')}
        aria-label={text('search')}
        autoComplete="off"
      />
      <SearchFieldIcon
        className="tv-paged-search-icon"
        showClear={field.showClearIcon}
        onClear={field.clearSearch}
      />
    </form>
  );
}
