import { text } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';

/** The white bar of a picker: a close cross that gives nothing back, and the title. */
export function PickerBar({ title }: { title: string }) {
  const ctx = useNavContext();
  return (
    <header className="tv-appbar tv-picker-bar">
      <button
        type="button"
        className="tv-icon-button"
        aria-label={text('close')}
        onClick={() => ctx.pop()}
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M5 5l14 14M19 5 5 19"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
          />
        </svg>
      </button>
      <h1 className="tv-appbar-title tv-picker-title">{text(title)}</h1>
    </header>
  );
}
