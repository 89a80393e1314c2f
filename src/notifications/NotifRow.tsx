import { NetworkImage } from '../core/images/NetworkImage';
import type { Notif } from './records/Notif';
import './notifs.css';
import { ServerText } from '../core/format/Ltr';
import { DateTime } from '../core/dates/DateTime';

/** One notification: its picture on the leading side, then its title, text and time. */
export function NotifRow({ notif, onTap }: { notif: Notif; onTap: () => void }) {
  return (
    <button type="button" className="tv-notif" onClick={onTap}>
      <NetworkImage className="tv-notif-picture" src={notif.notif_img} />
      <span className="tv-notif-texts">
        {/* Each text inline in its line, which keeps the page's alignment. */}
        {notif.notif_title && (
          <span className="tv-notif-title">
            <ServerText text={notif.notif_title} />
          </span>
        )}
        {notif.notif_text && (
          <span className="tv-notif-text">
            <ServerText text={notif.notif_text} />
          </span>
        )}
        {notif.notif_time && (
          <span className="tv-notif-time">
            <DateTime text={notif.notif_time} />
          </span>
        )}
      </span>
    </button>
  );
}
