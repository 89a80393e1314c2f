// The sales representative's reports, ten a page, with a server search; the plus icon files
// a new one, after which the list starts again from its first page.
import { useCallback, useEffect } from 'react';
import { icon } from '../core/assets';
import { SimpleAppBar } from '../core/bars/AppBars';
import { MenuButton } from '../core/bars/MenuButton';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { ListEmptyView, PagedSearchList, usePagedSearchList } from '../core/lists/PagedSearchList';
import { initializeCurrentPosition } from '../core/location/location';
import { useNavContext } from '../core/navigation/context';
import { useSession } from '../core/session/useSession';
import { getCommercialTasks, getSearchCommercialTasks } from './api/tasks';
import { CommercialTaskiTem } from './TaskCard';
import type { CommercialTask } from './records/CommercialTask';
import { AddCommercialTask } from './screens';
import './tasks.css';

export default function CommercialTasks() {
  const ctx = useNavContext();
  const session = useSession();
  const list = usePagedSearchList<CommercialTask>({
    loadPage: (counter) => getCommercialTasks(session, counter),
    searchPage: (searched, counter) => getSearchCommercialTasks(session, searched, counter),
    listKey: 'tasks',
    step: 10,
  });

  // The permission is asked for early, so that the forms find the position ready.
  useEffect(() => {
    if (session.level_id !== '0') initializeCurrentPosition();
  }, [session.level_id]);

  const row = useCallback(
    (task: CommercialTask) => <CommercialTaskiTem task={task} session={session} />,
    [session],
  );

  const { restart } = list;
  const AddCommercialTaskNow = async () => {
    await ctx.push(<AddCommercialTask />);
    restart();
  };

  const plus = (
    <button
      type="button"
      className="tv-icon-button"
      aria-label={text('add_tasks')}
      onClick={() => void AddCommercialTaskNow()}
    >
      <img src={icon('circle_plus_white.png')} alt="" width={30} height={30} />
    </button>
  );

  return (
    <Page
      appBar={
        <SimpleAppBar
          title="tasks_list"
          actions={
            <>
              {plus}
              <MenuButton />
            </>
          }
        />
      }
      menu={{ signedIn: true, level_id: session.level_id }}
    >
      <PagedSearchList
        list={list}
        renderRow={row}
        rowSize={160}
        empty={<ListEmptyView picture="tasks.png" message="no_task_found" />}
      />
    </Page>
  );
}
