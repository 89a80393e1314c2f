// The category picker: walks the tree one level at a time on the same page and gives back
// a category without sub-categories, or the "all" category.
import { useCallback, useRef } from 'react';
import { BackArrow } from '../../core/bars/AppBars';
import { text } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';
import { Picker, PickerCheck } from '../../core/pickers/Picker';
import { useSession } from '../../core/session/useSession';
import { loadCategoriesByCategoryID } from '../api/pickers';
import { AllFilterId, allCategories, type Category } from '../records/Category';
import { ForwardArrow } from '../rows/icons';

interface Level {
  id: string;
  /** Null until an answer names the level. */
  title: string | null;
  parent: string;
  categories: readonly Category[];
}

const ROOT: Level = { id: AllFilterId, title: null, parent: AllFilterId, categories: [] };

const deeper = (category: Category) => category.is_category_sup === true;
const label = (category: Category) => ` ${category.category_name}`;
const trailing = (category: Category) =>
  deeper(category) ? <ForwardArrow className="tv-picker-arrow" /> : <PickerCheck />;
const rowsOf = (level: Level) => level.categories;

export default function SelectCategory() {
  const ctx = useNavContext();
  const session = useSession();
  // The level asked for, and the one shown: an answer without "categories" keeps its rows.
  const asked = useRef(AllFilterId);
  const shown = useRef(ROOT);
  const load = useCallback(async (): Promise<Level> => {
    const answer = await loadCategoriesByCategoryID(session, asked.current);
    shown.current = {
      id: answer.category_id,
      title: answer.category_name,
      parent: answer.category_sup,
      categories: answer.categories ?? shown.current.categories,
    };
    return shown.current;
  }, [session]);

  const open = (category_id: string, reload: () => void) => {
    asked.current = category_id;
    reload();
  };

  const header = (data: Level | undefined, reload: () => void) => {
    const level = data ?? ROOT;
    // Before the first answer, and for a level the server does not name, the root's title.
    const title = level.title ?? (level.id === AllFilterId ? text('all_categories') : '');
    return (
      <div className="tv-picker-header">
        {level.id !== AllFilterId && <BackArrow onClick={() => open(level.parent, reload)} />}
        <button
          type="button"
          className="tv-picker-all"
          onClick={() => ctx.pop(allCategories(text('all')))}
        >
          <span className="tv-picker-all-title">{title}</span>
          <PickerCheck />
        </button>
      </div>
    );
  };

  return (
    <Picker<Category, Level>
      title="select_category"
      name="loadCategoriesByCategoryID"
      load={load}
      records={rowsOf}
      label={label}
      trailing={trailing}
      header={header}
      onPick={(category, reload) =>
        deeper(category) ? open(category.category_id, reload) : ctx.pop(category)
      }
    />
  );
}
