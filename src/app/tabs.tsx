// The bottom tabs of each role and the body each tab shows.
import type { ReactNode } from 'react';
import { Home, ProductById } from '../catalogue/screens';
import { ListRepairs, ListClaims } from '../claims/screens';
import { ListCustomers, ListProspects } from '../customers/screens';
import { CustomerCarts, CustomerOrders, OrdersBySearch, Packages } from '../orders/screens';
import { CommercialTasks, DeliverTasks } from '../tasks/screens';
import { MyAccount, UserNotRegistered } from '../accounts/screens';
import { loadTheme } from '../core/i18n/theme';
import { afterStartSettled } from '../core/perf';
import { isRole, type Role } from '../core/session/identity';
import { theme } from '../core/theme/colors';
import {
  roleAfterSales,
  roleClaims,
  roleCommercial,
  roleCommercialTasks,
  roleCustomer,
  roleDeliverer,
  roleVisitor,
} from '../core/session/roles';

/** Takes in the code of the tab most roles open on (home), so it draws at once after the splash. */
export function preloadFirstTab(): void {
  Home.preload().catch(() => undefined);
}

/**
 * Once the main page shows: the page a tap on a product card opens (a few KB), while the home
 * tab waits before it asks and the network is idle, so that a tap on the first row finds it
 * in; then, a while after the first row, the theme the other screens and the dialogs draw with.
 */
export function preloadNextScreens(): void {
  ProductById.preload().catch(() => undefined);
  afterStartSettled(() => void loadTheme().catch(() => undefined));
}

export interface TabSpec {
  label: string;
  picture: string;
  /** Side of the picture; 30 unless the role's table says otherwise. */
  size: number;
  /** Tabs of one body key share one page: moving between them keeps it. */
  bodyKey: string;
  body: () => ReactNode;
}

export interface RoleTabs {
  tabs: readonly TabSpec[];
  selectedColor: string;
}

const TEAL = theme.tabSelectedShop;
const BLUE_ACCENT = theme.tabSelectedStaff;

function tab(
  label: string,
  picture: string,
  body: () => ReactNode,
  bodyKey = label,
  size = 30,
): TabSpec {
  return { label, picture, size, bodyKey, body };
}

const home = () => tab('home', 'home.png', () => <Home />);
const invite = (label: string, picture: string) =>
  tab(label, picture, () => <UserNotRegistered />, 'invite');
const account = (label = 'my_account') => tab(label, 'account.png', () => <MyAccount />);

const commercial = [
  home(),
  tab('orders', 'order.png', () => <OrdersBySearch />),
  tab('customers', 'customer.png', () => <ListCustomers />),
  tab('prospects', 'prospect.png', () => <ListProspects />),
];

const TABLE: Readonly<Record<Role, RoleTabs>> = {
  [roleVisitor]: {
    tabs: [
      home(),
      invite('cart', 'cart.png'),
      invite('notifications', 'notification.png'),
      invite('my_account', 'account.png'),
    ],
    selectedColor: TEAL,
  },
  [roleCommercial]: { tabs: [...commercial, account()], selectedColor: BLUE_ACCENT },
  [roleCommercialTasks]: {
    tabs: [...commercial, tab('tasks', 'tasks.png', () => <CommercialTasks />), account()],
    selectedColor: BLUE_ACCENT,
  },
  [roleDeliverer]: {
    tabs: [
      home(),
      tab('packages', 'package.png', () => <Packages />),
      tab('customers', 'customer.png', () => <ListCustomers />),
      tab('tasks', 'tasks.png', () => <DeliverTasks />),
      account('account'),
    ],
    selectedColor: BLUE_ACCENT,
  },
  [roleCustomer]: {
    tabs: [
      home(),
      tab('cart', 'cart.png', () => <CustomerCarts withMenu />),
      tab('orders', 'package.png', () => <CustomerOrders />),
      account(),
    ],
    selectedColor: TEAL,
  },
  [roleAfterSales]: {
    tabs: [
      tab('after_sales_service', 'repair.png', () => <ListRepairs />, 'repairs', 35),
      account(),
    ],
    selectedColor: BLUE_ACCENT,
  },
  [roleClaims]: {
    tabs: [tab('claims', 'claim.png', () => <ListClaims />), account()],
    selectedColor: BLUE_ACCENT,
  },
};

/** The tabs of a role, or null for a code outside the table (an empty page). */
export function tabsFor(level_id: string | null | undefined): RoleTabs | null {
  return isRole(level_id) ? TABLE[level_id] : null;
}

/** The body of a tab, or nothing. */
export function callFragment(level_id: string | null | undefined, index: number): ReactNode {
  return tabsFor(level_id)?.tabs[index]?.body() ?? null;
}
