// Text in a role's tab colour must stay readable on the white tab bar (contrast 4.5:1).

function channels(hex: string): [number, number, number] {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function luminance([r, g, b]: readonly number[]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
}

/** The contrast ratio of a colour against white. */
export function contrastOnWhite(hex: string): number {
  return 1.05 / (luminance(channels(hex)) + 0.05);
}

/** The colour itself when readable on white, else the lightest shade of it (towards black) that is. */
export function readableOnWhite(hex: string, ratio = 4.5): string {
  const rgb = channels(hex);
  for (let k = 1; k >= 0; k -= 0.01) {
    const shade = rgb.map((c) => Math.round(c * k));
    if (1.05 / (luminance(shade) + 0.05) >= ratio) {
      return (
        '#' +
        shade
          .map((c) => c.toString(16).padStart(2, '0'))
          .join('')
          .toUpperCase()
      );
    }
  }
  return '#000000';
}
