// The customers' and prospects' tabs: their records ten at a time, a server search, and the
// add form, after which the list starts again from the top.
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { MenuButton } from '../core/bars/MenuButton';
import { SimpleAppBar } from '../core/bars/AppBars';
import type { Page as RecordPage } from '../core/json/decode';
import { Page } from '../core/layout/Page';
import { ListEmptyView, PagedSearchList, usePagedSearchList } from '../core/lists/PagedSearchList';
import { useNavContext } from '../core/navigation/context';
import type { Identity } from '../core/session/identity';
import { useSession } from '../core/session/useSession';
import { PlusButton } from './cards/PlusButton';

/**
 * Holds what differs between the tabs, so that another kind of record needs a value of this type
 * and no change to the page.
 */
export interface RecordListKind<T> {
  title: string;
  addLabel: string;
  AddForm: ComponentType;
  listKey: string;
  loadPage: (session: Identity, counter: number) => Promise<RecordPage<T>>;
  searchPage: (session: Identity, search: string, counter: number) => Promise<RecordPage<T>>;
  /** Stable: module level. */
  renderRow: (record: T) => ReactNode;
  /**
   * Must give distinct keys within one list; the index is passed in to tell repeated ids apart.
   */
  rowKey: (record: T, index: number) => string;
  rowSize: number;
  emptyPicture: string;
  emptyMessage: string;
}

export function RecordListPage<T>({ kind }: { kind: RecordListKind<T> }) {
  const ctx = useNavContext();
  const session = useSession();
  const list = usePagedSearchList<T>({
    // The session was read once when the page opened, and the same one goes with each page request
    // and search.
    loadPage: (counter) => kind.loadPage(session, counter),
    searchPage: (search, counter) => kind.searchPage(session, search, counter),
    listKey: kind.listKey,
    step: 10,
  });
  // Taken out of `list` and `kind` so that `addNow` depends on just these two and the context, not
  // on the whole objects.
  const { restart } = list;
  const { AddForm } = kind;
  const addNow = useCallback(async () => {
    // The result of the push is not looked at: the list restarts whenever the push resolves, with
    // no check that a record was added. The restart must come after the wait, or the list would
    // reload before the form had sent anything.
    await ctx.push(<AddForm />);
    restart();
  }, [ctx, restart, AddForm]);

  // The menu's signed-in flag is fixed to true here, while the role comes from the session.
  return (
    <Page
      appBar={
        <SimpleAppBar
          title={kind.title}
          actions={
            <>
              <MenuButton />
              <PlusButton label={kind.addLabel} onClick={() => void addNow()} />
            </>
          }
        />
      }
      menu={{ signedIn: true, level_id: session.level_id }}
    >
      <PagedSearchList
        list={list}
        renderRow={kind.renderRow}
        rowKey={kind.rowKey}
        rowSize={kind.rowSize}
        empty={<ListEmptyView picture={kind.emptyPicture} message={kind.emptyMessage} />}
        searchEmpty={<ListEmptyView picture="search.png" message={kind.emptyMessage} />}
      />
    </Page>
  );
}
