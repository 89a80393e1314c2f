// The deliverer's packages tab: the packages the server assigns, ten at a time; no search.
import { FavoriteHeader } from '../../core/bars/AppBars';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import {
  ListEmptyView,
  PagedSearchList,
  usePagedSearchList,
} from '../../core/lists/PagedSearchList';
import { useSession } from '../../core/session/useSession';
import { getPackages } from '../api/packages';
import type { Package } from '../records/Package';
import { PackageiTem } from './PackageiTem';

/** The packages ask a little later than most screens. */
export const PACKAGES_FIRST_LOAD_MS = 150;

/**
 * The card keeps the first package it is given, so a fresh record reaches the screen only through
 * a newly mounted card.
 */
const row = (p: Package) => <PackageiTem package={p} />;
/**
 * The index keeps keys distinct if the same package comes twice: id 3 at positions 0 and 10 gives
 * "3-0" and "3-10".
 */
const rowKey = (p: Package, index: number) => `${p.package_id}-${index}`;

export default function Packages() {
  const session = useSession();
  // No searchPage is passed, and so no searchEmpty view below either; OrdersBySearch gives both.
  const list = usePagedSearchList<Package>({
    // The list supplies the counter, and the session tells the server whose packages to send.
    loadPage: (counter) => getPackages(session, counter),
    listKey: 'packages',
    step: 10,
    firstDelayMs: PACKAGES_FIRST_LOAD_MS,
  });
  return (
    <Page
      appBar={<FavoriteHeader title={text('packages')} />}
      menu={{ signedIn: session.signedIn, level_id: session.level_id }}
    >
      <PagedSearchList
        list={list}
        renderRow={row}
        rowKey={rowKey}
        rowSize={220}
        empty={<ListEmptyView picture="package.png" message="currently_no_packages" />}
      />
    </Page>
  );
}
