// The sub-categories of one category as a grid of tiles; each deeper level is a page of
// its own, so going back shows the level before as it was left.
import * as MyTools from '../MyTools';
import { icon } from '../../core/assets';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { ServerView } from '../../core/layout/ServerView';
import { useSession } from '../../core/session/useSession';
import { getCategoriesByCategoryID } from '../api/categories';
import { CategoryRowiTem } from '../rows/CategoryRowiTem';
import './categories.css';

export default function ListCategoriesByCategoryID({ category_id }: { category_id: string }) {
  const session = useSession();
  return (
    <ServerView
      call={() => getCategoriesByCategoryID(session, category_id)}
      deps={[category_id]}
      name="getCategoriesByCategoryID"
      // The bar's title is the category's name, once the answer has come.
      frame={(body, load) => (
        <Page appBar={<MyTools.FavoriteHeader title={load.data?.category_name ?? ''} />}>
          {body}
        </Page>
      )}
    >
      {({ rows }) =>
        rows === null ? (
          <div className="tv-empty tv-sub-categories-empty">
            <img src={icon('product.png')} alt="" height={80} />
            <p className="tv-empty-text">{text('no_product_found')}</p>
          </div>
        ) : (
          <div className="tv-sub-categories">
            {rows.map((row, i) => (
              <CategoryRowiTem key={i} row={row} />
            ))}
          </div>
        )
      }
    </ServerView>
  );
}
