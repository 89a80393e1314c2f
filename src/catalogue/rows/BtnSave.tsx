import { text } from '../../core/i18n/AppTranslations';
import { addFavorite } from '../api/favorites';
import { useServerToggle } from './useServerToggle';

/**
 * The favourite button. A tap flips the heart at once and is the only one until answered;
 * then the heart shows what the server said in "saved", so a refused or failed request puts
 * it back. The heart is the style sheet's picture (rows.css), by `aria-pressed`.
 */
export function BtnSave({
  product_id,
  isLiked,
}: {
  product_id: string | null;
  isLiked: boolean | null;
}) {
  const { on: liked, tap } = useServerToggle(
    isLiked === true,
    (session) => addFavorite(session, product_id ?? ''),
    'addFavorite',
  );

  return (
    <button
      type="button"
      className="tv-btn-save"
      aria-label={text('favorite')}
      aria-pressed={liked}
      onClick={tap}
    >
      <span className="tv-btn-save-icon" />
    </button>
  );
}
