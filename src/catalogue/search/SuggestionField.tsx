// The search field of the product search and of the favourites: suggestions open under it
// as the user types; the keyboard's action or a chosen suggestion submits the text.
import Autocomplete from '@mui/material/Autocomplete';
import { useRef, type KeyboardEvent } from 'react';
import { text } from '../../core/i18n/AppTranslations';
import {
  SearchFieldIcon,
  useSearchField,
  type PagedListController,
  type PagedSearchList,
} from '../../core/lists/PagedSearchList';
import { offeredSuggestions } from './suggestions';
import { ServerText } from '../../core/format/Ltr';
import './search.css';

type SearchField = Pick<
  PagedSearchList<unknown>,
  'searchText' | 'showClearIcon' | 'setSearchText' | 'submitSearch' | 'clearSearch'
>;

const PAPER = { sx: { borderRadius: '10px', mt: '4px' }, elevation: 4 } as const;

export function SuggestionField({
  list,
  suggestions,
}: {
  list: SearchField;
  suggestions: readonly string[];
}) {
  const input = useRef<HTMLInputElement>(null);
  const highlighted = useRef<string | null>(null);

  // The keyboard's action and a chosen suggestion: a text is searched; an empty text empties
  // the field and shows the list again.
  const checkSubmitedText = (value: string) => {
    input.current?.blur();
    if (value !== '') list.submitSearch(value);
    else list.clearSearch();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement> & { defaultMuiPrevented?: boolean }) => {
    // A suggestion picked with the arrow keys is the Autocomplete's; anything else is ours.
    if (event.key !== 'Enter' || highlighted.current !== null) return;
    event.defaultMuiPrevented = true;
    event.preventDefault();
    checkSubmitedText(list.searchText);
  };

  return (
    <div className="tv-suggestion-box" role="search">
      <Autocomplete<string, false, true, true>
        freeSolo
        disableClearable
        forcePopupIcon={false}
        options={suggestions}
        filterOptions={(options, state) => offeredSuggestions(options, state.inputValue)}
        value={null as unknown as string}
        inputValue={list.searchText}
        onInputChange={(_event, value, reason) => {
          if (reason === 'input') list.setSearchText(value);
        }}
        onChange={(_event, value, reason) => {
          if (reason === 'selectOption' && typeof value === 'string') checkSubmitedText(value);
        }}
        onHighlightChange={(_event, option) => {
          highlighted.current = option;
        }}
        onClose={() => {
          highlighted.current = null;
        }}
        onKeyDown={onKeyDown}
        slotProps={{ paper: PAPER }}
        renderOption={(props, option, { index }) => {
          const { key: _key, ...rest } = props as typeof props & { key?: string };
          return (
            <li {...rest} key={index} className="tv-suggestion-option">
              <ServerText text={option} />
            </li>
          );
        }}
        renderInput={(params) => (
          <div ref={params.slotProps.input.ref} className="tv-suggestion-anchor">
            <input
              {...params.slotProps.htmlInput}
              ref={(node) => {
                input.current = node;
                const inner = params.slotProps.htmlInput.ref;
                if (typeof inner === 'function') inner(node);
                else if (inner) (inner as { current: HTMLInputElement | null }).current = node;
              }}
              type="search"
              enterKeyHint="search"
              autoComplete="off"
              className="tv-suggestion-input"
              aria-label={text('search')}
            />
          </div>
        )}
      />
      <SearchFieldIcon
        className="tv-suggestion-icon"
        showClear={list.showClearIcon}
        onClear={list.clearSearch}
      />
    </div>
  );
}

/** The field over a list's bare controller: it is redrawn by its text alone, not by the pages. */
export function ListSuggestionField<T>({
  list,
  suggestions,
}: {
  list: PagedListController<T>;
  suggestions: readonly string[];
}) {
  return <SuggestionField list={useSearchField(list)} suggestions={suggestions} />;
}
