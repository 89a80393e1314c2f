import { lazyScreen } from './lazyScreen';
import type { Ctx } from './context';
import { rootNav } from './NavStack';
import { mark } from '../perf';
import { appSlots } from '../appSlots';

// Plain: the main page and the home tab draw without the toolkit's theme.
const MainPage = lazyScreen(() => appSlots().loadMainPage(), { plain: true });

export function preloadMainPage(): void {
  // Nothing is lost when this fails: the main page loads the same code again when it shows.
  MainPage.preload()
    .then((main) => main.preloadFirstTab())
    .catch(() => undefined);
}

/**
 * Replaces every page with a new main page, so that a new role or language takes effect
 * everywhere. From a dialog the whole top-level stack goes; from a screen, the dialogs
 * above it stay (a dialog shown just after the restart stays above the new main page).
 */
export function restartToMainPage(ctx?: Ctx): void {
  mark('main-page');
  const fromDialog = ctx?.nav === rootNav && rootNav.find(ctx.entryId)?.kind === 'dialog';
  if (fromDialog) rootNav.replaceAll(<MainPage />);
  else rootNav.replacePages(<MainPage />);
}
