// The one scale of layers (z-index). Every page and pop-up of a stack is its own stacking
// context, so these values only order what lies inside one screen, plus the few layers that
// must cover whole screens.
export const layers = {
  /** Sticky search bars, a picture overlapping its sheet: above the rows they scroll over. */
  raised: 1,
  /** A screen's own bars. */
  bar: 2,
  /** The side menu, above its page's bars and lists. */
  menu: 5,
  /** Dialogs of a stack, above every page, pop-up and open menu. */
  dialog: 10,
  /** Menus, selects and pickers the toolkit opens, also from a dialog. */
  popover: 20,
  /** Toasts, above everything. */
  toast: 30,
} as const;

export type Layer = keyof typeof layers;

/** The scale as CSS custom properties (`--tv-z-dialog`, …) for the style sheets. */
export function layerVariables(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(layers).map(([name, value]) => [`--tv-z-${name}`, String(value)]),
  );
}
