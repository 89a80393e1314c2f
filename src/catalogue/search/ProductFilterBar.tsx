// The brand, family and availability filters of the product lists: the catalogue's search,
// the representative's products for a cart and the repairs' product picker. The hook keeps
// the choices; the bar draws the three boxes in the look of its screen.
import { useRef, useState } from 'react';
import { showDialog } from '../../core/dialogs/show';
import { text } from '../../core/i18n/AppTranslations';
import type { Ctx } from '../../core/navigation/context';
import { useNavContext } from '../../core/navigation/context';
import type { Category } from '../records/Category';
import type { Mark } from '../records/Mark';
import { AvailabilityDialog } from './AvailabilityDialog';
import { AvailabilityFilter, NO_FILTERS, type Filters } from './filters';

/** The pickers the boxes open; the opener hands them in as it reaches them. */
export interface FilterPickers {
  selectMark(ctx: Ctx): Promise<Mark | undefined>;
  selectCategory(ctx: Ctx): Promise<Category | undefined>;
}

/** The filters as the search operations send them. */
export interface FilterFields {
  category_id: string;
  mark_id: string;
  availability_id: string;
}

export interface ProductFilters {
  /** As last drawn. */
  shown: Filters;
  /** As they stand right after a choice, before the redraw: what a search sends. */
  fields(): FilterFields;
  chooseMark(): Promise<void>;
  chooseFamily(): Promise<void>;
  chooseAvailability(): Promise<void>;
}

export function useProductFilters({
  pickers,
  onChange,
  absentName,
}: {
  pickers: FilterPickers;
  /** After every choice: the screen searches again. */
  onChange: () => void;
  /** The label of a brand or family the server sent without a name, from its id. */
  absentName: (id: string) => string;
}): ProductFilters {
  const ctx = useNavContext();
  const [shown, setShown] = useState<Filters>(NO_FILTERS);
  const now = useRef(shown);
  const set = (patch: Partial<Filters>) => {
    now.current = { ...now.current, ...patch };
    setShown(now.current);
    onChange();
  };
  return {
    shown,
    fields: () => ({
      category_id: now.current.categoryId,
      mark_id: now.current.markId,
      availability_id: now.current.availability,
    }),
    chooseMark: async () => {
      const mark = await pickers.selectMark(ctx);
      if (!mark) return;
      set({ markId: mark.mark_id, markLabel: mark.mark_name ?? absentName(mark.mark_id) });
    },
    chooseFamily: async () => {
      const category = await pickers.selectCategory(ctx);
      if (!category) return;
      const id = category.category_id;
      set({ categoryId: id, categoryLabel: category.category_name ?? absentName(id) });
    },
    chooseAvailability: async () => {
      const value = await showDialog<string>(
        <AvailabilityDialog value={now.current.availability} />,
        { barrierDismissible: true, label: text('availability') },
      );
      const row = AvailabilityFilter.find((r) => r.value === value);
      if (!row) return;
      set({ availability: row.value, availabilityLabel: text(row.label) });
    },
  };
}

/** The class names of a screen's bar, its boxes and their two lines. */
export interface FilterBarLook {
  bar: string;
  box: string;
  title: string;
  label: string;
}

function FilterBox({
  look,
  title,
  label,
  onClick,
}: {
  look: FilterBarLook;
  title: string;
  label: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className={look.box} onClick={onClick}>
      <span className={look.title}>
        {text(title)} <span aria-hidden="true">▾</span>
      </span>
      <span className={look.label}>{label === '' ? text('all') : label}</span>
    </button>
  );
}

export function ProductFilterBar({
  filters,
  look,
}: {
  filters: ProductFilters;
  look: FilterBarLook;
}) {
  const { shown } = filters;
  return (
    <div className={look.bar}>
      <FilterBox
        look={look}
        title="mark"
        label={shown.markLabel}
        onClick={() => void filters.chooseMark()}
      />
      <FilterBox
        look={look}
        title="family"
        label={shown.categoryLabel}
        onClick={() => void filters.chooseFamily()}
      />
      <FilterBox
        look={look}
        title="availability"
        label={shown.availabilityLabel}
        onClick={() => void filters.chooseAvailability()}
      />
    </div>
  );
}
