// The sub-categories of one category as a grid of tiles; each deeper level is a page of
// its own, so going back shows the level before as it was left.
import { useEffect, useState } from 'react';
import * as MyTools from '../MyTools';
import { icon } from '../../core/assets';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { devLog } from '../../core/server/log';
import { identity } from '../../core/session/getters';
import { getCategoriesByCategoryID } from '../api';
import { listOfCategoryRows, type CategoryRow } from '../records/Category';
import { CategoryRowiTem } from '../rows/CategoryRowiTem';
import './categories.css';

export default function ListCategoriesByCategoryID({ category_id }: { category_id: string }) {
  const [session] = useState(identity);
  const [title, setTitle] = useState('');
  const [rows, setRows] = useState<readonly CategoryRow[]>([]);
  const [noCategories, setNoCategories] = useState(false);

  useEffect(() => {
    let alive = true;
    const timer = window.setTimeout(() => {
      getCategoriesByCategoryID(category_id, session)
        .then(({ category_name, categories }) => {
          if (!alive) return;
          if (category_name !== null) setTitle(category_name);
          if (categories === null) {
            setNoCategories(true);
            return;
          }
          setRows(listOfCategoryRows([], categories, 'sub'));
        })
        .catch((error: unknown) => devLog('getCategoriesByCategoryID', String(error)));
    }, 100);
    return () => {
      alive = false;
      window.clearTimeout(timer);
    };
  }, [category_id, session]);

  return (
    <Page appBar={<MyTools.FavoriteHeader title={title} />}>
      {noCategories ? (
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
      )}
    </Page>
  );
}
