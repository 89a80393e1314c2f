/*
 * Draws a header whose title is a translation key, with a back button that depends on the page's
 * place in the navigation stack and a phone button that opens the numbers dialog.
 */
import PhoneIcon from '@mui/icons-material/Phone';
import { phoneDialog } from '../../core/dialogs/tools';
import { text, useRtl } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';

/** The bar of the about and contact pages: back arrow, centred title, contact numbers. */
export function CompanyBar({ title }: { title: string }) {
  const ctx = useNavContext();
  const rtl = useRtl();
  // The first entry has index 0 and an entry not found gives -1, so both hide the arrow; a page at
  // index 1 shows it. A spacer then takes its place.
  const canGoBack = ctx.nav.entries.get().findIndex((e) => e.id === ctx.entryId) > 0;
  return (
    <header className="tv-appbar tv-bar-centred">
      {canGoBack ? (
        <button
          type="button"
          className="tv-icon-button"
          aria-label={text('back')}
          onClick={() => ctx.back()}
        >
          <span className="tv-back-arrow" aria-hidden="true">
            {rtl ? '→' : '←'}
          </span>
        </button>
      ) : (
        <span className="tv-bar-spacer" />
      )}
      <h1 className="tv-appbar-title">{text(title)}</h1>
      <button
        type="button"
        className="tv-icon-button"
        aria-label={text('contact_numbers')}
        onClick={() => void phoneDialog()}
      >
        <PhoneIcon />
      </button>
    </header>
  );
}
