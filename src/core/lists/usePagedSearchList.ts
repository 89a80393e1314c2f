// The React side of a paged list: one controller per screen, tied to the screen's life.
import { useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import {
  PagedListController,
  type PagedSearchListOptions,
  type PagedSearchListState,
} from './pagedListController';

/** The state of a list with its operations, as a screen that draws from its state sees it. */
export interface PagedSearchList<T> extends PagedSearchListState<T> {
  controller: PagedListController<T>;
  hasSearch: boolean;
  /** The scroll-end trigger of the mode shown. */
  onScrolledToEnd: () => void;
  submitSearch: PagedListController<T>['submitSearch'];
  setSearchText: (text: string) => void;
  clearSearch: () => void;
  restart: () => void;
  retry: () => void;
  replace: (record: T) => void;
  remove: (id: string) => void;
}

/**
 * The list's controller, started with the screen and stopped with it. The caller is not
 * redrawn by the list's changes: `PagedSearchList` and the search bars watch what they draw,
 * and `useListState` gives the caller the part it needs (a header redrawn at every page
 * would cost every append its time).
 */
export function usePagedList<T>(options: PagedSearchListOptions<T>): PagedListController<T> {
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
  return controller;
}

/** A part of the list's state; the caller is redrawn only when that part changes. */
export function useListState<T, S>(
  controller: PagedListController<T>,
  select: (state: PagedSearchListState<T>) => S,
): S {
  const read = () => select(controller.getSnapshot());
  return useSyncExternalStore(controller.subscribe, read, read);
}

/** The state and operations of one paged list, redrawing the caller at every change. */
export function usePagedSearchList<T>(options: PagedSearchListOptions<T>): PagedSearchList<T> {
  const controller = usePagedList(options);
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  return useMemo(() => listOf(controller, state), [state, controller]);
}

export function listOf<T>(
  controller: PagedListController<T>,
  state: PagedSearchListState<T> = controller.getSnapshot(),
): PagedSearchList<T> {
  return {
    ...state,
    controller,
    hasSearch: controller.hasSearch(),
    onScrolledToEnd: controller.onScrolledToEnd,
    submitSearch: controller.submitSearch,
    setSearchText: controller.setSearchText,
    clearSearch: controller.clearSearch,
    restart: controller.restart,
    retry: controller.retry,
    replace: controller.replace,
    remove: controller.remove,
  };
}
