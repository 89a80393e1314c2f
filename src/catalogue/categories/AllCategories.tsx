// The top categories, one row each; a row opens the sub-categories or the products.
import { ForwardArrow } from '../rows/icons';
import { icon } from '../../core/assets';
import { BackArrow } from '../../core/bars/AppBars';
import { text } from '../../core/i18n/AppTranslations';
import { NetworkImage } from '../../core/images/NetworkImage';
import { Page } from '../../core/layout/Page';
import { useNavContext } from '../../core/navigation/context';
import { ServerView } from '../../core/layout/ServerView';
import { useSession } from '../../core/session/useSession';
import { getAllcategories } from '../api/categories';
import type { Category } from '../records/Category';
import { catalogueScreens } from '../links';
import './categories.css';

/**
 * The back arrow pops through the surrounding navigation context. The down mark beside the title
 * is decoration and is hidden from screen readers.
 */
function AllCategoriesBar() {
  const ctx = useNavContext();
  return (
    <header className="tv-appbar">
      <BackArrow onClick={() => ctx.pop()} />
      <h1 className="tv-appbar-title tv-all-categories-title">{text('all_categories')}</h1>
      <span className="tv-all-categories-down" aria-hidden="true">
        ▾
      </span>
    </header>
  );
}

/**
 * One row that opens the next screen itself, so the list has to pass it nothing but the category.
 */
function CategoryLine({ category }: { category: Category }) {
  const ctx = useNavContext();
  const id = category.category_id;
  // The two screens come from the catalogueScreens registry while the row renders rather than from
  // an import here, so the registry must have been filled before a row is drawn.
  const { ListCategoriesByCategoryID, ProductsByCategory } = catalogueScreens.get();
  // Only an exact true leads to the sub-categories. Both false and null open the products, so a
  // category whose kind is unknown still leads somewhere. Either screen receives the same id.
  const open = () =>
    void ctx.push(
      category.is_category_sup === true ? (
        <ListCategoriesByCategoryID category_id={id} />
      ) : (
        <ProductsByCategory category_id={id} />
      ),
    );
  return (
    <li>
      <button type="button" className="tv-category-line" onClick={open}>
        <NetworkImage src={category.category_img} className="tv-category-line-image" />
        <span className="tv-category-line-name"> {category.category_name}</span>
        {/* The arrow picture is white; it is darkened to show on the white row. */}
        <ForwardArrow className="tv-dark-arrow" />
      </button>
    </li>
  );
}

/**
 * The child function gets null when the answer has no "categories", and that alone picks the empty
 * view. A failed request does not reach it, as ServerView then shows its error view with a retry
 * button. The rows keep the order of the answer.
 */
export default function AllCategories() {
  const session = useSession();
  return (
    <Page appBar={<AllCategoriesBar />}>
      <ServerView call={() => getAllcategories(session)} name="getAllcategories">
        {(categories) =>
          categories === null ? (
            <div className="tv-empty">
              <img src={icon('empty_cart.png')} alt="" height={80} />
              <p className="tv-empty-text tv-all-categories-empty">{text('no_product_found')}</p>
            </div>
          ) : (
            <ul className="tv-category-lines">
              {categories.map((category, i) => (
                <CategoryLine key={i} category={category} />
              ))}
            </ul>
          )
        }
      </ServerView>
    </Page>
  );
}
