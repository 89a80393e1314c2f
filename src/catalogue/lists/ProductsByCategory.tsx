// The products of a category without sub-categories, from the categories page.
import { CategoryProducts } from './CategoryProducts';

export default function ProductsByCategory({ category_id }: { category_id: string }) {
  return <CategoryProducts category_id={category_id} />;
}
