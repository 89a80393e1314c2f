import { memo, Suspense, useMemo, useState, type ReactNode } from 'react';
import { useObservable } from '../observable';
import { NavContext } from './context';
import type { Entry, NavStack } from './NavStack';
import { DialogFrame } from '../dialogs/DialogFrame';
import { ThemeScope, toolkitLoaded, useToolkit } from '../i18n/theme';
import { CoveredScope } from './covered';
import { OpenPopup } from './openPopups';
import { PageSpinner } from './PageSpinner';
import { ScreenBoundary } from './ScreenBoundary';

const EntryView = memo(function EntryView({
  nav,
  entry,
  covered,
  hiddenBelow,
  children,
}: {
  nav: NavStack;
  entry: Entry;
  covered: boolean;
  hiddenBelow: boolean;
  children: ReactNode;
}) {
  const value = useMemo(() => ({ nav, entryId: entry.id }), [nav, entry.id]);
  // Dialogs and pop-ups wait for the theme; a page takes it when it is in already, else its
  // lazy screens bring their own (decided once: a later wrapper would draw the page anew).
  const [themed] = useState(() => !entry.plain && (entry.kind !== 'page' || toolkitLoaded()));
  // The first screen of a stack has nowhere to go back to; the others close themselves.
  const onBack = nav.entries.get()[0]?.id === entry.id ? undefined : () => nav.remove(entry.id);
  const body = (
    <NavContext.Provider value={value}>
      <ScreenBoundary name={`${nav.name} ${entry.id}`} onBack={onBack}>
        <Suspense fallback={<PageSpinner />}>
          {themed ? <ThemeScope>{children}</ThemeScope> : children}
        </Suspense>
      </ScreenBoundary>
    </NavContext.Provider>
  );
  // A dialog's or pop-up's frame is drawn once its content can be: it focuses that content.
  const gated = (frame: ReactNode) =>
    themed ? (
      <ScreenBoundary name={`${nav.name} ${entry.id} theme`} onBack={onBack}>
        <Suspense fallback={<PageSpinner />}>
          <Themed>{frame}</Themed>
        </Suspense>
      </ScreenBoundary>
    ) : (
      frame
    );
  if (entry.kind === 'dialog') {
    return gated(
      <DialogFrame entry={entry} nav={nav} covered={covered}>
        {body}
      </DialogFrame>,
    );
  }
  if (entry.kind === 'popup') {
    return gated(
      <div
        className="tv-popup"
        inert={covered}
        data-hidden={hiddenBelow || undefined}
        onClick={(e) => {
          if (e.target === e.currentTarget && entry.barrierDismissible) nav.remove(entry.id);
        }}
        onPointerDown={hideKeyboard}
      >
        <OpenPopup />
        {body}
      </div>,
    );
  }
  return (
    <div className="tv-page" inert={covered} data-hidden={hiddenBelow || undefined}>
      {body}
    </div>
  );
});

/** Draws its content once the theme's code is in. */
function Themed({ children }: { children: ReactNode }) {
  useToolkit();
  return children;
}

/** Taps on an empty area of a pop-up hide the on-screen keyboard. */
function hideKeyboard(e: React.PointerEvent): void {
  const target = e.target as HTMLElement;
  if (target.closest('input, textarea, select, [contenteditable]')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
}

/**
 * Draws a stack. Every entry stays mounted so that a covered screen keeps its state;
 * covered pages are hidden from input and assistive technology.
 */
export function StackView({ nav }: { nav: NavStack }) {
  const entries = useObservable(nav.entries);
  const last = entries.length - 1;
  // A full page hides what is below it; pop-ups and dialogs leave it painted.
  let lastPage = 0;
  entries.forEach((e, i) => {
    if (e.kind === 'page') lastPage = i;
  });
  return (
    <>
      {entries.map((entry, i) => (
        <EntryView
          key={entry.id}
          nav={nav}
          entry={entry}
          covered={i < last}
          hiddenBelow={i < lastPage && entry.kind !== 'dialog'}
        >
          <CoveredScope covered={i < lastPage}>{entry.element}</CoveredScope>
        </EntryView>
      ))}
    </>
  );
}
