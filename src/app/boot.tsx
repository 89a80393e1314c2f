// The app itself, loaded while the page's own splash image is already showing, so that the
// splash needs no script beyond the small start-up module.
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import './app.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { attachBackButton } from '../core/navigation/back';
import { rootNav } from '../core/navigation/NavStack';
import './slots';
import { App } from './App';
import SplashPage from './SplashPage';

/** Mounts the app on its splash page, which keeps the 3 s counted from `shownAt`. */
export function boot(shownAt: number): void {
  rootNav.replaceAll(<SplashPage shownAt={shownAt} />);
  attachBackButton();
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
  if ('serviceWorker' in navigator && import.meta.env.PROD) {
    void Promise.all([import('virtual:pwa-register'), import('./update')]).then(
      ([{ registerSW }, { offerUpdate, takeUpdate }]) => {
        const updateSW = registerSW({
          immediate: true,
          onNeedRefresh: () => offerUpdate(() => takeUpdate(updateSW)),
        });
      },
    );
  }
}
