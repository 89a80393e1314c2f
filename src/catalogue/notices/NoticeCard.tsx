/*
 * Draws the content of one notice for both the list and the notice page, with server texts and the
 * date passed through their own formatting components.
 */
import { NetworkImage } from '../../core/images/NetworkImage';
import type { Notice } from '../records/Notice';
import './notices.css';
import { ServerText } from '../../core/format/Ltr';
import { DateTime } from '../../core/dates/DateTime';

/** A notice: its picture, title and date; on the notice page also its full text. */
export function NoticeCard({ notice, full = false }: { notice: Notice; full?: boolean }) {
  // Returns a fragment without a box of its own: the caller supplies it, a button in the list and
  // an article on the notice page.
  return (
    <>
      <div className="tv-notice-row">
        <NetworkImage src={notice.image} className="tv-notice-picture" />
        <div className="tv-notice-heading">
          <span className="tv-notice-title">
            <ServerText text={notice.title} />
          </span>
          <span className="tv-notice-date">
            <DateTime text={notice.date} />
          </span>
        </div>
      </div>
      {full && (
        <p className="tv-notice-text">
          <ServerText text={notice.text} />
        </p>
      )}
    </>
  );
}
