// The category picker: walks the tree one level at a time on the same page and gives back
// a category without sub-categories, or the "all" category.
import { ForwardArrow, CheckMark } from '../rows/icons';
import { useRef } from 'react';
import { BackArrow } from '../../core/bars/AppBars';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { useNavContext } from '../../core/navigation/context';
import { useServerLoad } from '../../core/hooks/useServerLoad';
import { useSession } from '../../core/session/useSession';
import { loadCategoriesByCategoryID } from '../api/pickers';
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

const ROOT: Level = { id: AllFilterId, title: null, parent: AllFilterId, categories: [] };

export default function SelectCategory() {
  const ctx = useNavContext();
  const session = useSession();
  // The level asked for, and the one shown: an answer without "categories" keeps its rows.
  const asked = useRef(AllFilterId);
  const shown = useRef(ROOT);
  const load = useServerLoad(
    async (): Promise<Level> => {
      const answer = await loadCategoriesByCategoryID(session, asked.current);
      shown.current = {
        id: answer.category_id,
        title: answer.category_name,
        parent: answer.category_sup,
        categories: answer.categories ?? shown.current.categories,
      };
      return shown.current;
    },
    { name: 'loadCategoriesByCategoryID' },
  );
  const level = load.data ?? ROOT;
  const loadCategories = (category_id: string) => {
    asked.current = category_id;
    load.reload();
  };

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
          <CheckMark />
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
                onClick={() => (deeper ? loadCategories(category.category_id) : ctx.pop(category))}
              >
                <span className="tv-picker-row-name"> {category.category_name}</span>
                {deeper ? <ForwardArrow className="tv-picker-arrow" /> : <CheckMark />}
              </button>
            </li>
          );
        })}
      </ul>
    </Page>
  );
}
