import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { mergeLocale } from '../../scripts/locales';
import { server } from './msw';

// Tests of the stand-in back office run in Node, with real HTTP and no DOM.
const browserLike = typeof window !== 'undefined';

if (browserLike) {
  const { cleanup, configure } = await import('@testing-library/react');
  // A screen's first import can take over a second while the whole suite runs.
  configure({ asyncUtilTimeout: 5000 });
  const { setRtl, setTranslationsTable } = await import('../core/i18n/AppTranslations');
  const { activeMainNav, rootNav } = await import('../core/navigation/NavStack');
  const { toasts } = await import('../core/toast/toasts');
  const { installIntersectionObserver } = await import('./intersection');
  installIntersectionObserver();
  const french = mergeLocale(process.cwd(), 'fr');
  // In the app the theme's code is in once the first home row is drawn: screens draw at once.
  const { loadTheme } = await import('../core/i18n/theme');
  await loadTheme();

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    localStorage.clear();
    setTranslationsTable(french);
  });
  afterEach(() => {
    cleanup();
    rootNav.replaceAll(null);
    activeMainNav.set(null);
    toasts.set([]);
    setRtl(false);
    server.resetHandlers();
  });
  afterAll(() => server.close());
}
