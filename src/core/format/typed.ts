// Numbers as the user typed them. A text either reads as the number it shows or is refused:
// nothing is dropped, rounded or guessed, so what is sent is what the field shows.

/** The largest whole number the server's fields take (a 32-bit signed integer). */
export const MAX_WHOLE = 2_147_483_647;

/**
 * A quantity, volume or count of pieces: digits 0 to 9 only ("05" is 5). A sign, a point,
 * a blank, an exponent or a value above `max` gives null.
 */
export function wholeNumber(typed: string, max: number = MAX_WHOLE): number | null {
  if (!/^[0-9]+$/.test(typed)) return null;
  const value = Number(typed);
  return value <= max ? value : null;
}

/**
 * An amount: digits with at most one decimal point and at most `decimals` digits after it
 * ("12", "12.5", ".5" and "12." read). A comma is the point of the French keyboard and
 * reads as one. The result is the typed text with "." as its point; null when it is refused.
 */
export function amountText(typed: string, decimals: number): string | null {
  const text = typed.replace(',', '.');
  const pattern = new RegExp(`^([0-9]+\\.?[0-9]{0,${decimals}}|\\.[0-9]{1,${decimals}})$`);
  return pattern.test(text) ? text : null;
}
