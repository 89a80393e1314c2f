// The products of one category: the same screen whether the categories page or a
// category tile opened it.
import { Vars } from '../../core/server/Vars';
import { useSession } from '../../core/session/useSession';
import { getProductsByCategory } from '../api/productLists';
import { ProductListPage } from './productRows';

export function CategoryProducts({ category_id }: { category_id: string }) {
  const session = useSession();
  return (
    <ProductListPage
      loadPage={(counter) => getProductsByCategory(session, category_id, counter)}
      arrow="plain"
      borderColor={Vars.color_red}
      picture="product.png"
      message="no_product_found"
    />
  );
}
