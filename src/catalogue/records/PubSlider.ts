import { objectOf, text, textOrNull } from '../../core/json/decode';

/** One slide of the home tab's ad slider. */
export interface PubSlider {
  /** Identifies the slide when a tap is reported. */
  pub_slider_id: string;
  /** Whole address of the picture. */
  img: string | null;
  /** Opened when the slide is tapped. */
  url: string | null;
}

export function PubSliderFromJson(value: unknown): PubSlider {
  const json = objectOf(value, 'slide');
  return {
    pub_slider_id: text(json, 'pub_slider_id'),
    img: textOrNull(json, 'img'),
    url: textOrNull(json, 'url'),
  };
}
