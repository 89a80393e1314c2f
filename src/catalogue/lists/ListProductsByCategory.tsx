// The products of a category without sub-categories, from a category tile or home section.
import { CategoryProducts } from './CategoryProducts';

export default function ListProductsByCategory({ category_id }: { category_id: string }) {
  return <CategoryProducts category_id={category_id} />;
}
