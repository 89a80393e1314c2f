// The app itself, loaded while the page's own splash image is already showing, so that the
// splash needs no script beyond the small start-up module.
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import './app.css';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { attachBackButton } from '../core/navigation/back';
import { afterStartSettled } from '../core/perf';
import { rootNav } from '../core/navigation/NavStack';
import { devLog } from '../core/server/log';
import './slots';
import { App } from './App';
import SplashPage from './SplashPage';
import { registerWorker } from './registerWorker';

/** Mounts the app on its splash page, which keeps the 3 s counted from `shownAt`. */
export function boot(shownAt: number): void {
  rootNav.replaceAll(<SplashPage shownAt={shownAt} />);
  attachBackButton();
  const container = document.getElementById('root');
  if (!container) return;
  const root = createRoot(container);
  // Rendered in slices, as the page's own splash image shows meanwhile: in one piece, the
  // first render was a long task of a slow phone's start.
  startTransition(() =>
    root.render(
      <StrictMode>
        <App />
      </StrictMode>,
    ),
  );
  // The worker's precaching would share the network with the start and a first tap: it
  // waits for the first row, then a while, then for a quiet moment. The update question's code
  // comes only when an update waits.
  if ('serviceWorker' in navigator && import.meta.env.PROD) {
    afterStartSettled(() =>
      registerWorker({
        load: () => import('virtual:pwa-register'),
        onNeedRefresh: (updateSW) =>
          void import('./update').then(
            ({ offerUpdate, takeUpdate }) => offerUpdate(() => takeUpdate(updateSW)),
            // Without the network the question waits for the next start.
            (error: unknown) => devLog('update', String(error)),
          ),
      }),
    );
  }
}
