// The signed-in user's notices, ten a page. Coming back from a notice reads the badge
// counters again, so that the mail badge shows the server's new count.
import { useCallback } from 'react';
import * as MyTools from '../MyTools';
import { Page } from '../../core/layout/Page';
import { PagedSearchList, usePagedSearchList } from '../../core/lists/PagedSearchList';
import { useNavContext } from '../../core/navigation/context';
import { useSession } from '../../core/session/useSession';
import { getUserNotices } from '../api/notices';
import type { Notice } from '../records/Notice';
import { NOTICE_REQUEST_MS } from '../waits';
import { catalogueScreens } from '../links';
import { NoticeCard } from './NoticeCard';
import { NoticesEmpty } from './NoticesEmpty';
import './notices.css';

export default function ListNotices() {
  const ctx = useNavContext();
  const session = useSession();
  // Its state lives as long as this screen, which stays mounted under an opened notice; coming
  // back therefore shows the same rows without a new request.
  const list = usePagedSearchList<Notice>({
    loadPage: (counter) => getUserNotices(session, counter),
    listKey: 'notices',
    step: 10,
    firstDelayMs: NOTICE_REQUEST_MS,
  });
  // Kept the same between renders as long as ctx is, so that a redraw of the screen doesn't hand
  // the list a new row function. It needs ctx, so it can't stand at module level.
  const row = useCallback(
    (notice: Notice) => (
      <button
        type="button"
        className="tv-notice tv-notice-button"
        onClick={() => {
          const { NoticeById } = catalogueScreens.get();
          // The promise of push settles when the notice closes, so the counters are asked for
          // after the visit, not at its start.
          void ctx
            .push(<NoticeById notice_id={notice.notice_id} />)
            .then(() => void MyTools.loadUserSettings());
        }}
      >
        <NoticeCard notice={notice} />
      </button>
    ),
    [ctx],
  );
  return (
    <Page appBar={<MyTools.MyAppBar title="list_notices" />}>
      <PagedSearchList list={list} renderRow={row} rowSize={97} empty={<NoticesEmpty gap={15} />} />
    </Page>
  );
}
