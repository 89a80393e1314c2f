import { icon } from '../../core/assets';
import { text } from '../../core/i18n/AppTranslations';
import './notices.css';

/** No notice: the mail picture over "no_notice_found", in a block half the screen high. */
export function NoticesEmpty({ gap }: { gap: number }) {
  return (
    <div className="tv-notices-empty">
      <img src={icon('mail.png')} alt="" height={80} />
      <p className="tv-notices-empty-text" style={{ marginBlockStart: gap }}>
        {text('no_notice_found')}
      </p>
    </div>
  );
}
