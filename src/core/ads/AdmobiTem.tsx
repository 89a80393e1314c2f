/*
 * Draws an ad as a button whose image address first goes through safeImageUrl. A status decides
 * what is seen: a spinner during loading, then the picture, or the default icon on failure. The
 * picture is mounted, though transparent, while loading, because its own load and error events
 * move the status on.
 */
import { useState } from 'react';
import { icon } from '../assets';
import { showFullImage } from '../dialogs/tools';
import { text } from '../i18n/AppTranslations';
import { safeImageUrl } from '../images/safeImageUrl';
import './ads.css';
import type { Admob } from './Admob';

/** The ad banner under a blog post; a tap shows the image full screen. */
export function AdmobiTem({ ad }: { ad: Admob }) {
  const src = safeImageUrl(ad.admob_img);
  // Without a usable address no load event would ever come, so the status starts at 'failed'
  // rather than leaving the spinner turning.
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>(src ? 'loading' : 'failed');
  return (
    <button
      type="button"
      className="tv-ad"
      aria-label={text('advertisement')}
      onClick={() => void showFullImage(ad.admob_img ?? '')}
    >
      {status === 'loading' && (
        <span
          className="tv-spinner tv-spinner-small"
          role="progressbar"
          aria-label={text('loading')}
        />
      )}
      {status === 'failed' || !src ? (
        <img src={icon('default.png')} alt="" />
      ) : (
        <img
          src={src}
          alt=""
          onLoad={() => setStatus('ready')}
          onError={() => setStatus('failed')}
          style={status === 'loading' ? { opacity: 0 } : undefined}
        />
      )}
    </button>
  );
}

export default AdmobiTem;
