import { useEffect, useState } from 'react';
import { text } from '../../core/i18n/AppTranslations';
import { markOnce } from '../../core/perf';
import { devLog } from '../../core/server/log';
import { identity } from '../../core/session/getters';
import { loadHomeCategoryProducts } from '../api';
import type { Category } from '../records/Category';
import { listOfProductRows, type ProductRow } from '../records/Product';
import { ProductRowiTem } from '../rows/ProductRowiTem';
import { useNavContext } from '../../core/navigation/context';
import { openCategory } from '../rows/CategoryRowiTem';
import { CategoryArrow } from './strips';

/** One home category: its title strip and its products, two per row, loaded once. */
export function HomeCategoryiTem({ category }: { category: Category }) {
  const ctx = useNavContext();
  const [session] = useState(identity);
  const [rows, setRows] = useState<ProductRow[]>([]);

  useEffect(() => {
    let alive = true;
    const timer = window.setTimeout(() => {
      loadHomeCategoryProducts(category.category_id ?? '', session)
        .then((products) => {
          if (!alive || !products) return;
          // Decoded whole before it is shown: a bad product leaves the strip without rows.
          const added = listOfProductRows([], products);
          setRows((shown) => [...shown, ...added]);
        })
        .catch((error: unknown) => devLog('loadHomeCategoryProducts', String(error)));
    }, 100);
    return () => {
      alive = false;
      window.clearTimeout(timer);
    };
  }, [category, session]);

  useEffect(() => {
    if (rows.length > 0) markOnce('home-first-row');
  }, [rows]);

  const title = text(category.category_name).toUpperCase();
  return (
    <section className="tv-home-category" aria-label={title}>
      <div className="tv-strip">
        <h2 className="tv-strip-title">{title}</h2>
        <CategoryArrow
          label={title}
          onClick={() =>
            openCategory(ctx, category.category_id ?? '', category.is_category_sup === true)
          }
        />
      </div>
      {rows.map((row, i) => (
        <ProductRowiTem key={i} row={row} />
      ))}
    </section>
  );
}
