// The toolkit's theme (MUI on emotion, with the right-to-left plugin in Arabic) and the
// button of the shared dialogs. Loaded with the first screen or dialog that draws MUI, never
// on the way to the first home row.
import { CacheProvider } from '@emotion/react';
import createCache, { type EmotionCache } from '@emotion/cache';
import Button from '@mui/material/Button';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { theme as colors } from '../theme/colors';
import { layers } from '../theme/layers';
import { FONT_FAMILY } from './fonts';

export { Button };

type Direction = 'ltr' | 'rtl';

const caches: Partial<Record<Direction, EmotionCache>> = {};
const themes: Partial<Record<Direction, Theme>> = {};

function cacheFor(direction: Direction): EmotionCache {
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

function themeFor(direction: Direction): Theme {
  let theme = themes[direction];
  if (!theme) {
    theme = createTheme({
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
    });
    themes[direction] = theme;
  }
  return theme;
}

export function ToolkitTheme({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  const direction = rtl ? 'rtl' : 'ltr';
  return (
    <CacheProvider value={cacheFor(direction)}>
      <ThemeProvider theme={themeFor(direction)}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
