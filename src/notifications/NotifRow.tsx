import { NetworkImage } from '../core/images/NetworkImage';
import type { Notif } from './records/Notif';
import './notifs.css';
import { Figures } from '../core/format/Ltr';

/** One notification: its picture on the leading side, then its title, text and time. */
export function NotifRow({ notif, onTap }: { notif: Notif; onTap: () => void }) {
  return (
    <button type="button" className="tv-notif" onClick={onTap}>
      <NetworkImage className="tv-notif-picture" src={notif.notif_img} />
      <span className="tv-notif-texts">
        {notif.notif_title && <span className="tv-notif-title">{notif.notif_title}</span>}
        {notif.notif_text && <Figures className="tv-notif-text" text={notif.notif_text} />}
        {notif.notif_time && <span className="tv-notif-time">{notif.notif_time}</span>}
      </span>
    </button>
  );
}
