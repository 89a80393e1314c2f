// The home tab: ad slider, shortcuts, the category grid, then home categories with their
// products, one more each time the user reaches the end of the tab.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import * as MyTools from '../MyTools';
import { icon } from '../../core/assets';
import { text } from '../../core/i18n/AppTranslations';
import { Page, usePage } from '../../core/layout/Page';
import { useNavContext } from '../../core/navigation/context';
import { devLog } from '../../core/server/log';
import { identity, isLoggedin } from '../../core/session/getters';
import { getAllcategories, loadHomeNextCategory, loadingPubSliders, type Identity } from '../api';
import { listOfCategoryRows, type Category, type CategoryRow } from '../records/Category';
import type { PubSlider } from '../records/PubSlider';
import { CategoryRowiTem } from '../rows/CategoryRowiTem';
import { AllCategories } from '../screens';
import { HomeCategoryiTem } from './HomeCategoryiTem';
import { PubSliderView } from './PubSliderView';
import { CategoryArrow } from './strips';
import './home.css';

export const FIRST_HOME_CATEGORY_MS = 1500;
export const HOME_CATEGORY_REARM_MS = 2000;

/** The scroll position is at its maximum (sub-pixel positions rounded up). */
export function atScrollEnd(el: HTMLElement): boolean {
  return Math.ceil(el.scrollTop) >= el.scrollHeight - el.clientHeight;
}

interface HomePaging {
  /** Position of the next home category to ask for. */
  counter: number;
  isLoadingHomeNextCategory: boolean;
  can_load_home_categories: boolean;
  no_more_home_categories: boolean;
  /** The first request has been made: only then does the end of the tab ask for more. */
  started: boolean;
}

function HomeBody({ session }: { session: Identity }) {
  const ctx = useNavContext();
  const { scroller } = usePage();
  const [slides, setSlides] = useState<readonly PubSlider[] | null>(null);
  const [grid, setGrid] = useState<readonly CategoryRow[]>([]);
  const [noCategories, setNoCategories] = useState(false);
  const [homeCategories, setHomeCategories] = useState<readonly Category[]>([]);
  const paging = useRef<HomePaging>({
    counter: 0,
    isLoadingHomeNextCategory: false,
    can_load_home_categories: true,
    no_more_home_categories: false,
    started: false,
  });
  const alive = useRef(true);

  const nextHomeCategory = useCallback(() => {
    const p = paging.current;
    p.started = true;
    p.isLoadingHomeNextCategory = true;
    loadHomeNextCategory(p.counter, session).then(
      (categories) => {
        if (!alive.current) return;
        p.isLoadingHomeNextCategory = false;
        if (categories === null) {
          p.no_more_home_categories = true;
          return;
        }
        p.counter += 1;
        setHomeCategories((shown) => [...shown, ...categories]);
      },
      (error: unknown) => {
        devLog('loadHomeNextCategory', String(error));
        // A failed request must not stop the series: the next scroll to the end asks again.
        p.isLoadingHomeNextCategory = false;
      },
    );
  }, [session]);

  useEffect(() => {
    alive.current = true;
    loadingPubSliders().then(
      (list) => {
        if (alive.current) setSlides(list);
      },
      (error: unknown) => devLog('loadingPubSliders', String(error)),
    );
    const soon = window.setTimeout(() => {
      void MyTools.loadUserSettings();
      getAllcategories(session)
        .then((categories) => {
          if (!alive.current) return;
          if (categories === null) {
            setNoCategories(true);
            return;
          }
          const rows: CategoryRow[] = [];
          try {
            listOfCategoryRows(rows, categories, 'home');
          } catch (error) {
            // The rows made before the bad entry stay.
            devLog('getAllcategories', String(error));
          }
          setGrid((shown) => [...shown, ...rows]);
        })
        .catch((error: unknown) => devLog('getAllcategories', String(error)));
    }, 100);
    const first = window.setTimeout(nextHomeCategory, FIRST_HOME_CATEGORY_MS);
    return () => {
      alive.current = false;
      window.clearTimeout(soon);
      window.clearTimeout(first);
    };
  }, [session, nextHomeCategory]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let rearm: number | undefined;
    const onScroll = () => {
      if (!atScrollEnd(el)) return;
      const p = paging.current;
      if (
        !p.started ||
        p.isLoadingHomeNextCategory ||
        !p.can_load_home_categories ||
        p.no_more_home_categories
      ) {
        devLog('home scroll end', {
          isLoadingHomeNextCategory: p.isLoadingHomeNextCategory,
          can_load_home_categories: p.can_load_home_categories,
          no_more_home_categories: p.no_more_home_categories,
        });
        return;
      }
      nextHomeCategory();
      p.can_load_home_categories = false;
      rearm = window.setTimeout(() => {
        p.can_load_home_categories = true;
      }, HOME_CATEGORY_REARM_MS);
    };
    // A drag or a wheel turn at the very end scrolls nothing, so it fires no scroll event;
    // it is the end of the tab all the same.
    const events = ['scroll', 'wheel', 'touchmove'] as const;
    for (const type of events) el.addEventListener(type, onScroll, { passive: true });
    return () => {
      for (const type of events) el.removeEventListener(type, onScroll);
      window.clearTimeout(rearm);
    };
  }, [scroller, nextHomeCategory]);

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
        <div className="tv-home-grid">
          {grid.map((row, i) => (
            <CategoryRowiTem key={i} row={row} />
          ))}
        </div>
      )}
      {homeCategories.map((category, i) => (
        <HomeCategoryiTem key={i} category={category} />
      ))}
    </div>
  );
}

export default function Home() {
  const [state] = useState(() => ({ session: identity(), signedIn: isLoggedin() }));
  const menu = useMemo(
    () => ({ signedIn: state.signedIn, level_id: state.session.level_id }),
    [state],
  );
  return (
    <Page appBar={<MyTools.HomeBar signedIn={state.signedIn} />} menu={menu}>
      <HomeBody session={state.session} />
    </Page>
  );
}
