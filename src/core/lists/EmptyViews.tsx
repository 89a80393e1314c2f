// What a paged list shows instead of rows: its empty view, and the retry of a failed page.
import { icon } from '../assets';
import { text } from '../i18n/AppTranslations';
import { isOffline } from '../layout/ErrorView';
import './retry.css';

/** A picture with a translated message below it, centred: the empty view of a list. */
export function ListEmptyView({
  picture,
  message,
  pictureHeight = 80,
}: {
  picture: string;
  message: string;
  pictureHeight?: number;
}) {
  return (
    <div className="tv-empty">
      <img src={icon(picture)} alt="" height={pictureHeight} />
      <p className="tv-empty-text">{text(message)}</p>
    </div>
  );
}

/**
 * The end of a list whose next page failed, or a part of a page that did not come: the reason
 * and a retry.
 */
export function RetryRow({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <div className="tv-list-retry" role="alert">
      <span>{text(isOffline(error) ? 'np_internet' : 'load_failed')}</span>
      <button type="button" className="tv-error-button" onClick={onRetry}>
        {text('retry')}
      </button>
    </div>
  );
}
