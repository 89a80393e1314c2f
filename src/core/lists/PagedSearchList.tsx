/**
 * PagedSearchList: the paged list, with an optional server search, of every list screen.
 *
 *   const session = useSession();
 *   const list = usePagedSearchList<Notice>({
 *     loadPage: (counter) => getUserNotices(session, counter),               // a Page<Notice>
 *     searchPage: (text, counter) => getSearchNotices(session, text, counter), // optional
 *     listKey: 'notices',            // the list's name in the log
 *     step: 10,
 *     firstDelayMs: 200,             // default 100
 *     scrollOn: true,                // later pages scroll the view on by 200 px; default false
 *   });
 *   const row = useCallback((n: Notice) => <NoticeRow notice={n} />, []);
 *   return (
 *     <Page appBar={…}>
 *       <PagedSearchList list={list} renderRow={row} rowKey={(n) => n.notice_id} rowSize={96}
 *         empty={<ListEmptyView picture="empty.png" message="no_notices" />} />
 *     </Page>
 *   );
 *
 * The hook holds the state and the paging rules: the offset `counter` advances by the full
 * step after every answer with records, even a short page; an answer without the list, or
 * with an empty one, ends the paging (at offset 0 it is the empty view, with no search bar).
 * The search keeps its own paged state. After a scroll to the very end the trigger re-arms
 * after 1 s (`rearmMs`). Beyond the usual rules: a list never has two page requests in
 * flight, a page is decoded whole before anything is appended, and a search's answers belong
 * to it: they are shown unless a newer search was submitted or the clear icon pressed since
 * (typing alone keeps them), and its later pages ask with its own text, whatever the field
 * holds by then.
 * `list.restart()` reloads the normal list from offset 0 (after an adding form closes).
 * While the rows do not fill the view no scroll can reach the end, so the list asks for its
 * next page by itself (once the trigger is armed) until they do or the list has ended.
 *
 * The component draws the search bar, the lists and the empty views, and watches the page's
 * scroll container (`usePage().scroller`). Rows are memoised and drawn in chunks of 25 that
 * the browser skips while out of view: give a stable `renderRow` (module level or
 * useCallback), records that keep their identity, and `rowSize`, the usual row height.
 */
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { icon } from '../assets';
import { FIRST_REQUEST_MS, LIST_REARM_MS } from '../hooks/waits';
import { text } from '../i18n/AppTranslations';
import { ErrorView, isOffline } from '../layout/ErrorView';
import { useDelayed } from '../layout/LoadView';
import { usePage } from '../layout/Page';
import { PageSpinner } from '../navigation/PageSpinner';
import { listOf } from '../server/answer';
import { devLog } from '../server/log';
import type { JsonObject } from '../server/request';
import type { Page } from '../json/decode';
import './lists.css';

export interface PagedSearchListOptions<T> {
  /** The normal page at offset `counter`, through the subsystem's typed call. */
  loadPage?: (counter: number) => Promise<Page<T>>;
  /** A search page; a list without a search leaves it out. */
  searchPage?: (text: string, counter: number) => Promise<Page<T>>;
  /** Asks for the normal page at offset `counter`; the screen builds its own form. */
  load?: (counter: number) => Promise<JsonObject>;
  /** Asks for a search page; a list without a search leaves it out. */
  search?: (text: string, counter: number) => Promise<JsonObject>;
  /** Key of the list in the answer (with `load`), and the list's name in the log. */
  listKey: string;
  /** One record from one element of the list; throws on an element it cannot read. */
  decode?: (element: unknown) => T;
  /** All the records of one page at once, in place of `decode`. */
  decodePage?: (elements: unknown[]) => T[];
  /** Added to the offset after every page with the list. */
  step: number;
  /** Delay of the first page after the screen opens; 100 ms. */
  firstDelayMs?: number;
  /** Time after a scroll to the end before the next one may ask again; 1 s. */
  rearmMs?: number;
  /** Later pages move the view on by 200 px over 1 s, so that the new rows come into view. */
  scrollOn?: boolean;
  /** Emptying the field by hand keeps the results shown (the product searches); default false. */
  emptyTextKeepsSearch?: boolean;
}

export interface PagedSearchListState<T> {
  allItems: readonly T[];
  searchItems: readonly T[];
  counter: number;
  noItems: boolean;
  allLoaded: boolean;
  canLoadMore: boolean;
  searchCounter: number;
  noSearchResults: boolean;
  searchLoaded: boolean;
  canLoadMoreSearch: boolean;
  isSearching: boolean;
  /** The search field's text. */
  searchText: string;
  showClearIcon: boolean;
  /** A normal page is in flight. */
  loading: boolean;
  /** A search page is in flight. */
  searchLoading: boolean;
  /** Counts the later pages appended to a list that scrolls on. */
  scrollOnTick: number;
  /** The last normal page failed; what it failed with. Scrolling asks no more until a retry. */
  failed: boolean;
  error: unknown;
  /** The last search page failed. */
  searchFailed: boolean;
  searchError: unknown;
}

export interface PagedSearchList<T> extends PagedSearchListState<T> {
  hasSearch: boolean;
  /** The scroll-end trigger of the mode shown. */
  onScrolledToEnd: () => void;
  /**
   * Submits the field's text (or the given text) as a new search; an empty text does nothing
   * unless `evenEmpty` (a filter change searches the field as it stands).
   */
  submitSearch: (text?: string, options?: { evenEmpty?: boolean }) => void;
  /** A change of the field's text. */
  setSearchText: (text: string) => void;
  /** The clear icon. */
  clearSearch: () => void;
  /** Reloads the normal list from its first page; the search is left as it is. */
  restart: () => void;
  /** Asks again for the page of the mode shown that failed. */
  retry: () => void;
}

const INITIAL: PagedSearchListState<never> = {
  allItems: [],
  searchItems: [],
  counter: 0,
  noItems: false,
  allLoaded: false,
  canLoadMore: true,
  searchCounter: 0,
  noSearchResults: false,
  searchLoaded: false,
  canLoadMoreSearch: true,
  isSearching: false,
  searchText: '',
  showClearIcon: false,
  loading: false,
  searchLoading: false,
  scrollOnTick: 0,
  failed: false,
  error: undefined,
  searchFailed: false,
  searchError: undefined,
};

/** The state and rules of one list, apart from React so that every rule lives in one place. */
export class PagedListController<T> {
  private state: PagedSearchListState<T> = INITIAL;
  private readonly listeners = new Set<() => void>();
  private alive = false;
  private firstTimer: number | undefined;
  private rearmTimer: number | undefined;
  private rearmSearchTimer: number | undefined;
  // A restart or a new search starts a new generation; answers of an older one are dropped.
  private normalGeneration = 0;
  private searchGeneration = 0;
  private normalInFlight: number | null = null;
  private searchInFlight: number | null = null;
  /** The text of the search last submitted. */
  private searchedText = '';

  constructor(public options: PagedSearchListOptions<T>) {}

  getSnapshot = (): PagedSearchListState<T> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<PagedSearchListState<T>>): void {
    if (!this.alive) return;
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  start(): void {
    this.alive = true;
    window.clearTimeout(this.firstTimer);
    this.firstTimer = window.setTimeout(
      () => this.requestNormal(),
      this.options.firstDelayMs ?? FIRST_REQUEST_MS,
    );
  }

  dispose(): void {
    this.alive = false;
    window.clearTimeout(this.firstTimer);
    window.clearTimeout(this.rearmTimer);
    window.clearTimeout(this.rearmSearchTimer);
  }

  private async fetchNormal(offset: number): Promise<Page<T>> {
    const { loadPage, load, listKey } = this.options;
    if (loadPage) return loadPage(offset);
    if (!load) throw new Error('a paged list needs loadPage');
    const list = listOf(await load(offset), listKey);
    return { records: list === null ? null : this.decodeAll(list) };
  }

  private async fetchSearch(searched: string, offset: number): Promise<Page<T>> {
    const { searchPage, search, listKey } = this.options;
    if (searchPage) return searchPage(searched, offset);
    if (!search) throw new Error('a paged list without a search');
    const list = listOf(await search(searched, offset), listKey);
    return { records: list === null ? null : this.decodeAll(list) };
  }

  private decodeAll(elements: unknown[]): T[] {
    const { decode, decodePage } = this.options;
    if (decodePage) return decodePage(elements);
    if (!decode) throw new Error('a paged list needs decode or decodePage');
    return elements.map((element) => decode(element));
  }

  private requestNormal(): void {
    const generation = this.normalGeneration;
    if (!this.alive || this.normalInFlight === generation) return;
    this.normalInFlight = generation;
    const offset = this.state.counter;
    this.set({ loading: true, failed: false, error: undefined });
    Promise.resolve()
      .then(() => this.fetchNormal(offset))
      .then(({ records, skipped = 0 }) => {
        if (!this.alive || generation !== this.normalGeneration) return;
        // An empty page ends the list as a missing one does, or a short list would ask on;
        // a page of only unreadable records is passed over.
        if (records === null || (records.length === 0 && skipped === 0)) {
          this.set({
            allLoaded: true,
            noItems: this.state.counter === 0 ? true : this.state.noItems,
          });
          return;
        }
        const scrolls = this.options.scrollOn === true && offset !== 0;
        this.set({
          allItems: [...this.state.allItems, ...records],
          noItems: false,
          counter: this.state.counter + this.options.step,
          scrollOnTick: scrolls ? this.state.scrollOnTick + 1 : this.state.scrollOnTick,
        });
      })
      .catch((error: unknown) => {
        devLog(`${this.options.listKey} page ${offset}`, String(error));
        if (generation === this.normalGeneration) this.set({ failed: true, error });
      })
      .finally(() => {
        if (this.normalInFlight !== generation) return;
        this.normalInFlight = null;
        this.set({ loading: false });
      });
  }

  private requestSearch(): void {
    const generation = this.searchGeneration;
    if (!this.hasSearch() || !this.alive || this.searchInFlight === generation) return;
    this.searchInFlight = generation;
    const offset = this.state.searchCounter;
    const searched = this.searchedText;
    this.set({ searchLoading: true, searchFailed: false, searchError: undefined });
    Promise.resolve()
      .then(() => this.fetchSearch(searched, offset))
      .then(({ records, skipped = 0 }) => {
        // A newer search (or the clear icon) drops it; what the field holds does not matter.
        if (!this.alive || generation !== this.searchGeneration) return;
        if (records === null || (records.length === 0 && skipped === 0)) {
          const first = this.state.searchCounter === 0;
          this.set(
            first
              ? { searchLoaded: true, noSearchResults: true, isSearching: true }
              : { searchLoaded: true },
          );
          return;
        }
        this.set({
          searchItems: [...this.state.searchItems, ...records],
          noSearchResults: false,
          searchCounter: this.state.searchCounter + this.options.step,
          isSearching: true,
        });
      })
      .catch((error: unknown) => {
        devLog(`${this.options.listKey} search page ${offset}`, String(error));
        if (generation !== this.searchGeneration) return;
        // A first page that failed is shown in the search's mode, with its retry.
        this.set({ searchFailed: true, searchError: error, isSearching: true });
      })
      .finally(() => {
        if (this.searchInFlight !== generation) return;
        this.searchInFlight = null;
        this.set({ searchLoading: false });
      });
  }

  hasSearch(): boolean {
    return this.options.searchPage !== undefined || this.options.search !== undefined;
  }

  onScrolledToEnd = (): void => {
    const rearm = this.options.rearmMs ?? LIST_REARM_MS;
    const s = this.state;
    if (!s.isSearching) {
      if (s.failed || !s.canLoadMore || s.allLoaded) return;
      if (this.normalInFlight === this.normalGeneration) return;
      this.requestNormal();
      this.set({ canLoadMore: false });
      window.clearTimeout(this.rearmTimer);
      this.rearmTimer = window.setTimeout(() => this.set({ canLoadMore: true }), rearm);
      return;
    }
    if (s.searchFailed || !s.canLoadMoreSearch || s.searchLoaded) return;
    if (this.searchInFlight === this.searchGeneration) return;
    this.requestSearch();
    this.set({ canLoadMoreSearch: false });
    window.clearTimeout(this.rearmSearchTimer);
    this.rearmSearchTimer = window.setTimeout(() => this.set({ canLoadMoreSearch: true }), rearm);
  };

  submitSearch = (value?: string, { evenEmpty = false }: { evenEmpty?: boolean } = {}): void => {
    const searched = value ?? this.state.searchText;
    if (!this.hasSearch() || (searched === '' && !evenEmpty)) return;
    this.searchGeneration++;
    this.searchedText = searched;
    // The mode and its empty flag change only when the answer comes.
    this.set({
      searchText: searched,
      showClearIcon: searched !== '',
      searchCounter: 0,
      searchItems: [],
      searchLoaded: false,
      searchFailed: false,
    });
    this.requestSearch();
  };

  setSearchText = (value: string): void => {
    if (value === '') {
      const keep = this.options.emptyTextKeepsSearch === true;
      this.set({
        searchText: value,
        showClearIcon: false,
        isSearching: keep && this.state.isSearching,
      });
    } else this.set({ searchText: value, showClearIcon: true });
  };

  clearSearch = (): void => {
    // Leaving the search: a page of it still on its way is not shown any more.
    this.searchGeneration++;
    this.set({ searchText: '', showClearIcon: false, isSearching: false, searchFailed: false });
  };

  retry = (): void => {
    if (this.state.isSearching) this.requestSearch();
    else this.requestNormal();
  };

  restart = (): void => {
    this.normalGeneration++;
    window.clearTimeout(this.firstTimer);
    this.set({
      counter: 0,
      noItems: false,
      allLoaded: false,
      canLoadMore: true,
      allItems: [],
      failed: false,
    });
    this.requestNormal();
  };
}

/** The state and operations of one paged list; see the top of this module. */
export function usePagedSearchList<T>(options: PagedSearchListOptions<T>): PagedSearchList<T> {
  const ref = useRef<PagedListController<T> | null>(null);
  ref.current ??= new PagedListController(options);
  const controller = ref.current;
  useLayoutEffect(() => {
    controller.options = options;
  });
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const hasSearch = options.searchPage !== undefined || options.search !== undefined;
  return useMemo(
    () => ({
      ...state,
      hasSearch,
      onScrolledToEnd: controller.onScrolledToEnd,
      submitSearch: controller.submitSearch,
      setSearchText: controller.setSearchText,
      clearSearch: controller.clearSearch,
      restart: controller.restart,
      retry: controller.retry,
    }),
    [state, hasSearch, controller],
  );
}

/** The end of a list whose next page failed: the reason and a retry. */
function RetryRow({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <div className="tv-list-retry" role="alert">
      <span>{text(isOffline(error) ? 'np_internet' : 'load_failed')}</span>
      <button type="button" className="tv-error-button" onClick={onRetry}>
        {text('retry')}
      </button>
    </div>
  );
}

/** A picture with a translated message below it, centred: the empty view of a list. */
export function ListEmptyView({
  picture,
  message,
  pictureHeight = 80,
}: {
  picture: string;
  message: string;
  pictureHeight?: number;
}) {
  return (
    <div className="tv-empty">
      <img src={icon(picture)} alt="" height={pictureHeight} />
      <p className="tv-empty-text">{text(message)}</p>
    </div>
  );
}

interface RowsProps<T> {
  items: readonly T[];
  renderRow: (item: T, index: number) => ReactNode;
  rowKey?: (item: T, index: number) => Key;
  rowSize: number;
  className?: string;
}

const Row = memo(function Row({
  item,
  index,
  renderRow,
}: {
  item: unknown;
  index: number;
  renderRow: (item: unknown, index: number) => ReactNode;
}) {
  return <>{renderRow(item, index)}</>;
});

/** Rows per chunk: the browser skips the layout and paint of chunks out of view. */
export const CHUNK_ROWS = 25;

interface ChunkProps {
  items: readonly unknown[];
  start: number;
  renderRow: (item: unknown, index: number) => ReactNode;
  rowKey?: (item: unknown, index: number) => Key;
  rowSize: number;
  className?: string;
}

function Chunk({ items, start, renderRow, rowKey, rowSize, className }: ChunkProps) {
  const end = Math.min(items.length, start + CHUNK_ROWS);
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const item = items[index];
    rows.push(
      <Row
        key={rowKey ? rowKey(item, index) : index}
        item={item}
        index={index}
        renderRow={renderRow}
      />,
    );
  }
  // Out of view, a chunk keeps its last rendered height (or the estimate) for the scroll bar.
  return (
    <div
      className={`tv-paged-chunk ${className ?? ''}`}
      style={{ containIntrinsicSize: `auto ${(end - start) * rowSize}px` }}
    >
      {rows}
    </div>
  );
}

// Records are appended, never replaced: a chunk whose records are the same is left alone.
const MemoChunk = memo(Chunk, (a, b) => {
  if (a.start !== b.start || a.renderRow !== b.renderRow || a.rowKey !== b.rowKey) return false;
  if (a.rowSize !== b.rowSize || a.className !== b.className) return false;
  const end = a.start + CHUNK_ROWS;
  for (let i = a.start; i < end; i++) if (a.items[i] !== b.items[i]) return false;
  return true;
});

// Redrawn only when its records change: typing in the search field leaves it alone.
const Rows = memo(function Rows({
  items,
  renderRow,
  rowKey,
  rowSize,
  className,
}: RowsProps<unknown>) {
  const chunks: ReactNode[] = [];
  for (let start = 0; start < items.length; start += CHUNK_ROWS) {
    chunks.push(
      <MemoChunk
        key={start}
        items={items}
        start={start}
        renderRow={renderRow}
        rowKey={rowKey}
        rowSize={rowSize}
        className={className}
      />,
    );
  }
  return <div className="tv-paged-list">{chunks}</div>;
}) as <T>(props: RowsProps<T>) => ReactNode;

function SearchBar({ list }: { list: PagedSearchList<unknown> }) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <form
      role="search"
      className="tv-paged-search"
      onSubmit={(e) => {
        e.preventDefault();
        // The keyboard goes away, as after a search on the phone.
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
      <SearchFieldIcon
        className="tv-paged-search-icon"
        showClear={list.showClearIcon}
        onClear={list.clearSearch}
      />
    </form>
  );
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

/** Moves the view on by `distance` over `ms` with the standard ease curve. */
function scrollOnBy(element: HTMLElement, distance: number, ms: number): () => void {
  const from = element.scrollTop;
  let start: number | null = null;
  let frame = 0;
  // cubic-bezier(0.25, 0.1, 0.25, 1), solved for x by bisection.
  const ease = (t: number) => {
    if (t >= 1) return 1;
    const bez = (a: number, b: number, u: number) =>
      3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 20; i++) {
      const mid = (lo + hi) / 2;
      if (bez(0.25, 0.25, mid) < t) lo = mid;
      else hi = mid;
    }
    return bez(0.1, 1, (lo + hi) / 2);
  };
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / ms);
    element.scrollTop = from + distance * ease(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

export interface PagedSearchListProps<T> {
  list: PagedSearchList<T>;
  /** One row; keep it stable (module level or useCallback) so that rows stay memoised. */
  renderRow: (item: T, index: number) => ReactNode;
  rowKey?: (item: T, index: number) => Key;
  /** The empty view of the normal list. */
  empty?: ReactNode;
  /** The empty view of the search; the normal one when not given. */
  searchEmpty?: ReactNode;
  /** Estimated height of a row, for rows out of view. */
  rowSize?: number;
  /** Class of the elements holding the rows, up to 25 each (a grid, say). */
  className?: string;
  /** The scrolling element; the page's body by default. */
  scroller?: RefObject<HTMLElement | null>;
  /** The screen draws its own search field (with suggestions, or in its bar). */
  ownSearchBar?: boolean;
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
  const page = usePage();
  const container = scroller ?? page.scroller;
  const { onScrolledToEnd, scrollOnTick } = list;

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const onScroll = () => {
      // At the very end: less than one pixel from the maximum extent.
      if (element.scrollHeight - element.clientHeight - element.scrollTop < 1) onScrolledToEnd();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [container, onScrolledToEnd]);

  useEffect(() => {
    const element = container.current;
    if (scrollOnTick === 0 || !element) return;
    return scrollOnBy(element, 200, 1000);
  }, [container, scrollOnTick]);

  // Rows that do not fill the view leave nothing to scroll: once a page is shown and the
  // trigger is armed, the next page is asked for as if the end had been reached.
  const searching = list.isSearching;
  const shownCount = searching ? list.searchItems.length : list.allItems.length;
  const paging = searching
    ? list.searchCounter > 0 && list.canLoadMoreSearch && !list.searchLoaded && !list.searchLoading
    : list.counter > 0 && list.canLoadMore && !list.allLoaded && !list.loading;
  useEffect(() => {
    const element = container.current;
    if (!paging || !element || element.clientHeight === 0) return;
    if (element.scrollHeight - element.clientHeight < 1) onScrolledToEnd();
  }, [container, onScrolledToEnd, paging, shownCount, searching]);

  const normalShown = !list.isSearching && !list.noItems;
  const searchShown = list.isSearching && !list.noSearchResults;
  // A first page that is slow shows the spinner; one that failed, the error view.
  const items = searching ? list.searchItems : list.allItems;
  const failed = searching ? list.searchFailed : list.failed;
  const error = searching ? list.searchError : list.error;
  const spinner = useDelayed(!searching && items.length === 0 && !list.noItems && !failed);
  return (
    <>
      {list.hasSearch && !ownSearchBar && !list.noItems && <SearchBar list={list} />}
      <div hidden={!normalShown}>
        <Rows
          items={list.allItems}
          renderRow={renderRow}
          rowKey={rowKey}
          rowSize={rowSize}
          className={className}
        />
      </div>
      {list.noItems && !list.isSearching && empty}
      {list.hasSearch && (
        <div hidden={!searchShown}>
          <Rows
            items={list.searchItems}
            renderRow={renderRow}
            rowKey={rowKey}
            rowSize={rowSize}
            className={className}
          />
        </div>
      )}
      {list.isSearching && list.noSearchResults && (searchEmpty ?? empty)}
      {spinner && <PageSpinner />}
      {failed && items.length === 0 && <ErrorView error={error} onRetry={list.retry} />}
      {failed && items.length > 0 && <RetryRow error={error} onRetry={list.retry} />}
    </>
  );
}
