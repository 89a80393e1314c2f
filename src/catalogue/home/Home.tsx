// The home tab: ad slider, shortcuts, the category grid, then home categories with their
// products, one more each time the user reaches the end of the tab.
import { useMemo } from 'react';
import * as MyTools from '../MyTools';
import { icon } from '../../core/assets';
import { text } from '../../core/i18n/AppTranslations';
import { Page, usePage } from '../../core/layout/Page';
import { LoadView } from '../../core/layout/LoadView';
import { useServerLoad } from '../../core/hooks/useServerLoad';
import { useNavContext } from '../../core/navigation/context';
import type { Identity } from '../../core/session/identity';
import { useSession } from '../../core/session/useSession';
import { getHomeCategoryGrid } from '../api/categories';
import { loadingPubSliders } from '../api/home';
import { CategoryRowiTem } from '../rows/CategoryRowiTem';
import { catalogueScreens } from '../links';
import { HomeCategoryiTem } from './HomeCategoryiTem';
import { PubSliderView } from './PubSliderView';
import { CategoryArrow } from './strips';
import { useHomeCategories } from './useHomeCategories';
import { AT_ONCE_MS } from '../waits';
import './home.css';

/**
 * Kept apart from `Home` because it calls `usePage` for the scrolling element, and `Home` is what
 * renders the `Page` around it.
 */
function HomeBody({ session }: { session: Identity }) {
  const ctx = useNavContext();
  const { AllCategories } = catalogueScreens.get();
  const { scroller } = usePage();
  // Null while loading and after a failure alike, so the slider shows neither a spinner nor an
  // error; the tab simply starts with the bar below it.
  const slides = useServerLoad(loadingPubSliders, { delayMs: AT_ONCE_MS }).data ?? null;
  const grid = useServerLoad(
    () => {
      // Not awaited: the settings load beside the grid, and the grid does not wait for them. They
      // are asked for again whenever this loader runs again.
      void MyTools.loadUserSettings();
      return getHomeCategoryGrid(session);
    },
    { name: 'getAllcategories' },
  );
  // Null means no categories only once the load is done. An empty list is not null: it gives a
  // grid without rows, not the empty view.
  const noCategories = grid.status === 'done' && grid.data === null;
  // Listens on the page's scrolling element and grows by itself; this component only draws what
  // has arrived so far.
  const homeCategories = useHomeCategories(session, scroller);

  const showSlider = slides !== null && slides.length > 0;
  return (
    <div className="tv-home">
      {showSlider && <PubSliderView slides={slides} />}
      {MyTools.mainBar()}
      <div className="tv-strip tv-collections">
        <h2 className="tv-strip-title">{text('our_collections').toUpperCase()}</h2>
        <CategoryArrow
          label={text('all_categories')}
          onClick={() => void ctx.push(<AllCategories />)}
        />
      </div>
      {noCategories ? (
        <div className="tv-empty tv-half-screen">
          <img src={icon('categories.png')} alt="" height={80} />
          <p className="tv-empty-text tv-home-empty-text">{text('no_category_found')}</p>
        </div>
      ) : (
        <LoadView load={grid}>
          {(rows) => (
            <div className="tv-home-grid">
              {(rows ?? []).map((row, i) => (
                <CategoryRowiTem key={i} row={row} />
              ))}
            </div>
          )}
        </LoadView>
      )}
      {homeCategories.map((category, i) => (
        <HomeCategoryiTem key={i} category={category} />
      ))}
    </div>
  );
}

export default function Home() {
  const session = useSession();
  // Keeps the same object until the session changes, so a mere re-render does not hand `Page` a
  // new menu.
  const menu = useMemo(
    () => ({ signedIn: session.signedIn, level_id: session.level_id }),
    [session],
  );
  return (
    <Page appBar={<MyTools.HomeBar signedIn={session.signedIn} />} menu={menu}>
      <HomeBody session={session} />
    </Page>
  );
}
