import { icon } from '../../core/assets';
import { text } from '../../core/i18n/AppTranslations';
import { addFavorite } from '../api/favorites';
import { useServerToggle } from './useServerToggle';

/**
 * The favourite button. A tap flips the heart at once and is the only one until answered;
 * then the heart shows what the server said in "saved", so a refused or failed request puts
 * it back.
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
      <img
        src={icon(liked ? 'circle_liked.png' : 'circle_like.png')}
        alt=""
        width={50}
        height={50}
      />
    </button>
  );
}
