// Pictures from the network: a small spinner while they load (drawn by the style sheet), the
// default picture when they cannot be loaded. The service worker keeps downloaded images in its image cache.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { afterPaint } from './afterPaint';
import { icon } from '../assets';
import { safeImageUrl } from './safeImageUrl';
import './images.css';

const DEFAULT_PICTURE = icon('default.png');

const BACKGROUND_SIZE = { cover: 'cover', contain: 'contain', fill: '100% 100%' } as const;

/** A CSS `url()` for an address, quoted so that no character of it ends the value. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/[\\"\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

export function NetworkImage({
  src,
  alt = '',
  className = '',
  style,
  fit = 'cover',
  eager = false,
  whenDrawn = false,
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
  /**
   * Asked for once the frame that draws it is painted, and drawn as the frame's background. A
   * list's page sets up many pictures at once: asked for with the rows, their answers were
   * handled before the frame that draws the rows, which came a tenth of a second late; and a
   * picture element costs every repaint of a long list's rows more than a background.
   */
  whenDrawn?: boolean;
}) {
  const address = safeImageUrl(src);
  const [failed, setFailed] = useState<string | null>(null);
  const broken = address === null || failed === address;
  const held = whenDrawn && !broken;
  const picture = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const img = picture.current;
    if (!held || !img) return;
    return afterPaint(() => {
      img.src = address;
    });
  }, [held, address]);
  const shown = (frame: HTMLElement, img: HTMLImageElement) => {
    if (held) {
      frame.style.backgroundImage = cssUrl(img.src);
      frame.style.backgroundSize = BACKGROUND_SIZE[fit];
    }
    frame.dataset.state = 'ready';
  };
  return (
    <span
      key={broken ? 'default' : address}
      className={`tv-net-image ${className}`}
      style={style}
      // The spinner is the frame's own drawing while it is "loading"; the load changes that
      // state on the element itself, so a picture coming in draws nothing again.
      data-state={broken ? 'failed' : 'loading'}
      {...(held && alt ? { role: 'img', 'aria-label': alt } : {})}
    >
      <img
        ref={picture}
        // A held picture's address is set by the effect above: React leaves it alone.
        src={broken ? DEFAULT_PICTURE : held ? undefined : address}
        alt={alt}
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
        // A held picture's element only loads it: the frame draws it.
        className={held ? 'tv-net-image-source' : `tv-fit-${fit}`}
        onLoad={(event) => {
          const frame = event.currentTarget.parentElement;
          if (broken || !frame) return;
          shown(frame, event.currentTarget);
        }}
        onError={() => {
          if (!broken) setFailed(address);
        }}
      />
    </span>
  );
}
