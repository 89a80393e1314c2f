// A part of a screen drawn from one server load: nothing for a moment, then a spinner; the
// error view with retry when the first answer failed; the empty view for an answer with
// nothing to show; the content only from an answer. The bar around it stays usable.
import type { ReactNode } from 'react';
import { icon } from '../assets';
import { text } from '../i18n/AppTranslations';
import { useServerLoad, type ServerLoad, type ServerLoadOptions } from '../hooks/useServerLoad';
import { LoadView } from './LoadView';

export interface ServerViewProps<T> extends ServerLoadOptions {
  /** The load; asked once the wait is over, and again on retry. */
  call: () => Promise<T>;
  /** The content, drawn only from an answer. */
  children: (data: T, load: ServerLoad<T>) => ReactNode;
  /**
   * What stands around the body and needs the load: a bottom bar that acts only on what was
   * shown, an action that reloads. `body` is the spinner, the error view or the content.
   */
  frame?: (body: ReactNode, load: ServerLoad<T>) => ReactNode;
  /** An answer with nothing to show: the empty view instead of the content. */
  isEmpty?: (data: T) => boolean;
  /** The empty view's picture and text key. */
  empty?: { picture: string; message: string };
  /**
   * A way back inside the error and empty views, for a screen whose bar has none (the bar's
   * own arrow is the way back of the others).
   */
  onBack?: () => void;
  /** What the screen could not show, under the error view's reason (a text key). */
  errorNote?: string;
}

export function EmptyView({
  picture = 'error.png',
  message = 'no_data',
  onBack,
}: {
  picture?: string;
  message?: string;
  onBack?: () => void;
}) {
  return (
    <div className="tv-empty tv-empty-view" style={{ minHeight: '50vh' }}>
      <img src={icon(picture)} alt="" height={80} />
      <p className="tv-empty-text">{text(message)}</p>
      {onBack && (
        <div className="tv-error-actions">
          <button type="button" className="tv-error-button" onClick={onBack}>
            {text('back')}
          </button>
        </div>
      )}
    </div>
  );
}

export function ServerView<T>({
  call,
  children,
  frame,
  isEmpty,
  empty,
  onBack,
  errorNote,
  ...options
}: ServerViewProps<T>) {
  const load = useServerLoad(call, options);
  const body = (
    <LoadView load={load} onBack={onBack} errorNote={errorNote}>
      {(data) =>
        isEmpty?.(data) ? (
          <EmptyView picture={empty?.picture} message={empty?.message} onBack={onBack} />
        ) : (
          children(data, load)
        )
      }
    </LoadView>
  );
  return <>{frame ? frame(body, load) : body}</>;
}
