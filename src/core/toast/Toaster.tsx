import { useObservable } from '../observable';
import { toasts } from './toasts';

/** Toasts at the bottom of the screen, white on translucent black, above everything. */
export function Toaster() {
  const list = useObservable(toasts);
  return (
    <div className="tv-toasts" role="status" aria-live="polite">
      {list.map((t) => (
        <div key={t.id} className="tv-toast">
          {t.message}
        </div>
      ))}
    </div>
  );
}
