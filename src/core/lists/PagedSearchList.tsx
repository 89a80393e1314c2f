/**
 * PagedSearchList: the paged list, with an optional server search, of every list screen.
 *
 *   const session = useSession();
 *   const list = usePagedSearchList<Notice>({
 *     loadPage: (counter) => getUserNotices(session, counter),               // a Page<Notice>
 *     searchPage: (text, counter) => getSearchNotices(session, text, counter), // optional
 *     listKey: 'notices',            // the list's name in the log
 *     step: 10,
 *     keyOf: (n) => n.notice_id,     // for list.replace(record) and list.remove(id)
 *     firstDelayMs: 200,             // default 100
 *     scrollOn: true,                // later pages scroll the view on by 200 px; default false
 *   });
 *   const row = useCallback((n: Notice) => <NoticeRow notice={n} />, []);
 *   return (
 *     <Page appBar={…}>
 *       <PagedSearchList list={list} renderRow={row} rowSize={96}
 *         empty={<ListEmptyView picture="empty.png" message="no_notices" />} />
 *     </Page>
 *   );
 *
 * The controller holds the state and the paging rules (pagedListController.ts): the offset
 * `counter` advances by the full step after every answer with records, even a short page; an
 * answer without the list, or with an empty one, ends the paging (with nothing shown it is the
 * empty view, with no search bar). A page of only unreadable records (`skipped`) is no end:
 * the list asks on for the next one, at the trigger's pace; one that ends with nothing shown
 * but records left out shows the error view, whose retry reads it again from its start. The
 * search keeps its own paged state. After a scroll to the very end the trigger re-arms after
 * 1 s (`rearmMs`). Beyond the usual rules: a list never has two page requests in flight, a
 * page is decoded whole before anything is appended, and a search's answers belong to it:
 * they are shown unless a newer search was submitted or the clear icon pressed since (typing
 * alone keeps them), and its later pages ask with its own text, whatever the field holds by
 * then. `list.restart()` reloads the normal list from offset 0 (after an adding form closes).
 * While the rows do not fill the view no scroll can reach the end, so the list asks for its
 * next page by itself (once the trigger is armed) until they do or it ended.
 *
 * One record, two lists: a row drawn from the search and the same record in the normal list
 * are two objects. A row that changed or deleted its record says so with `list.replace(fresh)`
 * or `list.remove(id)` (by `keyOf`), which reach both lists; a removal also moves back the next
 * offset of each list that held it, since the server's later records moved up.
 *
 * A screen whose header should not be redrawn by every page takes `usePagedList` (the bare
 * controller) and reads what it needs with `useListState`; `usePagedSearchList` redraws its
 * caller at every change. The component draws the search bar, the lists and the empty views,
 * and watches the page's scroll container (`usePage().scroller`). Rows are memoised and drawn
 * in small chunks, and the chunks in groups, that the browser skips while out of view: give a
 * stable `renderRow` (module level or useCallback) and `rowSize`, the usual row height;
 * `rowKey` defaults to `keyOf`.
 */
import {
  useEffect,
  useRef,
  useSyncExternalStore,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { ErrorView } from '../layout/ErrorView';
import { useDelayed } from '../layout/LoadView';
import { usePage } from '../layout/Page';
import { PageSpinner } from '../navigation/PageSpinner';
import { RetryRow } from './EmptyViews';
import { Rows } from './ListRows';
import { PagedListController, type PagedSearchListState } from './pagedListController';
import { SearchBar } from './SearchBar';
import { scrollOnBy } from './scrollOn';
import { useListEnd } from './useListEnd';
import type { PagedSearchList as ListHandle } from './usePagedSearchList';
import './lists.css';

export { ListEmptyView } from './EmptyViews';
export { CHUNK_ROWS, GROUP_CHUNKS } from './ListRows';
export { useListedRecord, type ListEdits } from './listedRecord';
export { SearchBar, SearchFieldIcon, useSearchField, type SearchField } from './SearchBar';
export {
  PagedListController,
  type PagedSearchListOptions,
  type PagedSearchListState,
} from './pagedListController';
export { usePagedList, usePagedSearchList, useListState } from './usePagedSearchList';

/** The state and operations of one paged list (`usePagedSearchList`). */
export type PagedSearchList<T> = ListHandle<T>;

export interface PagedSearchListProps<T> {
  /** The list, from `usePagedSearchList` or `usePagedList`. */
  list: PagedSearchList<T> | PagedListController<T>;
  /** One row; keep it stable (module level or useCallback) so that rows stay memoised. */
  renderRow: (item: T, index: number) => ReactNode;
  rowKey?: (item: T, index: number) => Key;
  /** The empty view of the normal list. */
  empty?: ReactNode;
  /** The empty view of the search; the normal one when not given. */
  searchEmpty?: ReactNode;
  /** Estimated height of a row, for rows out of view. */
  rowSize?: number;
  /** Class of the elements holding the rows, a few each (a grid, say). */
  className?: string;
  /** The scrolling element; the page's body by default. */
  scroller?: RefObject<HTMLElement | null>;
  /** The screen draws its own search field (with suggestions, or in its bar). */
  ownSearchBar?: boolean;
}

/** What the body draws from: all of the state but the field's text. */
type Body<T> = Omit<PagedSearchListState<T>, 'searchText' | 'showClearIcon'>;

/** The state without the field's text, the same object while nothing else changed. */
function useBody<T>(controller: PagedListController<T>): Body<T> {
  const last = useRef<Body<T> | null>(null);
  const read = (): Body<T> => {
    const { searchText: _text, showClearIcon: _icon, ...body } = controller.getSnapshot();
    const before = last.current;
    if (before && (Object.keys(body) as (keyof Body<T>)[]).every((k) => before[k] === body[k])) {
      return before;
    }
    last.current = body;
    return body;
  };
  return useSyncExternalStore(controller.subscribe, read, read);
}

/** The views of a paged list, by its state; watches the scroll container for the end. */
export function PagedSearchList<T>({
  list,
  renderRow,
  rowKey,
  empty,
  searchEmpty,
  rowSize = 100,
  className,
  scroller,
  ownSearchBar = false,
}: PagedSearchListProps<T>) {
  const controller = list instanceof PagedListController ? list : list.controller;
  const s = useBody(controller);
  const page = usePage();
  const container = scroller ?? page.scroller;
  const sentinel = useRef<HTMLDivElement>(null);
  const { onScrolledToEnd } = controller;
  const keyOf = controller.options.keyOf;
  const key = rowKey ?? keyOf;

  useEffect(() => {
    const element = container.current;
    if (s.scrollOnTick === 0 || !element) return;
    return scrollOnBy(element, 200, 1000);
  }, [container, s.scrollOnTick]);

  const searching = s.isSearching;
  const items = searching ? s.searchItems : s.allItems;
  const paging = searching
    ? s.searchCounter > 0 && s.canLoadMoreSearch && !s.searchLoaded && !s.searchLoading
    : s.counter > 0 && s.canLoadMore && !s.allLoaded && !s.loading;
  useListEnd({
    container,
    sentinel,
    onEnd: onScrolledToEnd,
    paging,
    shown: `${searching ? 's' : 'n'}${items.length}`,
  });

  const normalShown = !s.isSearching && !s.noItems;
  const searchShown = s.isSearching && !s.noSearchResults;
  // A first page that is slow shows the spinner; one that failed, the error view. A list that
  // has ended never spins: it shows its rows, its empty view or its error view.
  const failed = searching ? s.searchFailed : s.failed;
  const error = searching ? s.searchError : s.error;
  const ended = searching ? s.noSearchResults || s.searchLoaded : s.noItems || s.allLoaded;
  const spinner = useDelayed(items.length === 0 && !failed && !ended);
  return (
    <>
      {controller.hasSearch() && !ownSearchBar && !s.noItems && (
        <SearchBar controller={controller} />
      )}
      <div hidden={!normalShown}>
        <Rows
          items={s.allItems}
          renderRow={renderRow}
          rowKey={key}
          rowSize={rowSize}
          className={className}
        />
      </div>
      {s.noItems && !s.isSearching && empty}
      {controller.hasSearch() && (
        <div hidden={!searchShown}>
          <Rows
            items={s.searchItems}
            renderRow={renderRow}
            rowKey={key}
            rowSize={rowSize}
            className={className}
          />
        </div>
      )}
      {s.isSearching && s.noSearchResults && (searchEmpty ?? empty)}
      {spinner && <PageSpinner />}
      {failed && items.length === 0 && <ErrorView error={error} onRetry={controller.retry} />}
      {failed && items.length > 0 && <RetryRow error={error} onRetry={controller.retry} />}
      <div ref={sentinel} aria-hidden="true" />
    </>
  );
}
