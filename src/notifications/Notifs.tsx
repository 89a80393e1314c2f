import { useCallback } from 'react';
import { loadUserSettings } from './counters';
import { MyAppBar } from '../core/bars/AppBars';
import { MenuButton } from '../core/bars/MenuButton';
import { Page } from '../core/layout/Page';
import { ListEmptyView, PagedSearchList, usePagedSearchList } from '../core/lists/PagedSearchList';
import { useNavContext, type Ctx } from '../core/navigation/context';
import { devLog } from '../core/server/log';
import { useSession } from '../core/session/useSession';
import { UserNotifications } from './api/notifications';
import type { Notif } from './records/Notif';
import { NotifRow } from './NotifRow';
import { openRoute } from './routes';

/** A tap on a row opens what it is about; the badges are left to the page it opens. */
export function openNotif(ctx: Ctx, notif: Notif): void {
  try {
    openRoute((element) => ctx.push(element), notif);
  } catch (error) {
    devLog('notification row', String(error));
  }
}

/** The signed-in user's notifications, ten a page; the badges are read again after each page. */
export default function Notifs() {
  const ctx = useNavContext();
  const session = useSession();
  const list = usePagedSearchList<Notif>({
    loadPage: async (counter) => {
      // A row that cannot be read fails its page, and the badges are then left as they were.
      const page = await UserNotifications(session, counter);
      void loadUserSettings();
      return page;
    },
    listKey: 'notifications',
    step: 10,
    firstDelayMs: 200,
    scrollOn: true,
  });
  const row = useCallback(
    (n: Notif) => <NotifRow notif={n} onTap={() => openNotif(ctx, n)} />,
    [ctx],
  );
  return (
    <Page
      appBar={<MyAppBar title="notifications" actions={<MenuButton />} />}
      menu={{ signedIn: session.signedIn, level_id: session.level_id }}
    >
      <PagedSearchList
        list={list}
        renderRow={row}
        rowSize={97}
        empty={<ListEmptyView picture="notification.png" message="no_notification_found" />}
      />
    </Page>
  );
}
