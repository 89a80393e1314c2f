// The read-only search bar on top of the promotions and category lists: a back button,
// then a box that always shows its hint and opens the product search.
import { icon } from '../../core/assets';
import { greyColor } from '../../core/i18n/theme';
import { readableOnWhite } from '../../core/theme/readable';
import { text, useRtl } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';
import { devLog } from '../../core/server/log';
import { catalogueScreens } from '../links';
import './search.css';

export function SearchInput({
  arrow,
  borderColor,
}: {
  /** A white chevron on a coloured bar, or a plain black arrow on white. */
  arrow: 'chevron' | 'plain';
  borderColor: string;
}) {
  const ctx = useNavContext();
  const { ListProductsBySearch } = catalogueScreens.get();
  const rtl = useRtl();
  const close = () => {
    try {
      ctx.pop();
    } catch (error) {
      devLog('SearchInput back', String(error));
    }
  };
  return (
    <div className={`tv-search-input tv-search-input-${arrow}`}>
      <button type="button" className="tv-icon-button" aria-label={text('back')} onClick={close}>
        {arrow === 'chevron' ? (
          <svg
            width="22"
            height="22"
            viewBox="0 0 24 24"
            aria-hidden="true"
            className="tv-chevron"
            data-rtl={rtl || undefined}
          >
            <path
              d="M16 3 7 12l9 9"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.6"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        ) : (
          <span className="tv-back-arrow" aria-hidden="true">
            {rtl ? '→' : '←'}
          </span>
        )}
      </button>
      <button
        type="button"
        className="tv-search-input-box"
        style={{ borderColor }}
        aria-label={text('search')}
        onClick={() => void ctx.push(<ListProductsBySearch />)}
      >
        <span className="tv-search-input-hint" style={{ color: readableOnWhite(greyColor) }}>
          {text('search')}
        </span>
        <img src={icon('circle_search.png')} alt="" width={32} height={32} />
      </button>
    </div>
  );
}
