// Start-up: settings are read, the push platform is prepared, then the splash page shows.
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import './shell/app/app.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { push } from './platform/push';
import { App } from './shell/app/App';
import SplashPage from './shell/app/SplashPage';
import { attachBackButton } from './shell/navigation/back';
import { rootNav } from './shell/navigation/NavStack';
import { devLog } from './shell/server/log';

async function start(): Promise<void> {
  try {
    await push().initialize();
  } catch (error) {
    // The app works without push messages; it only loses notifications.
    devLog('push platform', String(error));
  }
  rootNav.replaceAll(<SplashPage />);
  attachBackButton();
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
  document.getElementById('boot-splash')?.remove();
  if ('serviceWorker' in navigator && import.meta.env.PROD) {
    void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
  }
}

void start();
