// The two screens core shows but only the app knows: the main page (every restart lands on
// it) and the side menu. The app hands them down at start-up, before anything is drawn.
import type { ComponentType } from 'react';
import type { MenuSession } from './session/identity';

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
}

let slots: AppSlots | null = null;

export function setAppSlots(value: AppSlots): void {
  slots = value;
}

export function appSlots(): AppSlots {
  if (!slots) throw new Error('the app has not set its screens yet');
  return slots;
}
