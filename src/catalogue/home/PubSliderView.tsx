import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo } from 'react';
import { loadURL } from '../../core/launch/launchers';
import { text, useRtl } from '../../core/i18n/AppTranslations';
import { NetworkImage } from '../../core/images/NetworkImage';
import { useCovered } from '../../core/navigation/covered';
import { onPubSliderClick } from '../api/home';
import type { PubSlider } from '../records/PubSlider';

/** Embla's duration is no time: 22 makes a slide settle to within half a pixel in about 800 ms. */
const TRANSITION = 22;
const AUTOPLAY_MS = 4000;

/** The ad slider: endless, one slide at a time in a 16:9 frame, on by itself every 4 s. */
export function PubSliderView({ slides }: { slides: readonly PubSlider[] }) {
  const rtl = useRtl();
  // Pauses while touched and goes on afterwards.
  const plugins = useMemo(() => [Autoplay({ delay: AUTOPLAY_MS, stopOnInteraction: false })], []);
  const [viewport, carousel] = useEmblaCarousel(
    { loop: true, duration: TRANSITION, direction: rtl ? 'rtl' : 'ltr' },
    plugins,
  );
  // Under another page it would slide on unseen, taking frames from the page on top.
  const covered = useCovered();
  useEffect(() => {
    const autoplay = carousel?.plugins().autoplay;
    if (!autoplay) return;
    if (covered) autoplay.stop();
    else if (!autoplay.isPlaying()) autoplay.play();
  }, [carousel, covered]);
  return (
    <section
      className="tv-slider"
      ref={viewport}
      aria-roledescription="carousel"
      aria-label={text('advert')}
    >
      <div className="tv-slider-track">
        {slides.map((slide, i) => (
          <button
            key={i}
            type="button"
            className="tv-slide"
            aria-label={`${text('advert')} ${i + 1}`}
            onClick={() => {
              if (slide.url !== null) void loadURL(slide.url);
              void onPubSliderClick(slide.pub_slider_id);
            }}
          >
            <NetworkImage src={slide.img} fit="cover" className="tv-slide-image" eager={i === 0} />
          </button>
        ))}
      </div>
    </section>
  );
}
