import { text } from '../i18n/AppTranslations';

/** Shown while a screen's code is still loading. Plain CSS: no toolkit needed yet. */
export function PageSpinner() {
  return (
    <div
      className="tv-page-spinner"
      role="progressbar"
      aria-busy="true"
      aria-label={text('loading')}
    >
      <span className="tv-spinner" />
    </div>
  );
}
