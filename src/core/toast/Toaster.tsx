import { openPopups } from '../navigation/openPopups';
import { useObservable } from '../observable';
import { toasts } from './toasts';

/**
 * Toasts at the bottom of the screen, white on translucent black, above everything; at the
 * top while a pop-up stands, whose buttons are at its bottom (the cart line editor).
 */
export function Toaster() {
  const list = useObservable(toasts);
  const overPopup = useObservable(openPopups) > 0;
  return (
    <div
      className={overPopup ? 'tv-toasts tv-toasts-top' : 'tv-toasts'}
      role="status"
      aria-live="polite"
    >
      {list.map((t) => (
        <div key={t.id} className="tv-toast">
          {t.message}
        </div>
      ))}
    </div>
  );
}
