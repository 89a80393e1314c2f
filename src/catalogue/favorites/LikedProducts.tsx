// The user's favourites page by page, with a search among them and its suggestions. The
// list is never reloaded while open: a card whose heart is undone stays where it is.
import { BackArrow } from '../../core/bars/AppBars';
import { Page } from '../../core/layout/Page';
import { usePagedList } from '../../core/lists/PagedSearchList';
import { useNavContext } from '../../core/navigation/context';
import { useSession } from '../../core/session/useSession';
import {
  getFavoritesSuggestions,
  getLikedProducts,
  getSearchLikedProducts,
} from '../api/favorites';
import { ProductSearchRows } from '../lists/productRows';
import type { ProductRow } from '../records/Product';
import { ListSuggestionField } from '../search/SuggestionField';
import { useSuggestions } from '../search/useSuggestions';
import './favorites.css';

export default function LikedProducts() {
  const ctx = useNavContext();
  const session = useSession();
  const suggestions = useSuggestions(
    () => getFavoritesSuggestions(session),
    'getFavoritesSuggestions',
  );
  const list = usePagedList<ProductRow>({
    loadPage: (counter) => getLikedProducts(session, counter),
    searchPage: (searched, counter) => getSearchLikedProducts(session, searched, counter),
    listKey: 'products',
    step: 10,
    emptyTextKeepsSearch: true,
  });

  // The search box is the bar's title, shown also while there are no favourites.
  const bar = (
    <header className="tv-appbar tv-liked-bar">
      <BackArrow onClick={() => ctx.pop()} />
      <ListSuggestionField list={list} suggestions={suggestions} />
    </header>
  );

  return (
    <Page appBar={bar}>
      <ProductSearchRows list={list} />
    </Page>
  );
}
