// The category picker: walks the tree one level at a time on the same page and gives back
// a category without sub-categories, or the "all" category.
import { useEffect, useRef, useState } from 'react';
import { icon } from '../../core/assets';
import { BackArrow } from '../../core/bars/AppBars';
import { text, useRtl } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { useNavContext } from '../../core/navigation/context';
import { devLog } from '../../core/server/log';
import { identity } from '../../core/session/getters';
import { loadCategoriesByCategoryID } from '../api';
import { AllFilterId, allCategories, type Category } from '../records/Category';
import { PickerBar } from './PickerBar';
import './pickers.css';

interface Level {
  id: string;
  /** Null until an answer names the level. */
  title: string | null;
  parent: string;
  categories: readonly Category[];
}

export default function SelectCategory() {
  const ctx = useNavContext();
  const rtl = useRtl();
  const [session] = useState(identity);
  const [level, setLevel] = useState<Level>({
    id: AllFilterId,
    title: null,
    parent: AllFilterId,
    categories: [],
  });
  const alive = useRef(true);

  const loadCategories = (category_id: string) => {
    loadCategoriesByCategoryID(category_id, session).then(
      (answer) => {
        if (!alive.current) return;
        setLevel((shown) => ({
          id: answer.category_id,
          title: answer.category_name,
          parent: answer.category_sup,
          categories: answer.categories ?? shown.categories,
        }));
      },
      (error: unknown) => devLog('loadCategoriesByCategoryID', String(error)),
    );
  };

  useEffect(() => {
    alive.current = true;
    const timer = window.setTimeout(() => loadCategories(AllFilterId), 100);
    return () => {
      alive.current = false;
      window.clearTimeout(timer);
    };
    // The root is loaded once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const check = icon(rtl ? 'check_right.png' : 'check_left.png');
  // Before the first answer, and for a level the server does not name, the root's title.
  const title = level.title ?? (level.id === AllFilterId ? text('all_categories') : '');
  return (
    <Page appBar={<PickerBar title="select_category" />}>
      <div className="tv-picker-header">
        {level.id !== AllFilterId && <BackArrow onClick={() => loadCategories(level.parent)} />}
        <button
          type="button"
          className="tv-picker-all"
          onClick={() => ctx.pop(allCategories(text('all')))}
        >
          <span className="tv-picker-all-title">{title}</span>
          <img src={check} alt="" width={25} height={25} />
        </button>
      </div>
      <ul className="tv-picker-rows">
        {level.categories.map((category, i) => {
          const deeper = category.is_category_sup === true;
          return (
            <li key={`${level.id}-${i}`}>
              <button
                type="button"
                className="tv-picker-row"
                onClick={() =>
                  deeper ? loadCategories(category.category_id ?? '') : ctx.pop(category)
                }
              >
                <span className="tv-picker-row-name"> {category.category_name}</span>
                {deeper ? (
                  <img
                    className="tv-picker-arrow"
                    src={icon(rtl ? 'arrow_previous_white.png' : 'arrow_next_white.png')}
                    alt=""
                    width={25}
                    height={25}
                  />
                ) : (
                  <img src={check} alt="" width={25} height={25} />
                )}
              </button>
            </li>
          );
        })}
      </ul>
    </Page>
  );
}
