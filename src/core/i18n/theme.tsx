// The text direction of the whole app, and the toolkit's theme around the screens that draw
// MUI. The theme's code (MUI, emotion, stylis) stays off the start path: the first home row
// is plain HTML and CSS, and the theme arrives with the first screen or dialog that needs it.
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { cachedImport, useImported } from '../navigation/cachedImport';
import { theme as colors } from '../theme/colors';
import { layerVariables } from '../theme/layers';
import { useRtl } from './AppTranslations';

export { FONT_FAMILY } from './fonts';

/** Older names of two theme colours. */
export const primaryColor = colors.ink;
export const greyColor = colors.hint;

export type Toolkit = typeof import('./toolkit');

const toolkit = cachedImport<Toolkit>(() => import('./toolkit'));

/** Fetches the theme's code (once); screens load it beside their own. */
export const loadTheme = toolkit.load;

/** Whether the theme's code is in already. */
export function toolkitLoaded(): boolean {
  return toolkit.get() !== null;
}

/** The toolkit, suspending until its code is in (always in under a `ThemeScope`). */
export function useToolkit(): Toolkit {
  return useImported(toolkit);
}

const Themed = createContext(false);

/** The theme for what it holds; one scope is enough, an inner one adds nothing. */
export function ThemeScope({ children }: { children: ReactNode }) {
  const inside = useContext(Themed);
  const rtl = useRtl();
  const { ToolkitTheme } = useToolkit();
  if (inside) return children;
  return (
    <Themed value={true}>
      <ToolkitTheme rtl={rtl}>{children}</ToolkitTheme>
    </Themed>
  );
}

const LAYER_VARIABLES = layerVariables() as CSSProperties;

/** The app's root: laid out right to left when `is_rtl` is true. */
export function AppTheme({ children }: { children: ReactNode }) {
  const rtl = useRtl();
  return (
    <div dir={rtl ? 'rtl' : 'ltr'} className="tv-root" style={LAYER_VARIABLES}>
      {children}
    </div>
  );
}
