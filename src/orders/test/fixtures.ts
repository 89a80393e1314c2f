// Server objects for the screen tests of the carts: products and cart lines as the back
// office sends them, and the session of the customer.

export function signInAs(level_id: string, user_code: string, signedIn = true): void {
  localStorage.setItem('tarvo.level_id', level_id);
  localStorage.setItem('tarvo.user_code', user_code);
  // localStorage holds text, so the flag is written as "true" or "false". The three values stay
  // until overwritten or cleared.
  localStorage.setItem('tarvo.isLoggedin', String(signedIn));
}

/** One product object; `fields` replace the defaults. */
export function productJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The spread is shallow and nothing is recomputed: with `quantity: 2` the line still says "1
  // pièce" and "800.00 DA", so a test that shows those texts must pass them too.
  return {
    level_id: '5',
    user_code: 'USR-1005',
    product_id: '8',
    product_name: 'Fouet inox',
    category_name: 'Ustensiles',
    product_img_url: 'http://localhost/uploads/product_img/p0008-1.svg',
    product_price: 800,
    product_price_da: '800.00 DA',
    stock: 10,
    category_id: '12',
    isSizes: false,
    product_sizes: [],
    isColors: false,
    product_colors: [],
    cart_id: '0',
    type: 1,
    quantity: 1,
    box_quantity: 12,
    carton_quantity: 48,
    quantity_title: '1 pièce',
    quantity_price_da: '800.00 DA',
    isColor: false,
    color_id: '0',
    color_title: '',
    color_img: '',
    isSize: false,
    size_id: '0',
    size_title: '',
    display_product_price: true,
    ...fields,
  };
}

/**
 * One array shared by its users: pass it on, but don't change it in a test.
 */
export const colorsJson = [
  { color_id: '3', color_title: 'Rouge', color_img: 'http://localhost/c3.svg' },
  { color_id: '4', color_title: 'Bleu', color_img: 'http://localhost/c4.svg' },
];

/**
 * One size is available and one is not, so both states can be drawn.
 */
export const sizesJson = [
  { size_id: '21', size_title: 'S', available: true },
  { size_id: '22', size_title: 'M', available: false },
];

export function lineJson(cart_id: string, fields: Record<string, unknown> = {}) {
  // `fields` comes last and can replace even cart_id and is_cart.
  return productJson({ cart_id, is_cart: true, ...fields });
}
