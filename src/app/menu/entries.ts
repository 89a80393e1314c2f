// The entries of the side menu by sign-in state and role, top to bottom.
import type { ComponentType } from 'react';
import { ListClaims, ListRepairs } from '../../claims/screens';
import { DeliveryService } from '../../orders/screens';
import { ListQuotes } from '../../quotes/screens';
import { AboutUs, ContactUs, EditUserLanguage, SignIn } from '../../accounts/screens';
import { isSalesRep } from '../../core/session/identity';

export type MenuTarget =
  | 'ListQuotes'
  | 'DeliveryService'
  | 'ListRepairs'
  | 'ListClaims'
  | 'SignIn'
  | 'ContactUs'
  | 'EditUserLanguage'
  | 'AboutUs';

/**
 * Whether each target's screen is built. An entry whose screen is not built yet stays in
 * the menu's logic but is not drawn; turn it on here when its screen lands.
 */
export const SCREEN_BUILT: Readonly<Record<MenuTarget, boolean>> = {
  ListQuotes: true,
  DeliveryService: true,
  ListRepairs: true,
  ListClaims: true,
  SignIn: true,
  ContactUs: true,
  EditUserLanguage: true,
  AboutUs: true,
};

export const MENU_SCREENS: Readonly<Record<MenuTarget, ComponentType>> = {
  ListQuotes,
  DeliveryService,
  ListRepairs,
  ListClaims,
  SignIn,
  ContactUs,
  EditUserLanguage,
  AboutUs,
};

export interface MenuEntry {
  label: string;
  picture: string;
  target: MenuTarget;
  pictureSize: number;
  textSize: number;
  /** Space below the row. */
  gapAfter: number;
}

function entry(
  label: string,
  picture: string,
  target: MenuTarget,
  extra: Partial<MenuEntry> = {},
): MenuEntry {
  return { label, picture, target, pictureSize: 30, textSize: 16, gapAfter: 0, ...extra };
}

/** Every entry the user may see; only the sales representatives have entries of their own. */
export function menuEntries(signedIn: boolean, level_id: string | null): MenuEntry[] {
  const salesRep = isSalesRep(level_id);
  const entries: MenuEntry[] = [];
  if (salesRep) entries.push(entry('list_quotes', 'quote.png', 'ListQuotes', { gapAfter: 10 }));
  entries.push(
    entry('delivery', 'box_truck.png', 'DeliveryService', {
      pictureSize: 40,
      textSize: 18,
      gapAfter: 10,
    }),
  );
  if (salesRep) entries.push(entry('after_sales_service', 'repair.png', 'ListRepairs'));
  entries.push(
    signedIn
      ? entry('claims_service', 'claim.png', 'ListClaims')
      : entry('sign_in', 'account.png', 'SignIn'),
    entry('contact_us', 'contact_us.png', 'ContactUs'),
    entry('change_language', 'language.png', 'EditUserLanguage'),
    entry('about_us', 'logo.png', 'AboutUs'),
  );
  return entries;
}

/** The entries drawn now: those whose screen is built. */
export function shownEntries(
  signedIn: boolean,
  level_id: string | null,
  built: Readonly<Record<MenuTarget, boolean>> = SCREEN_BUILT,
): MenuEntry[] {
  return menuEntries(signedIn, level_id).filter((e) => built[e.target]);
}
