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
  const [failed, setFailed] = useState<string | null>(null);
  const broken = address === null || failed === address;
  // The load is drawn on the elements themselves (the frame's state, a spinner that React does
  // not know of): a picture coming in draws nothing again, and a long list takes dozens of
  // them while it scrolls.
  const withSpinner = (frame: HTMLSpanElement | null) => {
    if (
      !frame ||
      frame.dataset.state !== 'loading' ||
      frame.firstElementChild !== frame.lastElementChild
    )
      return;
    const spinner = document.createElement('span');
    spinner.className = 'tv-spinner tv-spinner-small tv-net-image-spinner';
    spinner.setAttribute('role', 'progressbar');
    spinner.setAttribute('aria-label', text('loading'));
    frame.prepend(spinner);
  };
  return (
    <span
      key={broken ? 'default' : address}
      ref={broken ? undefined : withSpinner}
      className={`tv-net-image ${className}`}
      style={style}
      data-state={broken ? 'failed' : 'loading'}
    >
      <img
        src={broken ? DEFAULT_PICTURE : address}
        alt={alt}
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
        style={{ objectFit: fit }}
        onLoad={(event) => {
          const frame = event.currentTarget.parentElement;
          if (broken || !frame) return;
          frame.dataset.state = 'ready';
          frame.querySelector(':scope > .tv-net-image-spinner')?.remove();
        }}
        onError={() => {
          if (!broken) setFailed(address);
        }}
      />
    </span>
  );
}
