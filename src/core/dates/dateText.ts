// Dates as the forms show and send them: d/M/yyyy from the local calendar day, in Latin
// digits whatever the language (never through toISOString, which would shift the day by UTC).

/** 5 March 2024 gives "5/3/2024". */
export function dateText(day: Date): string {
  return `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
}

/** The day a "d/M/yyyy" text names (local midnight); null for any other text or no such day. */
export function dayOfText(text: string): Date | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  return day.getFullYear() === y && day.getMonth() === mo - 1 && day.getDate() === d ? day : null;
}

export interface DateRange {
  readonly min: Date;
  readonly max: Date;
}

function startOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** 1 January 2000 to 31 December of next year; the end is never before the start. */
export function pickerRange(today: Date, min?: Date, max?: Date): DateRange {
  const first = startOfDay(min ?? new Date(2000, 0, 1));
  const last = startOfDay(max ?? new Date(today.getFullYear() + 1, 11, 31));
  return { min: first, max: last < first ? first : last };
}

/** The day the picker opens on, moved into its range. */
export function clampDay(day: Date, range: DateRange): Date {
  const d = startOfDay(day);
  if (d < range.min) return range.min;
  if (d > range.max) return range.max;
  return d;
}
