// Placeholder until the price text lands: the signatures are final.
/** The display form of an amount sent by the server as text. */
export function asPrice(text: string): string {
  return text;
}
/** A decimal number with "." as separator, blanks around it aside. */
export function isNumeric(_text: string): boolean {
  return false;
}
