import { icon } from '../../core/assets';
import { text } from '../../core/i18n/AppTranslations';

/** The plus icon at the end of a tab's bar, which opens its add form. */
export function PlusButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="tv-icon-button" aria-label={text(label)} onClick={onClick}>
      <img src={icon('plus.png')} alt="" width={30} height={30} />
    </button>
  );
}
