// Start-up: the push platform is prepared, then the splash shows (the page's start image)
// and its 3 s run while the app's code loads.
import { push } from './platform/push';
import { markOnce } from './core/perf';
import { devLog } from './core/server/log';

async function start(): Promise<void> {
  try {
    await push().initialize();
  } catch (error) {
    // The app works without push messages; it only loses notifications.
    devLog('push platform', String(error));
  }
  const shownAt = performance.now();
  markOnce('splash');
  const { boot } = await import('./app/boot');
  // The app's code is run in one task and the app mounted in the next: together they were
  // one long task of a slow phone's start, which holds up a tap.
  await new Promise((next) => setTimeout(next, 0));
  boot(shownAt);
}

void start();
