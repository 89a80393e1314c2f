// Screens whose code loads on demand. Unlike React's lazy, a screen whose code is already in
// draws at once without suspending, and a download that failed (offline before the worker
// holds the chunk) is tried again when the error view's retry is tapped.
import {
  lazy,
  useState,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { loadTheme, ThemeScope } from '../i18n/theme';
import { cachedImport } from './cachedImport';

export { retryFailedLoads } from './cachedImport';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenModule = { default: ComponentType<any> };

export type LazyScreen<M extends ScreenModule> = ComponentType<ComponentProps<M['default']>> & {
  /** Fetches the screen's code ahead of its first drawing. */
  preload: () => Promise<M>;
};

export interface LazyOptions {
  /**
   * Drawn without the toolkit's theme (no MUI inside): the start path's screens, which must
   * not wait for it. Every other screen gets its code and the theme together.
   */
  plain?: boolean;
}

export function lazyScreen<M extends ScreenModule>(
  load: () => Promise<M>,
  options: LazyOptions = {},
): LazyScreen<M> {
  type Props = ComponentProps<M['default']>;
  const code = cachedImport(
    options.plain ? load : () => Promise.all([load(), loadTheme()]).then(([m]) => m),
  );
  let current: LazyExoticComponent<ComponentType<Props>> | null = null;
  let currentAttempt = -1;
  const lazyOne = () => {
    if (!current || currentAttempt !== code.attempt()) {
      currentAttempt = code.attempt();
      current = lazy(code.load);
    }
    return current;
  };
  function LazyScreen(props: Props) {
    // Decided when it mounts: code already in draws at once; code still on its way goes
    // through React's lazy, kept for the screen's life (another type would draw it anew).
    const [Screen] = useState<ComponentType<Props>>(() => code.get()?.default ?? lazyOne());
    if (options.plain) return <Screen {...props} />;
    return (
      <ThemeScope>
        <Screen {...props} />
      </ThemeScope>
    );
  }
  LazyScreen.preload = code.load;
  return LazyScreen;
}
