// The state and the paging rules of one paged list, apart from React so that every rule lives
// in one place. See PagedSearchList.tsx for how a screen uses it.
import { FIRST_REQUEST_MS, LIST_REARM_MS } from '../hooks/waits';
import { DecodeError, type Page } from '../json/decode';
import { devLog } from '../server/log';

export interface PagedSearchListOptions<T> {
  /** The normal page at offset `counter`, through the subsystem's typed call. */
  loadPage: (counter: number) => Promise<Page<T>>;
  /** A search page; a list without a search leaves it out. */
  searchPage?: (text: string, counter: number) => Promise<Page<T>>;
  /** The list's name in the log. */
  listKey: string;
  /** Added to the offset after every page with the list. */
  step: number;
  /**
   * The record's id. With it, `replace` and `remove` reach the record in both lists (the
   * normal one and the search's), whichever of them the row was drawn from.
   */
  keyOf?: (record: T) => string;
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
  // Records left out as unreadable since the list (or the search) started.
  private normalSkipped = 0;
  private searchSkipped = 0;
  // A page of only unreadable records showed nothing: its ask goes on to the next page.
  private normalPassOn = false;
  private searchPassOn = false;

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

  hasSearch(): boolean {
    return this.options.searchPage !== undefined;
  }

  private requestNormal(): void {
    const generation = this.normalGeneration;
    if (!this.alive || this.normalInFlight === generation) return;
    this.normalInFlight = generation;
    const offset = this.state.counter;
    this.set({ loading: true, failed: false, error: undefined });
    Promise.resolve()
      .then(() => this.options.loadPage(offset))
      .then(({ records, skipped = 0 }) => {
        if (!this.alive || generation !== this.normalGeneration) return;
        // An empty page ends the list as a missing one does, or a short list would ask on;
        // a page of only unreadable records is passed over.
        if (records === null || (records.length === 0 && skipped === 0)) {
          this.set({ allLoaded: true, ...this.endedNormal(this.state.allItems) });
          return;
        }
        this.normalSkipped += skipped;
        this.normalPassOn = records.length === 0;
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
        if (this.normalPassOn) this.askNormal();
      });
  }

  private requestSearch(): void {
    const generation = this.searchGeneration;
    const { searchPage } = this.options;
    if (!searchPage || !this.alive || this.searchInFlight === generation) return;
    this.searchInFlight = generation;
    const offset = this.state.searchCounter;
    const searched = this.searchedText;
    this.set({ searchLoading: true, searchFailed: false, searchError: undefined });
    Promise.resolve()
      .then(() => searchPage(searched, offset))
      .then(({ records, skipped = 0 }) => {
        // A newer search (or the clear icon) drops it; what the field holds does not matter.
        if (!this.alive || generation !== this.searchGeneration) return;
        if (records === null || (records.length === 0 && skipped === 0)) {
          // The first answer enters the search's mode.
          const first = this.state.searchCounter === 0 ? { isSearching: true } : {};
          this.set({ searchLoaded: true, ...first, ...this.endedSearch(this.state.searchItems) });
          return;
        }
        this.searchSkipped += skipped;
        this.searchPassOn = records.length === 0;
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
        if (this.searchPassOn) this.askSearch();
      });
  }

  onScrolledToEnd = (): void => {
    if (this.state.isSearching) this.askSearch();
    else this.askNormal();
  };

  /**
   * The scroll-end trigger of the normal list; a pass over a page of only unreadable records
   * asks through it too, so that such pages are asked for at most once a second.
   */
  private askNormal(): void {
    const s = this.state;
    if (s.failed || !s.canLoadMore || s.allLoaded) return;
    if (this.normalInFlight === this.normalGeneration) return;
    this.normalPassOn = false;
    this.requestNormal();
    this.set({ canLoadMore: false });
    window.clearTimeout(this.rearmTimer);
    this.rearmTimer = window.setTimeout(() => {
      this.set({ canLoadMore: true });
      if (this.normalPassOn) this.askNormal();
    }, this.rearmMs());
  }

  private askSearch(): void {
    const s = this.state;
    if (s.searchFailed || !s.canLoadMoreSearch || s.searchLoaded) return;
    if (this.searchInFlight === this.searchGeneration) return;
    this.searchPassOn = false;
    this.requestSearch();
    this.set({ canLoadMoreSearch: false });
    window.clearTimeout(this.rearmSearchTimer);
    this.rearmSearchTimer = window.setTimeout(() => {
      this.set({ canLoadMoreSearch: true });
      if (this.searchPassOn) this.askSearch();
    }, this.rearmMs());
  }

  private rearmMs(): number {
    return this.options.rearmMs ?? LIST_REARM_MS;
  }

  /** What a list that ended error-free shows when nothing of it could be read. */
  private unreadable(skipped: number): DecodeError {
    const error = new DecodeError(`${skipped} records, none readable`);
    devLog(this.options.listKey, error.message);
    return error;
  }

  /**
   * The views of a normal list that has ended with `items`: none left, its empty view; none
   * left but some left out as unreadable, the error view, since the server holds records the
   * user cannot see (an empty view would say there are none).
   */
  private endedNormal(items: readonly T[]): Partial<PagedSearchListState<T>> {
    if (items.length > 0) return {};
    if (this.normalSkipped === 0) return { noItems: true };
    return { failed: true, error: this.unreadable(this.normalSkipped) };
  }

  /** The same for the search. */
  private endedSearch(items: readonly T[]): Partial<PagedSearchListState<T>> {
    if (items.length > 0) return {};
    if (this.searchSkipped === 0) return { noSearchResults: true };
    return { searchFailed: true, searchError: this.unreadable(this.searchSkipped) };
  }

  /**
   * Submits the field's text (or the given text) as a new search; an empty text does nothing
   * unless `evenEmpty` (a filter change searches the field as it stands).
   */
  submitSearch = (value?: string, { evenEmpty = false }: { evenEmpty?: boolean } = {}): void => {
    const searched = value ?? this.state.searchText;
    if (!this.hasSearch() || (searched === '' && !evenEmpty)) return;
    this.set({ searchText: searched, showClearIcon: searched !== '' });
    this.startSearch(searched);
  };

  private startSearch(searched: string): void {
    this.searchGeneration++;
    this.searchedText = searched;
    this.searchSkipped = 0;
    this.searchPassOn = false;
    // The mode and its empty flag change only when the answer comes.
    this.set({ searchCounter: 0, searchItems: [], searchLoaded: false, searchFailed: false });
    this.requestSearch();
  }

  /** A change of the field's text. */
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

  /** The clear icon. */
  clearSearch = (): void => {
    // Leaving the search: a page of it still on its way is not shown any more.
    this.searchGeneration++;
    this.set({ searchText: '', showClearIcon: false, isSearching: false, searchFailed: false });
  };

  /**
   * Asks again for the page of the mode shown that failed; a list that ended with nothing
   * readable is read again from its start.
   */
  retry = (): void => {
    const s = this.state;
    if (s.isSearching) {
      if (s.searchLoaded) this.startSearch(this.searchedText);
      else this.requestSearch();
    } else if (s.allLoaded) this.restart();
    else this.requestNormal();
  };

  /** Reloads the normal list from its first page; the search is left as it is. */
  restart = (): void => {
    this.normalGeneration++;
    this.normalSkipped = 0;
    this.normalPassOn = false;
    window.clearTimeout(this.firstTimer);
    this.set({
      counter: 0,
      noItems: false,
      allLoaded: false,
      canLoadMore: true,
      allItems: [],
      failed: false,
      error: undefined,
    });
    this.requestNormal();
  };

  private keyOf(record: T): string {
    const { keyOf } = this.options;
    if (!keyOf) throw new Error(`${this.options.listKey}: replace and remove need keyOf`);
    return keyOf(record);
  }

  /** The record of that id, in whichever list holds it, becomes `record`. */
  replace = (record: T): void => {
    const id = this.keyOf(record);
    const swap = (items: readonly T[]) => {
      if (!items.some((r) => this.keyOf(r) === id)) return items;
      return items.map((r) => (this.keyOf(r) === id ? record : r));
    };
    const s = this.state;
    this.set({ allItems: swap(s.allItems), searchItems: swap(s.searchItems) });
  };

  /**
   * The record of that id leaves both lists. The server's later records moved up by one in
   * each list that held it, so that list's next offset moves back by one: no record is skipped.
   */
  remove = (id: string): void => {
    const s = this.state;
    const all = s.allItems.filter((r) => this.keyOf(r) !== id);
    const found = s.searchItems.filter((r) => this.keyOf(r) !== id);
    const goneAll = s.allItems.length - all.length;
    const goneSearch = s.searchItems.length - found.length;
    if (goneAll === 0 && goneSearch === 0) return;
    // A list that had ended and lost its last record shows its empty view.
    this.set({
      allItems: all,
      counter: Math.max(0, s.counter - goneAll),
      searchItems: found,
      searchCounter: Math.max(0, s.searchCounter - goneSearch),
      ...(s.allLoaded && goneAll > 0 ? this.endedNormal(all) : {}),
      ...(s.searchLoaded && goneSearch > 0 ? this.endedSearch(found) : {}),
    });
  };
}
