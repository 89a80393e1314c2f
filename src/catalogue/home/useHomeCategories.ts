// The home categories under the grid: the first after a while, then one more each time the
// user reaches the end of the tab, until the server has no more.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useFirstWait } from '../../core/hooks/useFirstWait';
import { devLog } from '../../core/server/log';
import type { Identity } from '../../core/session/identity';
import { loadHomeNextCategory } from '../api/home';
import type { Category } from '../records/Category';
import { FIRST_HOME_CATEGORY_MS, HOME_CATEGORY_REARM_MS } from '../waits';

/** The scroll position is at its maximum (sub-pixel positions rounded up). */
export function atScrollEnd(el: HTMLElement): boolean {
  return Math.ceil(el.scrollTop) >= el.scrollHeight - el.clientHeight;
}

interface HomePaging {
  /** Position of the next home category to ask for. */
  counter: number;
  isLoadingHomeNextCategory: boolean;
  can_load_home_categories: boolean;
  no_more_home_categories: boolean;
  /** The first request has been made: only then does the end of the tab ask for more. */
  started: boolean;
}

export function useHomeCategories(
  session: Identity,
  scroller: RefObject<HTMLElement | null>,
): readonly Category[] {
  const [homeCategories, setHomeCategories] = useState<readonly Category[]>([]);
  const paging = useRef<HomePaging>({
    counter: 0,
    isLoadingHomeNextCategory: false,
    can_load_home_categories: true,
    no_more_home_categories: false,
    started: false,
  });
  // A series, not one load: each answer appends, so a closed tab must drop the late ones.
  const alive = useRef(true);
  const firstWait = useFirstWait();

  const nextHomeCategory = useCallback(() => {
    const p = paging.current;
    p.started = true;
    p.isLoadingHomeNextCategory = true;
    loadHomeNextCategory(session, p.counter).then(
      (categories) => {
        if (!alive.current) return;
        p.isLoadingHomeNextCategory = false;
        if (categories === null) {
          p.no_more_home_categories = true;
          return;
        }
        p.counter += 1;
        setHomeCategories((shown) => [...shown, ...categories]);
      },
      (error: unknown) => {
        devLog('loadHomeNextCategory', String(error));
        // A failed request must not stop the series: the next scroll to the end asks again.
        p.isLoadingHomeNextCategory = false;
      },
    );
  }, [session]);

  useEffect(() => {
    alive.current = true;
    const first = window.setTimeout(nextHomeCategory, firstWait(FIRST_HOME_CATEGORY_MS));
    return () => {
      alive.current = false;
      window.clearTimeout(first);
    };
  }, [nextHomeCategory, firstWait]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let rearm: number | undefined;
    const onScroll = () => {
      if (!atScrollEnd(el)) return;
      const p = paging.current;
      if (
        !p.started ||
        p.isLoadingHomeNextCategory ||
        !p.can_load_home_categories ||
        p.no_more_home_categories
      ) {
        devLog('home scroll end', {
          isLoadingHomeNextCategory: p.isLoadingHomeNextCategory,
          can_load_home_categories: p.can_load_home_categories,
          no_more_home_categories: p.no_more_home_categories,
        });
        return;
      }
      nextHomeCategory();
      p.can_load_home_categories = false;
      rearm = window.setTimeout(() => {
        p.can_load_home_categories = true;
      }, HOME_CATEGORY_REARM_MS);
    };
    // A drag or a wheel turn at the very end scrolls nothing, so it fires no scroll event;
    // it is the end of the tab all the same.
    const events = ['scroll', 'wheel', 'touchmove'] as const;
    for (const type of events) el.addEventListener(type, onScroll, { passive: true });
    return () => {
      for (const type of events) el.removeEventListener(type, onScroll);
      window.clearTimeout(rearm);
    };
  }, [scroller, nextHomeCategory]);

  return homeCategories;
}
