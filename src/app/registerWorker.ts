// The service worker's registration. A start without the network (the page from the browser's
// cache, or the network lost during the start) cannot fetch the registration's code or the
// worker: it waits for the network to come back and registers then, once.
import type { RegisterSWOptions } from 'vite-plugin-pwa/types';
import { devLog } from '../core/server/log';

type RegisterSW = (options: RegisterSWOptions) => (reloadPage?: boolean) => Promise<void>;

export interface WorkerRegistration {
  /** The registration's code, loaded when first needed. */
  load: () => Promise<{ registerSW: RegisterSW }>;
  /** A new version waits: the question to take it. */
  onNeedRefresh: (update: (reloadPage?: boolean) => Promise<void>) => void;
}

export function registerWorker({ load, onNeedRefresh }: WorkerRegistration): void {
  const whenOnline = () => window.addEventListener('online', attempt, { once: true });
  const failed = (error: unknown) => {
    devLog('service worker', String(error));
    whenOnline();
  };
  function attempt(): void {
    load().then(({ registerSW }) => {
      const update = registerSW({
        immediate: true,
        onNeedRefresh: () => onNeedRefresh(update),
        onRegisterError: failed,
      });
    }, failed);
  }
  if (navigator.onLine === false) whenOnline();
  else attempt();
}
