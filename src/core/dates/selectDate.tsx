// The one calendar date dialog of the forms. Its code (MUI X and dayjs) loads with the first
// opening, so that nothing of it weighs on the start of the app.
import { lazyScreen } from '../navigation/lazyScreen';
import { text } from '../i18n/AppTranslations';
import type { Ctx } from '../navigation/context';
import { showDialog } from '../dialogs/show';
import { clampDay, pickerRange } from './dateText';

export { dateText } from './dateText';

const DateDialog = lazyScreen(() => import('./DateDialog'));

export interface DateChoice {
  /** The day it opens on (the last day picked); today when not given. */
  initial?: Date;
  /** First day that can be picked; 1 January 2000 when not given. */
  min?: Date;
  /** Last day that can be picked; 31 December of next year when not given. */
  max?: Date;
}

/**
 * Opens the date dialog above everything and resolves to the confirmed day (local midnight),
 * or undefined when it is cancelled, dismissed or closed by back. Dialogs stand on the
 * top-level stack, so the opener's context is taken only to keep the pickers' call shape.
 */
export function selectDate(
  _ctx: Ctx | undefined,
  choice: DateChoice = {},
): Promise<Date | undefined> {
  const range = pickerRange(new Date(), choice.min, choice.max);
  const initial = clampDay(choice.initial ?? new Date(), range);
  return showDialog<Date>(<DateDialog initial={initial} min={range.min} max={range.max} />, {
    label: text('select'),
    barrierColor: 'transparent',
  });
}
