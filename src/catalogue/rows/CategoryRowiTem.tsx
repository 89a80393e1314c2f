/*
 * Draws a row of up to two category tiles and opens the right screen when one is tapped. The row
 * hands each category to a tile, which passes its id and its sub-category flag, with the
 * navigation context, to the shared opening function.
 */
import { memo, useState } from 'react';
import { NetworkImage } from '../../core/images/NetworkImage';
import { useNavContext, type Ctx } from '../../core/navigation/context';
import type { CategoryRow, CategoryTile } from '../records/Category';
import { catalogueScreens } from '../links';
import './rows.css';
import { ServerText } from '../../core/format/Ltr';

/** A category with sub-categories opens their grid; any other its products. */
export function openCategory(ctx: Ctx, category_id: string, hasSubCategories: boolean): void {
  // Looked up at the tap, not at import, so the registry in links must have been filled by then;
  // screens.ts does that when it loads.
  const { ListCategoriesByCategoryID, ListProductsByCategory } = catalogueScreens.get();
  void ctx.push(
    hasSubCategories ? (
      <ListCategoriesByCategoryID category_id={category_id} />
    ) : (
      <ListProductsByCategory category_id={category_id} />
    ),
  );
}

function Tile({ tile }: { tile: CategoryTile }) {
  const ctx = useNavContext();
  const open = () => openCategory(ctx, tile.id, tile.hasSubCategories);
  return (
    <button type="button" className="tv-category-tile" onClick={open} aria-label={tile.name ?? ''}>
      <NetworkImage src={tile.img} className="tv-category-tile-image" />
      <span className="tv-category-tile-name">
        <span>
          <ServerText text={tile.name} />
        </span>
      </span>
    </button>
  );
}

/** Two category tiles side by side; a tap opens the sub-categories or the products. */
export const CategoryRowiTem = memo(function CategoryRowiTem({ row }: { row: CategoryRow }) {
  // State takes its initial value only on the first render, so a later `row` prop is ignored. To
  // show other categories the component must be mounted anew, for example under another key.
  const [kept] = useState(row);
  return (
    <div className="tv-category-row">
      <Tile tile={kept.first} />
      {kept.hasSecond ? <Tile tile={kept.second} /> : <span className="tv-category-space" />}
    </div>
  );
});
