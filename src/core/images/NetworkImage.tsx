// Pictures from the network: a small spinner while they load, the default picture when they
// cannot be loaded. The service worker keeps downloaded images in its image cache.
import { useState, type CSSProperties } from 'react';
import { icon } from '../assets';
import { text } from '../i18n/AppTranslations';
import { safeImageUrl } from './safeImageUrl';
import './images.css';

const DEFAULT_PICTURE = icon('default.png');

export function NetworkImage({
  src,
  alt = '',
  className = '',
  style,
  fit = 'cover',
  eager = false,
}: {
  /** Any address; only http and https ones are requested. */
  src: string | null | undefined;
  alt?: string;
  className?: string;
  /** Size of the frame; the picture fills it. */
  style?: CSSProperties;
  fit?: 'cover' | 'contain' | 'fill';
  /** Load at once, not only when near the screen. */
  eager?: boolean;
}) {
  const address = safeImageUrl(src);
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const broken = address === null || failed === address;
  const loading = !broken && loaded !== address;
  return (
    <span
      className={`tv-net-image ${className}`}
      style={style}
      data-state={broken ? 'failed' : loading ? 'loading' : 'ready'}
    >
      {loading && (
        <span
          className="tv-spinner tv-spinner-small tv-net-image-spinner"
          role="progressbar"
          aria-label={text('loading')}
        />
      )}
      <img
        key={broken ? 'default' : address}
        src={broken ? DEFAULT_PICTURE : address}
        alt={alt}
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
        style={{ objectFit: fit }}
        onLoad={() => {
          if (!broken) setLoaded(address);
        }}
        onError={() => {
          if (!broken) setFailed(address);
        }}
      />
    </span>
  );
}
