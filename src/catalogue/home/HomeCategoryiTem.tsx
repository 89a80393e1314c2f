/*
 * Draws one category of the home tab and fetches its products by itself, so a slow or failed load
 * holds up this strip alone. The title and its arrow show at once, while the rows wait for the
 * load. The arrow opens sub-categories or products, depending on the category's flag.
 */
import { useEffect } from 'react';
import { text } from '../../core/i18n/AppTranslations';
import { markOnce } from '../../core/perf';
import { LoadView } from '../../core/layout/LoadView';
import { useServerLoad } from '../../core/hooks/useServerLoad';
import { useSession } from '../../core/session/useSession';
import { loadHomeCategoryProducts } from '../api/home';
import type { Category } from '../records/Category';
import type { ProductRow } from '../records/Product';
import { ProductRowiTem } from '../rows/ProductRowiTem';
import { useNavContext } from '../../core/navigation/context';
import { openCategory } from '../rows/CategoryRowiTem';
import { CategoryArrow } from './strips';

/**
 * One shared array: a fresh `[]` at each render would count as a change of `rows` and run the
 * effect below every time.
 */
const NO_ROWS: readonly ProductRow[] = [];

/** One home category: its title strip and its products, two per row, loaded once. */
export function HomeCategoryiTem({ category }: { category: Category }) {
  const ctx = useNavContext();
  const session = useSession();
  // A product that cannot be read is left out; a failed load offers its retry in the strip.
  const load = useServerLoad(() => loadHomeCategoryProducts(session, category.category_id), {
    deps: [category],
    name: 'loadHomeCategoryProducts',
  });
  const rows = load.data ?? NO_ROWS;

  // Waits for real rows, so neither a load under way nor an empty category sets the mark.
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
          onClick={() => openCategory(ctx, category.category_id, category.is_category_sup === true)}
        />
      </div>
      <LoadView load={load}>
        {(data) => (data ?? NO_ROWS).map((row, i) => <ProductRowiTem key={i} row={row} />)}
      </LoadView>
    </section>
  );
}
