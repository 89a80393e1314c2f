// Hands core the screens only the app knows, and wires the notification routes. Imported once,
// first, by the start-up (and by the unit tests' set-up).
import { setAppSlots } from '../core/appSlots';
import { openCartLineEditor } from '../orders/screens';
import './routing/routing';

setAppSlots({
  loadMainPage: () => import('./MainPage'),
  loadDrawer: () => import('./menu/MyDrawerView'),
  openCartLineEditor,
});
