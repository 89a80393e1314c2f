// The repair operations page by page, with the server's search; the after-sales service
// has it as its first tab, the sales representatives open it from the side menu.
import { useCallback } from 'react';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { icon } from '../../core/assets';
import { SimpleAppBar } from '../../core/bars/AppBars';
import { MenuButton } from '../../core/bars/MenuButton';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import {
  ListEmptyView,
  PagedSearchList,
  usePagedSearchList,
} from '../../core/lists/PagedSearchList';
import { useNavContext } from '../../core/navigation/context';
import { isAfterSales, isSalesRep } from '../../core/session/identity';
import { useSession } from '../../core/session/useSession';
import { getSearchRepairs, listRepairs } from './api/repairs';
import type { Repair } from './records/Repair';
import RepairiTem from './RepairiTem';
import './repairs.css';

/**
 * The form's module comes in through a dynamic import, which keeps its code out of the list's
 * static imports.
 */
const AddRepair = lazyScreen(() => import('./AddRepair'));

/**
 * The list tells its rows apart by this code. RepairiTem passes the same repair_code to `remove`,
 * so the two must keep naming the same field.
 */
const rowKey = (r: Repair) => r.repair_code;

export default function ListRepairs() {
  const ctx = useNavContext();
  const session = useSession();
  const afterSales = isAfterSales(session.level_id);
  // After-sales staff get both the add button and the menu, sales representatives the add button
  // alone. Any other level sees neither.
  const mayAdd = afterSales || isSalesRep(session.level_id);
  const list = usePagedSearchList<Repair>({
    loadPage: (counter) => listRepairs(session, counter),
    searchPage: (searched, counter) => getSearchRepairs(session, searched, counter),
    listKey: 'repairs',
    step: 10,
    keyOf: rowKey,
  });
  const { controller } = list;

  // The renderer keeps its identity until the session or the controller changes. Passing the
  // controller as `edits` is what lets a row report a re-read repair or a deletion back to this
  // list.
  const listRepairiTem = useCallback(
    (repair: Repair) => <RepairiTem repair={repair} session={session} edits={controller} />,
    [session, controller],
  );

  // The push settles when the form closes, and its result is not looked at. The list therefore
  // starts over even after a form left without adding, which also covers an addition whose answer
  // never arrived.
  const AddRepairNow = async () => {
    await ctx.push(<AddRepair />);
    list.restart();
  };

  const actions = (
    <>
      {mayAdd && (
        <button
          type="button"
          className="tv-icon-button tv-repair-add"
          aria-label={text('add_operation')}
          onClick={() => void AddRepairNow()}
        >
          <img src={icon('circle_plus_white.png')} alt="" width={30} height={30} />
        </button>
      )}
      {afterSales && <MenuButton />}
    </>
  );

  return (
    <Page
      appBar={<SimpleAppBar title="after_sales_service" actions={actions} centred />}
      menu={afterSales ? { signedIn: true, level_id: session.level_id } : undefined}
    >
      <PagedSearchList
        list={list}
        renderRow={listRepairiTem}
        rowSize={420}
        empty={<ListEmptyView picture="repair.png" message="no_results_found" />}
        searchEmpty={<ListEmptyView picture="search.png" message="no_results_found" />}
      />
    </Page>
  );
}
