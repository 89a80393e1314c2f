// The prospects tab of sales representatives.
import { lazyScreen } from '../core/navigation/lazyScreen';
import { getSearchProspects, ListProspects as loadProspects } from './api/prospects';
import { ProspectiTem } from './cards/ProspectiTem';
import type { Prospect } from './records/Prospect';
import { RecordListPage, type RecordListKind } from './RecordListPage';

/**
 * Feeds the page shared with the customers. At module level the lazy form is created once; made
 * anew on each render, it would be a different component and lose its state.
 */
const PROSPECTS: RecordListKind<Prospect> = {
  title: 'prospects_list',
  addLabel: 'add_new_prospect',
  AddForm: lazyScreen(() => import('./add/AddProspect')),
  listKey: 'prospects',
  loadPage: loadProspects,
  searchPage: getSearchProspects,
  // Unlike a customer's row, this one is given no cart or orders action.
  renderRow: (prospect) => <ProspectiTem prospect={prospect} />,
  // The position is part of the key, so a prospect returned twice still gives two distinct keys.
  rowKey: (prospect, index) => `${prospect.prospect_id}-${index}`,
  rowSize: 180,
  emptyPicture: 'prospect.png',
  emptyMessage: 'no_prospect_found',
};

export default function ListProspects() {
  return <RecordListPage kind={PROSPECTS} />;
}
