/*
 * Checks the decoding of one notification through two tables: inputs with the exact record they
 * must give, and inputs that must throw. Ids and codes are the delicate part, since numbers are
 * accepted for some keys and not for others.
 */
import { describe, expect, it } from 'vitest';
import { NotifFromJson } from './Notif';

/**
 * Leaves out notif_type, so each case states its own. Keys missing from the input must come out as
 * null, because toEqual does not take undefined for null.
 */
const none = {
  product_id: null,
  blog_id: null,
  notice_id: null,
  order_code: null,
  notif_title: null,
  notif_text: null,
  notif_img: null,
  notif_time: null,
};

describe('NotifFromJson', () => {
  // Numeric ids become text, 240 giving '240'. A numeric order code is dropped to null, which a
  // notice can do without.
  it.each([
    [
      'a product row with numeric ids and no order code',
      {
        product_id: 240,
        blog_id: null,
        notice_id: null,
        order_code: null,
        notif_type: 'new_product',
        notif_title: 'Nouveau produit',
        notif_text: 'Poêle',
        notif_img: 'https://bo.dz/p.svg',
        notif_time: '21/12/2025 10:42',
      },
      {
        ...none,
        product_id: '240',
        notif_type: 'new_product',
        notif_title: 'Nouveau produit',
        notif_text: 'Poêle',
        notif_img: 'https://bo.dz/p.svg',
        notif_time: '21/12/2025 10:42',
      },
    ],
    [
      'a blog row without the order key at all',
      { blog_id: '7', notif_type: 'blog' },
      { ...none, blog_id: '7', notif_type: 'blog' },
    ],
    [
      'a notice row whose order code is a number',
      { notice_id: 12, notif_type: 'notice', order_code: 0 },
      { ...none, notice_id: '12', notif_type: 'notice' },
    ],
    [
      'an order row with its code',
      { order_code: 'CMD-1', notif_type: 'order_status' },
      { ...none, order_code: 'CMD-1', notif_type: 'order_status' },
    ],
    [
      'a row of an unknown kind',
      { notif_type: 'promo', notif_title: 'Soldes' },
      { ...none, notif_type: 'promo', notif_title: 'Soldes' },
    ],
    ['a row without a kind', {}, { ...none, notif_type: null }],
  ])('reads %s', (_case, json, record) => {
    expect(NotifFromJson(json)).toEqual(record);
  });

  // The same numeric code is fatal for an order kind: 418 counts as no code, and an order needs
  // one.
  it.each([
    ['an order row without its code', { notif_type: 'new_order' }],
    ['an order row whose code is a number', { notif_type: 'order', order_code: 418 }],
    ['a title that is no text', { notif_type: 'blog', blog_id: '1', notif_title: { fr: 'x' } }],
    ['an element that is no object', 'blog'],
    ['null', null],
  ])('refuses %s', (_case, json) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => NotifFromJson(json)).toThrow();
  });
});
