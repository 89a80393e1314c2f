import { icon } from '../../core/assets';
import { useRtl } from '../../core/i18n/AppTranslations';

/** The forward arrow at the end of a strip, mirrored in right-to-left. */
export function CategoryArrow({ label, onClick }: { label: string; onClick: () => void }) {
  const rtl = useRtl();
  return (
    <button type="button" className="tv-strip-arrow" aria-label={label} onClick={onClick}>
      <img
        src={icon(rtl ? 'arrow_previous_white.png' : 'arrow_next_white.png')}
        alt=""
        width={25}
        height={25}
      />
    </button>
  );
}
