// The prospects tab of sales representatives: their prospects ten at a time, a server
// search, and the add form, after which the list starts again from the top.
import { useCallback } from 'react';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { MenuButton } from '../core/bars/MenuButton';
import { SimpleAppBar } from '../core/bars/AppBars';
import { Page } from '../core/layout/Page';
import { ListEmptyView, PagedSearchList, usePagedSearchList } from '../core/lists/PagedSearchList';
import { useNavContext } from '../core/navigation/context';
import { useSession } from '../core/session/useSession';
import { getSearchProspects, ListProspects as loadProspects } from './api/prospects';
import { PlusButton } from './cards/PlusButton';
import { ProspectiTem } from './cards/ProspectiTem';
import type { Prospect } from './records/Prospect';

const AddProspect = lazyScreen(() => import('./add/AddProspect'));

const row = (prospect: Prospect) => <ProspectiTem prospect={prospect} />;
const rowKey = (prospect: Prospect, index: number) => `${prospect.prospect_id}-${index}`;

export default function ListProspects() {
  const ctx = useNavContext();
  const session = useSession();
  const list = usePagedSearchList<Prospect>({
    loadPage: (counter) => loadProspects(session, counter),
    searchPage: (search, counter) => getSearchProspects(session, search, counter),
    listKey: 'prospects',
    step: 10,
  });
  const { restart } = list;
  const AddProspectNow = useCallback(async () => {
    await ctx.push(<AddProspect />);
    restart();
  }, [ctx, restart]);

  return (
    <Page
      appBar={
        <SimpleAppBar
          title="prospects_list"
          actions={
            <>
              <MenuButton />
              <PlusButton label="add_new_prospect" onClick={() => void AddProspectNow()} />
            </>
          }
        />
      }
      menu={{ signedIn: true, level_id: session.level_id }}
    >
      <PagedSearchList
        list={list}
        renderRow={row}
        rowKey={rowKey}
        rowSize={180}
        empty={<ListEmptyView picture="prospect.png" message="no_prospect_found" />}
        searchEmpty={<ListEmptyView picture="search.png" message="no_prospect_found" />}
      />
    </Page>
  );
}
