// The scroll-end trigger of a paged list, without measuring the page at every scroll.
import { useEffect, useRef, type RefObject } from 'react';

/** At the very end: less than one pixel from the maximum extent. */
function atVeryEnd(element: HTMLElement): boolean {
  return element.scrollHeight - element.clientHeight - element.scrollTop < 1;
}

/** Nothing to scroll (a view that is not laid out does not count). */
function unfilled(element: HTMLElement): boolean {
  return element.clientHeight > 0 && element.scrollHeight - element.clientHeight < 1;
}

/**
 * Calls `onEnd` for a scroll that reaches the very end of `container`. A sentinel after the
 * rows tells, through the browser's intersection observer, whether the end is near at all;
 * only then does a scroll read the scroll position (a read after a change of the rows would
 * make the browser lay the page out there and then). The observer may report the end after
 * the scroll that brought it near: that scroll counts.
 *
 * `paging` (a page is shown and the trigger armed): rows that do not fill the view leave
 * nothing to scroll, so the next page is asked for as if the end had been reached.
 */
export function useListEnd({
  container,
  sentinel,
  onEnd,
  paging,
  shown,
}: {
  container: RefObject<HTMLElement | null>;
  sentinel: RefObject<HTMLElement | null>;
  onEnd: () => void;
  paging: boolean;
  /** Changes with the rows shown (their number, the mode). */
  shown: string;
}): void {
  const endNear = useRef(false);
  const latest = useRef({ onEnd, paging });
  latest.current = { onEnd, paging };

  useEffect(() => {
    const element = container.current;
    const end = sentinel.current;
    if (!element || !end) return;
    let scrolled = false;
    const onScroll = () => {
      scrolled = true;
      if (endNear.current && atVeryEnd(element)) latest.current.onEnd();
    };
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        endNear.current = entry.isIntersecting;
        if (entry.isIntersecting) {
          if (scrolled && atVeryEnd(element)) latest.current.onEnd();
          else if (latest.current.paging && unfilled(element)) latest.current.onEnd();
        }
        scrolled = false;
      },
      // "Near": within three views' height of it, more than a page appends, so that a scroll
      // reaching the end is seen at once, the observer's later report being for a long jump only.
      { root: element, rootMargin: '0px 0px 300% 0px' },
    );
    observer.observe(end);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', onScroll);
      endNear.current = false;
    };
  }, [container, sentinel]);

  useEffect(() => {
    const element = container.current;
    if (!paging || !element || !endNear.current) return;
    if (unfilled(element)) onEnd();
  }, [container, onEnd, paging, shown]);
}
