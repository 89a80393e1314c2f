/*
 * Follows a notification's payload text from parsing to the page it opens.
 * `OnNotificationSelected` is run with raw texts, and the tests read what landed on the active
 * navigation stack and whether the badge refresh was called. `routeOf` is then tested directly on
 * ready-made fields, where a missing key shows as a thrown error instead of being caught and
 * logged. The stack and the mocked refresh are shared by the tests, so hooks renew the one and
 * clear the other.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlogById, NoticeById, ProductById } from '../../catalogue/screens';
import { OrderByID } from '../../orders/screens';
import { loadUserSettings } from '../../notifications/counters';
import { makeCtx } from '../../core/navigation/context';
import { activeMainNav, NavStack } from '../../core/navigation/NavStack';
import { OnNotificationSelected } from './routing';
import { routeOf, type RoutingFields } from '../../notifications/screens';

// Vitest hoists this call above the imports, so the routing code loads with the fake. It must
// return a promise, as the real function is used as one.
vi.mock('../../notifications/counters', () => ({
  loadUserSettings: vi.fn(() => Promise.resolve()),
}));

let main: NavStack;
// A fresh stack per test means that whatever it holds was pushed by the payload under test.
beforeEach(() => {
  main = new NavStack('main');
  activeMainNav.set(main);
});
// Clears the recorded calls but keeps the fake's implementation; without it the counts would add
// up from row to row.
afterEach(() => vi.mocked(loadUserSettings).mockClear());

/** What the payload pushed on the stack on screen: the page's type and arguments. */
function pushed(stack: NavStack) {
  return stack.entries.get().map((e) => {
    const element = e.element as ReactElement<Record<string, unknown>>;
    // Pages are compared by component reference and props, so none has to be rendered.
    return isValidElement(element) ? { type: element.type, props: element.props } : null;
  });
}

describe('OnNotificationSelected', () => {
  const product = (id: string) => ({ type: ProductById, props: { product_id: id } });
  const order = (code: string) => ({ type: OrderByID, props: { order_code: code } });
  // The last column says whether the badges are refreshed. There are three outcomes: a page opens
  // and they are refreshed; the kind is unknown, so no page opens but they still are; or reading
  // the payload throws, and neither happens. For example, `promo` gives no page and one refresh,
  // while `order_status` without a code gives no page and none. A numeric 240 is accepted as
  // product id '240', but a numeric 418 is refused as an order code. The numeric code 41 beside a
  // product is harmless, since that kind doesn't use it.
  it.each([
    ['a new product', '{"notif_type":"new_product","product_id":"240"}', [product('240')], true],
    [
      'a numeric product id, in its text form',
      '{"notif_type":"new_product","product_id":240}',
      [product('240')],
      true,
    ],
    [
      'a numeric blog id, in decimal text',
      '{"notif_type":"blog","blog_id":7}',
      [{ type: BlogById, props: { blog_id: '7' } }],
      true,
    ],
    [
      'a notice',
      '{"notif_type":"notice","notice_id":"12"}',
      [{ type: NoticeById, props: { notice_id: '12' } }],
      true,
    ],
    [
      'a blog post without an order code',
      '{"notif_type":"blog","blog_id":"5","order_code":null}',
      [{ type: BlogById, props: { blog_id: '5' } }],
      true,
    ],
    [
      'a product with a numeric order code',
      '{"notif_type":"new_product","product_id":"3","order_code":41}',
      [product('3')],
      true,
    ],
    [
      'an order status with its code',
      '{"notif_type":"order_status","order_code":"CMD-2025-00418"}',
      [order('CMD-2025-00418')],
      true,
    ],
    [
      'a new order with its code',
      '{"notif_type":"new_order","order_code":"CMD-2025-00418"}',
      [order('CMD-2025-00418')],
      true,
    ],
    ['an order status without its code', '{"notif_type":"order_status"}', [], false],
    ['an order whose code is no text', '{"notif_type":"order","order_code":418}', [], false],
    [
      'a kind differing from "order" in case',
      '{"notif_type":"Order","order_code":"CMD-1"}',
      [],
      true,
    ],
    [
      'a kind differing from "new_product" in case',
      '{"notif_type":"NEW_PRODUCT","product_id":"1"}',
      [],
      true,
    ],
    ['an unknown kind', '{"notif_type":"promo","product_id":"1"}', [], true],
    ['no kind', '{"product_id":"1"}', [], true],
    ['a kind that is no text', '{"notif_type":5}', [], true],
    ['a new product without its id', '{"notif_type":"new_product"}', [], false],
    ['a blog post with an empty id', '{"notif_type":"blog","blog_id":""}', [], false],
    ['a payload that is no JSON', 'notif_type=blog', [], false],
    ['an empty payload', '', [], false],
    ['a JSON list', '[{"notif_type":"blog","blog_id":"1"}]', [], false],
    ['JSON null', 'null', [], false],
  ])('%s', (_case, payload, pages, badges) => {
    OnNotificationSelected(null, payload);
    // Read without awaiting anything, so the push has to add its entry synchronously.
    expect(pushed(main)).toEqual(pages);
    expect(loadUserSettings).toHaveBeenCalledTimes(badges ? 1 : 0);
  });

  // The context passed in belongs to the first stack, which is no longer active. The page must
  // follow `activeMainNav`, leaving the first stack with its single entry.
  it('pushes on the stack on screen, not on the one of a main page replaced since', () => {
    const first = new NavStack('main');
    void first.push(<p>tabs</p>);
    const ctx = makeCtx({ nav: first, entryId: first.top()!.id });
    activeMainNav.set(first);
    const after = new NavStack('main');
    activeMainNav.set(after);
    OnNotificationSelected(ctx, '{"notif_type":"blog","blog_id":"3"}');
    expect(pushed(first)).toHaveLength(1);
    expect(pushed(after)).toEqual([{ type: BlogById, props: { blog_id: '3' } }]);
  });
});

describe('routeOf', () => {
  // Starts with all keys null, so a test names just the ones that matter to it.
  const fields = (f: Partial<RoutingFields>): RoutingFields => ({
    notif_type: null,
    product_id: null,
    blog_id: null,
    notice_id: null,
    order_code: null,
    ...f,
  });
  it.each(['new_order', 'order_status', 'order'])(
    'leads a "%s" notification to the order page of its code',
    (kind) => {
      // The extra `product_id` must not affect the route: the kind alone decides which key is
      // read.
      expect(routeOf(fields({ notif_type: kind, order_code: 'CMD-7', product_id: '3' }))).toEqual({
        screen: 'OrderByID',
        order_code: 'CMD-7',
      });
    },
  );

  it('needs only the key of its own kind', () => {
    expect(routeOf(fields({ notif_type: 'notice', notice_id: '4' }))).toEqual({
      screen: 'NoticeById',
      notice_id: '4',
    });
    // Another kind's id is no substitute. The error must name the missing key, and the call is
    // wrapped in a function so that `toThrow` can catch it.
    expect(() => routeOf(fields({ notif_type: 'notice', blog_id: '4' }))).toThrow(/notice_id/);
  });
});
