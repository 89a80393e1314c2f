import { useEffect, useRef, type ReactNode } from 'react';
import type { Entry, NavStack } from '../navigation/NavStack';

/** The barrier and placement of one dialog of the top-level stack. */
export function DialogFrame({
  entry,
  nav,
  covered,
  children,
}: {
  entry: Entry;
  nav: NavStack;
  covered: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Runs once per dialog: focus goes to the marked element, else to the first button, link or
  // input, else to the content box, which tabIndex -1 makes focusable. On closing it returns to
  // where it was, provided that element is still in the document.
  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    const previous = document.activeElement as HTMLElement | null;
    const target =
      node.querySelector<HTMLElement>('[data-autofocus]') ??
      node.querySelector<HTMLElement>('button, [href], input') ??
      node;
    target.focus({ preventScroll: true });
    return () => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, []);

  // Only an onBack that returns exactly false keeps the dialog open; without a handler the entry
  // is removed.
  const backOrClose = () => {
    if (entry.onBack?.() !== false) nav.remove(entry.id);
  };

  return (
    <div
      className="tv-dialog"
      style={{ background: entry.barrierColor ?? 'rgba(0, 0, 0, 0.54)' }}
      inert={covered}
      onClick={(e) => {
        // Clicks inside the card bubble up to here too; comparing the targets lets through just
        // those on the barrier itself.
        if (e.target === e.currentTarget && entry.barrierDismissible) backOrClose();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Escape') {
          // Keeps handlers further up from acting on the same key press.
          e.stopPropagation();
          backOrClose();
        }
      }}
    >
      <div
        ref={ref}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        tabIndex={-1}
        className="tv-dialog-content"
        onClick={(e) => {
          if (e.target === e.currentTarget && entry.barrierDismissible) backOrClose();
        }}
      >
        {children}
      </div>
    </div>
  );
}
