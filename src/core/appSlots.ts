// The two screens core shows but only the app knows: the main page (every restart lands on
// it) and the side menu. The app hands them down at start-up, before anything is drawn.
import type { ComponentType } from 'react';
import type { MenuSession } from './session/identity';
import type { Ctx } from './navigation/context';

export interface MainPageModule {
  default: ComponentType;
  preloadFirstTab: () => void;
}

export interface DrawerProps extends MenuSession {
  open: boolean;
  onClose: () => void;
}

export interface AppSlots {
  loadMainPage: () => Promise<MainPageModule>;
  loadDrawer: () => Promise<{ default: ComponentType<DrawerProps> }>;
  /**
   * The carts' new-line editor, opened by the catalogue's buy buttons on the very product
   * record of the card or page. Core does not know that record: it is handed on as it is.
   */
  openCartLineEditor(ctx: Ctx, product: object): void;
}

let slots: AppSlots | null = null;

export function setAppSlots(value: AppSlots): void {
  slots = value;
}

export function appSlots(): AppSlots {
  if (!slots) throw new Error('the app has not set its screens yet');
  return slots;
}
