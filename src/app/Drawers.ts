// The side menu, imported as a namespace: `import * as Drawers from '…/shell/Drawers'`.
// Loaded on demand; render it under a Suspense boundary (Page does all of this itself).
import { lazyScreen } from '../core/navigation/lazyScreen';

export const MyDrawer = lazyScreen(() => import('./menu/MyDrawerView'));
export type { MyDrawerProps } from './menu/MyDrawerView';
export { menuEntries, SCREEN_BUILT } from './menu/entries';
