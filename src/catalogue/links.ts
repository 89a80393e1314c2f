// The catalogue's screens as they open one another; screens.ts fills the table.
import type { ComponentType } from 'react';
import { screenTable } from '../core/navigation/screenTable';

type ByCategory = ComponentType<{ category_id: string }>;

/**
 * Fixes the props of each screen, so an opener is type-checked without importing the screen
 * itself.
 */
export interface CatalogueScreens {
  AllCategories: ComponentType;
  ListCategoriesByCategoryID: ByCategory;
  ProductsByCategory: ByCategory;
  ListProductsByCategory: ByCategory;
  Promotions: ComponentType;
  Blogs: ComponentType;
  LikedProducts: ComponentType;
  ListProductsBySearch: ComponentType;
  ProductById: ComponentType<{ product_id: string | number }>;
  ListNotices: ComponentType;
  NoticeById: ComponentType<{ notice_id: string }>;
  SelectCategory: ComponentType;
  SelectMark: ComponentType;
}

/**
 * Openers call get() when they render or handle a click, so screens that lead to one another need
 * no imports of one another.
 */
export const catalogueScreens = screenTable<CatalogueScreens>('catalogue');
