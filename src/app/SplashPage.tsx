import { useEffect } from 'react';
import { SPLASH_MS } from '../core/hooks/waits';
import { image } from '../core/assets';
import { preload } from '../core/i18n/AppTranslations';
import { useNavContext } from '../core/navigation/context';
import { getLang } from '../core/session/getters';
import { preloadMainPage, restartToMainPage } from '../core/navigation/restart';

export { SPLASH_MS };

/**
 * The start image over the whole screen; 3 s after it was first shown (`shownAt`, at
 * start-up the page's own image came first) a fresh main page replaces every page.
 */
export default function SplashPage({ shownAt }: { shownAt?: number }) {
  const ctx = useNavContext();
  useEffect(() => {
    document.getElementById('boot-splash')?.remove();
    preload(getLang());
    preloadMainPage();
    const left =
      shownAt === undefined ? SPLASH_MS : Math.max(0, SPLASH_MS - (performance.now() - shownAt));
    const timer = window.setTimeout(() => restartToMainPage(ctx), left);
    return () => window.clearTimeout(timer);
  }, [ctx, shownAt]);
  return (
    <div className="tv-splash">
      <img src={image('start.png')} alt="TARVO" />
    </div>
  );
}
