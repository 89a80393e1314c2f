/*
 * Checks the table that maps a role code to its bottom tabs: labels in order, selected colour, and
 * null for codes outside it. Tab bodies are never called, so no page is rendered.
 */
import { describe, expect, it } from 'vitest';
import { tabsFor } from './tabs';

/**
 * Written out here instead of taken from the theme, so a changed theme colour fails the test.
 */
const TEAL = '#1EB3AE';
const BLUE = '#448AFF';

describe('tabs by role', () => {
  it.each([
    ['0', ['home', 'cart', 'notifications', 'my_account'], TEAL],
    ['1', ['home', 'orders', 'customers', 'prospects', 'my_account'], BLUE],
    ['2', ['home', 'orders', 'customers', 'prospects', 'tasks', 'my_account'], BLUE],
    ['4', ['home', 'packages', 'customers', 'tasks', 'account'], BLUE],
    ['5', ['home', 'cart', 'orders', 'my_account'], TEAL],
    ['6', ['after_sales_service', 'my_account'], BLUE],
    ['7', ['claims', 'my_account'], BLUE],
  ])('role %s', (level, labels, color) => {
    const role = tabsFor(level);
    expect(role?.tabs.map((t) => t.label)).toEqual(labels);
    expect(role?.selectedColor).toBe(color);
  });

  // 'toString' exists on every plain object, so a bare table lookup would return a function for it
  // instead of null.
  it.each([['3'], ['8'], [''], ['01'], ['toString'], [null], [undefined]])(
    '%s has no tabs',
    (level) => {
      expect(tabsFor(level)).toBeNull();
    },
  );

  it('shows the customer orders with the package picture and the repairs picture larger', () => {
    expect(tabsFor('5')?.tabs[2]?.picture).toBe('package.png');
    expect(tabsFor('6')?.tabs[0]).toMatchObject({ picture: 'repair.png', size: 35 });
  });

  it('keeps one sign-in invitation page across the visitor tabs', () => {
    // A body key defaults to the tab's label, but the invitations share one: `home`, `invite`,
    // `invite`, `invite`. After the first, the set therefore has size 1.
    const keys = tabsFor('0')?.tabs.map((t) => t.bodyKey);
    expect(new Set(keys?.slice(1)).size).toBe(1);
    expect(keys?.[0]).not.toBe(keys?.[1]);
  });
});
