import { CacheProvider } from '@emotion/react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { theme as colors } from '../theme/colors';
import { layerVariables, layers } from '../theme/layers';
import { useRtl } from './AppTranslations';

const caches: Partial<Record<'ltr' | 'rtl', EmotionCache>> = {};

function cacheFor(direction: 'ltr' | 'rtl'): EmotionCache {
  let cache = caches[direction];
  if (!cache) {
    cache =
      direction === 'rtl'
        ? createCache({ key: 'tv-rtl', stylisPlugins: [prefixer, rtlPlugin] })
        : createCache({ key: 'tv' });
    caches[direction] = cache;
  }
  return cache;
}

/** Older names of two theme colours. */
export const primaryColor = colors.ink;
export const greyColor = colors.hint;

export const FONT_FAMILY =
  '"Lato", "Noto Sans Arabic", "Segoe UI", Roboto, Tahoma, Arial, sans-serif';

const LAYER_VARIABLES = layerVariables() as CSSProperties;

/** The theme and the text direction of the whole app, following `is_rtl`. */
export function AppTheme({ children }: { children: ReactNode }) {
  const rtl = useRtl();
  const direction = rtl ? 'rtl' : 'ltr';
  const theme = useMemo(
    () =>
      createTheme({
        direction,
        palette: { primary: { main: colors.bar }, secondary: { main: colors.action } },
        typography: { fontFamily: FONT_FAMILY },
        shape: { borderRadius: 8 },
        zIndex: {
          appBar: layers.bar,
          drawer: layers.menu,
          modal: layers.popover,
          snackbar: layers.toast,
          tooltip: layers.toast,
        },
      }),
    [direction],
  );
  return (
    <CacheProvider value={cacheFor(direction)}>
      <ThemeProvider theme={theme}>
        <div dir={direction} className="tv-root" style={LAYER_VARIABLES}>
          {children}
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}
