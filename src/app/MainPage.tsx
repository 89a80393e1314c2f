/*
 * Builds the main stack and holds back its drawing until the stored language has been loaded or
 * has failed to load. The first effect sets direction and document language and starts the load;
 * the second publishes the stack for code outside the page.
 */
import { useEffect, useMemo, useState } from 'react';
import { text, load, setRtl } from '../core/i18n/AppTranslations';
import { setExitQuestion } from '../core/navigation/back';
import { activeMainNav, NavStack } from '../core/navigation/NavStack';
import { StackView } from '../core/navigation/StackView';
import { getLang } from '../core/session/getters';
import { askExit } from './exit';
import PageBody from './PageBody';

import { preloadNextScreens } from './tabs';

export { preloadFirstTab } from './tabs';

function lockPortrait(): void {
  try {
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (o: string) => Promise<void>;
    };
    orientation.lock?.('portrait').catch(() => undefined);
  } catch {
    /* only installed apps may lock it */
  }
}

/** The main page: the stored language, and its own stack of screens with the tab host first. */
export default function MainPage() {
  const nav = useMemo(() => {
    const stack = new NavStack('main');
    void stack.push(<PageBody />, { plain: true });
    return stack;
  }, []);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    lockPortrait();
    preloadNextScreens();
    const lang = getLang();
    setRtl(lang === 'ar');
    document.documentElement.lang = lang;
    let alive = true;
    load(lang)
      .catch(() => undefined)
      .finally(() => {
        // Reached after a failed load too, so a missing translation cannot leave the empty page
        // standing.
        if (alive) setReady(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    activeMainNav.set(nav);
    setExitQuestion(askExit);
    return () => {
      // A newer main page may already have set its own stack; clearing without this comparison
      // would wipe that one.
      if (activeMainNav.get() === nav) activeMainNav.set(null);
    };
  }, [nav]);

  if (!ready) return <div className="tv-empty-page" aria-label={text('loading')} />;
  return <StackView nav={nav} />;
}
