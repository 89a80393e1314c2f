// The list of either kind of report, ten a page, with a server search; the plus icon files a
// new one, after which the list starts again from its first page.
import { useCallback, useEffect, type ReactNode } from 'react';
import { icon } from '../core/assets';
import { SimpleAppBar } from '../core/bars/AppBars';
import { MenuButton } from '../core/bars/MenuButton';
import { text } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import {
  ListEmptyView,
  PagedSearchList,
  usePagedSearchList,
  type ListEdits,
} from '../core/lists/PagedSearchList';
import { initializeCurrentPosition } from '../core/location/location';
import { useNavContext } from '../core/navigation/context';
import type { Identity } from '../core/session/identity';
import { useSession } from '../core/session/useSession';
import { getSearchTasks, getTasks, type TaskOperations } from './api/tasks';
import './tasks.css';

export interface TaskListProps<T> {
  ops: TaskOperations<T>;
  /** One card; `edits` takes a re-read or deleted report into both lists, by its id. */
  renderRow: (task: T, session: Identity, edits: ListEdits<T>) => ReactNode;
  addForm: () => ReactNode;
}

const taskKey = (task: { task_id: string }) => task.task_id;

export function TaskList<T extends { task_id: string }>({
  ops,
  renderRow,
  addForm,
}: TaskListProps<T>) {
  const ctx = useNavContext();
  const session = useSession();
  const list = usePagedSearchList<T>({
    loadPage: (counter) => getTasks(ops, session, counter),
    searchPage: (searched, counter) => getSearchTasks(ops, session, searched, counter),
    listKey: 'tasks',
    step: 10,
    keyOf: taskKey,
  });
  const { controller } = list;

  // The permission is asked for early, so that the forms find the position ready.
  useEffect(() => {
    if (session.level_id !== '0') initializeCurrentPosition();
  }, [session.level_id]);

  const row = useCallback(
    (task: T) => renderRow(task, session, controller),
    [renderRow, session, controller],
  );

  const { restart } = list;
  const addNow = async () => {
    await ctx.push(addForm());
    restart();
  };

  return (
    <Page
      appBar={
        <SimpleAppBar
          title="tasks_list"
          actions={
            <>
              <button
                type="button"
                className="tv-icon-button"
                aria-label={text('add_tasks')}
                onClick={() => void addNow()}
              >
                <img src={icon('circle_plus_white.png')} alt="" width={30} height={30} />
              </button>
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
