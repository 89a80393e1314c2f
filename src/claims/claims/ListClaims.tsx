// The claims the caller may see, page by page, with a server search; the plus icon opens
// the adding form, after which the list starts again from its first page.
import { useCallback, useMemo } from 'react';
import { icon } from '../../core/assets';
import { AutomaticBack } from '../../core/bars/AppBars';
import { MenuButton } from '../../core/bars/MenuButton';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import {
  ListEmptyView,
  PagedSearchList,
  usePagedSearchList,
} from '../../core/lists/PagedSearchList';
import { useNavContext } from '../../core/navigation/context';
import { isClaimsService } from '../../core/session/identity';
import { useSession } from '../../core/session/useSession';
import { Vars } from '../../core/server/Vars';
import AddClaim from './AddClaim';
import { getAllClaims, getSearchClaims } from './api/claims';
import { ClaimiTem } from './ClaimiTem';
import type { Claim } from './records/Claim';
import './claims.css';

/**
 * Defined outside the component so that its identity stays the same across renders.
 */
const claimKey = (claim: Claim) => claim.claim_code;

export default function ListClaims() {
  const ctx = useNavContext();
  const session = useSession();
  // One hook serves both the plain list and the search, so both calls must return the same kind of
  // page. Pages are ten claims apart: the counter is an offset in claims, not a page number.
  const list = usePagedSearchList<Claim>({
    loadPage: (counter) => getAllClaims(session, counter),
    searchPage: (searched, counter) => getSearchClaims(session, searched, counter),
    listKey: 'claims',
    step: 10,
    keyOf: claimKey,
  });
  const { controller } = list;
  // Keeps the same function while the controller is the same, so a render of this page alone does
  // not hand the list a new row renderer.
  const renderClaim = useCallback(
    (claim: Claim) => <ClaimiTem claim={claim} edits={controller} />,
    [controller],
  );

  const { restart } = list;
  // The push settles when the form closes. The restart does not look at whether a claim was added,
  // so closing the form unsaved reloads the first page too.
  const AddClaimNow = useCallback(async () => {
    await ctx.push(<AddClaim />);
    restart();
  }, [ctx, restart]);

  // Undefined for everyone outside the claims service. The bar and the page both read this value,
  // so the menu button appears exactly when the page is given a menu.
  const menu = useMemo(
    () =>
      isClaimsService(session.level_id)
        ? { signedIn: true, level_id: session.level_id }
        : undefined,
    [session.level_id],
  );

  const bar = (
    <header className="tv-appbar" style={{ background: Vars.color_blue }}>
      {menu ? <MenuButton /> : <AutomaticBack />}
      <h1 className="tv-appbar-title tv-appbar-centred">{text('claims_service')}</h1>
      <button
        type="button"
        className="tv-icon-button tv-claims-add"
        aria-label={text('add_claim')}
        onClick={() => void AddClaimNow()}
      >
        <img src={icon('plus.png')} alt="" width={30} height={30} />
      </button>
    </header>
  );

  // The two empty views differ because a search without results does not mean that there are no
  // claims.
  return (
    <Page appBar={bar} menu={menu}>
      <PagedSearchList
        list={list}
        renderRow={renderClaim}
        rowSize={160}
        empty={<ListEmptyView picture="claim.png" message="no_claim_found" />}
        searchEmpty={<ListEmptyView picture="search.png" message="no_results_found" />}
      />
    </Page>
  );
}
