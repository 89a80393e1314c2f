// What a screen shows when its first answer or its code did not come: the reason and a retry.
import { icon } from '../assets';
import { text } from '../i18n/AppTranslations';
import { TransportError } from '../server/request';

export interface ErrorViewProps {
  error?: unknown;
  onRetry: () => void;
  /** A way back, for a pushed screen. */
  onBack?: () => void;
  /** What the screen could not show, under the reason (a text key). */
  note?: string;
}

/** A failure of the network (or of a chunk's download) rather than of the answer. */
export function isOffline(error: unknown): boolean {
  if (error instanceof TransportError) return error.offline;
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return true;
  return error instanceof TypeError && /fetch|import|module/i.test(error.message);
}

export function ErrorView({ error, onRetry, onBack, note }: ErrorViewProps) {
  const offline = isOffline(error);
  return (
    <div className="tv-empty tv-error-view" role="alert">
      <img src={icon(offline ? 'no_internet.png' : 'error.png')} alt="" height={80} />
      <p className="tv-empty-text">{text(offline ? 'np_internet' : 'load_failed')}</p>
      {note && <p className="tv-error-note">{text(note)}</p>}
      <div className="tv-error-actions">
        {onBack && (
          <button type="button" className="tv-error-button" onClick={onBack}>
            {text('back')}
          </button>
        )}
        <button type="button" className="tv-error-button tv-error-retry" onClick={onRetry}>
          {text('retry')}
        </button>
      </div>
    </div>
  );
}
