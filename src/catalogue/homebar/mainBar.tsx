/*
 * Draws the home tab's row of four shortcut buttons from a fixed table and, on a click, pushes the
 * chosen catalogue screen onto the navigation stack.
 */
import { icon } from '../../core/assets';
import { text } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';
import { catalogueScreens, type CatalogueScreens } from '../links';

/**
 * Limited to screens that take no props, because the row opens each one as a bare element.
 */
type Shortcut = 'AllCategories' | 'Promotions' | 'Blogs' | 'LikedProducts';

const SHORTCUTS: readonly { picture: string; label: string; screen: Shortcut }[] = [
  { picture: 'categories.png', label: 'categories', screen: 'AllCategories' },
  { picture: 'circle_discount.png', label: 'promotions', screen: 'Promotions' },
  { picture: 'circle_blogs.png', label: 'blogs', screen: 'Blogs' },
  { picture: 'circle_favorites.png', label: 'favorites', screen: 'LikedProducts' },
];

function ShortcutRow() {
  const ctx = useNavContext();
  // Read while rendering, not on import, since the table is filled from elsewhere.
  const screens: Pick<CatalogueScreens, Shortcut> = catalogueScreens.get();
  return (
    // A group, not a navigation landmark: the tab bar is the page's one navigation.
    <div className="tv-shortcuts" role="group">
      {SHORTCUTS.map(({ picture, label, screen }) => (
        <button
          key={label}
          type="button"
          className="tv-shortcut"
          onClick={() => {
            // The capital matters: JSX would take a lower-case name for an HTML tag.
            const Screen = screens[screen];
            void ctx.push(<Screen />);
          }}
        >
          <img src={icon(picture)} alt="" className="tv-shortcut-icon" />
          <span className="tv-shortcut-label">{text(label)}</span>
        </button>
      ))}
    </div>
  );
}

/** The shortcut row of the home tab. */
export function mainBar() {
  return <ShortcutRow />;
}
