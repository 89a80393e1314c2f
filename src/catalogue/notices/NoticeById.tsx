// One notice in full. No paging: the answer holds the notice, as a rule alone.
import * as MyTools from '../MyTools';
import { Page } from '../../core/layout/Page';
import { ServerView } from '../../core/layout/ServerView';
import { useSession } from '../../core/session/useSession';
import { getUserNoticeById } from '../api/notices';
import { NOTICE_REQUEST_MS } from '../waits';
import { NoticeCard } from './NoticeCard';
import { NoticesEmpty } from './NoticesEmpty';
import './notices.css';

/**
 * The request waits NOTICE_REQUEST_MS after opening. Null alone chooses the empty view, and an
 * answer without "notices" gives it; a failed request shows neither cards nor that view. An array
 * is drawn whole, one card per notice, so two notices make two cards, and their index is enough as
 * a key because the cards hold no order of their own.
 */
export default function NoticeById({ notice_id }: { notice_id: string }) {
  const session = useSession();
  return (
    <Page appBar={<MyTools.MyAppBar title="notice_details" />}>
      <ServerView
        call={() => getUserNoticeById(session, String(notice_id))}
        delayMs={NOTICE_REQUEST_MS}
        deps={[notice_id]}
        name="getUserNoticeById"
      >
        {(notices) =>
          notices === null ? (
            <NoticesEmpty gap={25} />
          ) : (
            notices.map((notice, i) => (
              <article key={i} className="tv-notice">
                <NoticeCard notice={notice} full />
              </article>
            ))
          )
        }
      </ServerView>
    </Page>
  );
}
