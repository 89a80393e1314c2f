// The products on promotion, eight a page, under the read-only search bar.
import { Vars } from '../../core/server/Vars';
import { useSession } from '../../core/session/useSession';
import { getPromotions } from '../api/productLists';
import { ProductListPage } from './productRows';

export default function Promotions() {
  const session = useSession();
  return (
    <ProductListPage
      loadPage={(counter) => getPromotions(session, counter)}
      arrow="chevron"
      borderColor={Vars.color_blue}
      picture="promotion.png"
      message="no_promotion_found"
      emptyClass="tv-promotions-empty"
    />
  );
}
