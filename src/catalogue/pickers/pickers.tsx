// The category and brand pickers as calls: each resolves to the chosen record, to the "all"
// record (id "0"), or to nothing when the picker was closed without a choice.
import type { Ctx } from '../../core/navigation/context';
import type { Category } from '../records/Category';
import type { Mark } from '../records/Mark';
import { catalogueScreens } from '../links';

export function selectCategory(ctx: Ctx): Promise<Category | undefined> {
  const { SelectCategory } = catalogueScreens.get();
  return ctx.push<Category>(<SelectCategory />);
}

export function selectMark(ctx: Ctx): Promise<Mark | undefined> {
  const { SelectMark } = catalogueScreens.get();
  return ctx.push<Mark>(<SelectMark />);
}
