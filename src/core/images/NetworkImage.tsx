// Pictures from the network: a small spinner while they load (drawn by the style sheet), the
// default picture when they cannot be loaded. The service worker keeps downloaded images in its image cache.
import { useState, type CSSProperties } from 'react';
import { icon } from '../assets';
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
  const [failed, setFailed] = useState<string | null>(null);
  const broken = address === null || failed === address;
  return (
    <span
      key={broken ? 'default' : address}
      className={`tv-net-image ${className}`}
      style={style}
      // The spinner is the frame's own drawing while it is "loading"; the load changes that
      // state on the element itself, so a picture coming in draws nothing again.
      data-state={broken ? 'failed' : 'loading'}
    >
      <img
        src={broken ? DEFAULT_PICTURE : address}
        alt={alt}
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
        className={`tv-fit-${fit}`}
        onLoad={(event) => {
          const frame = event.currentTarget.parentElement;
          if (broken || !frame) return;
          frame.dataset.state = 'ready';
        }}
        onError={() => {
          if (!broken) setFailed(address);
        }}
      />
    </span>
  );
}
