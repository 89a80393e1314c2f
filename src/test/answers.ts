// Server objects as the back office sends them, for the screen tests.

export function productJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Name, first reference and image names are built from this id: "12" gives "Poêle 12", "CUI-12"
  // and p12-1.jpg. An id that is not a string still replaces `product_id` through the final
  // spread, but the built fields then keep 7.
  const id = typeof overrides.product_id === 'string' ? overrides.product_id : '7';
  return {
    level_id: '5',
    user_code: 'USR-1005',
    product_id: id,
    product_name: `Poêle ${id}`,
    product_about: 'Une poêle solide.',
    reference_1: `CUI-${id}`,
    reference_2: 'AT01-100',
    stock: 12,
    stock_pcs: '12 pièces',
    display_stock: true,
    mark_name: 'Kahina',
    category_id: '11',
    category_name: 'Casseroles et poêles',
    product_img_url: `https://shop.example/uploads/product_img/p${id}-1.jpg`,
    product_img_name: `p${id}-1.jpg`,
    isImage: true,
    available: '1',
    available_title: 'Disponible',
    isLiked: false,
    product_price: 2500,
    product_price_da: '2 500.00 DA',
    isSlider: false,
    product_images: [`p${id}-1.jpg`],
    isDiscount: false,
    discount: '',
    notes: '',
    isSizes: false,
    isOtherSizes: false,
    product_sizes: [],
    isColors: false,
    product_colors: [],
    is_cart: false,
    cart_id: '0',
    type: 1,
    quantity: 1,
    quantity_title: '1 pièce',
    box_quantity: 6,
    carton_quantity: 24,
    quantity_price_da: '2 500.00 DA',
    isColor: false,
    color_id: '0',
    color_title: '',
    color_img: '',
    isSize: false,
    size_id: '0',
    size_title: '',
    display_product_price: true,
    display_product_availability: true,
    ...overrides,
  };
}

export function colorJson(
  color_id: string,
  title: string,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  // The overrides come last and win over the arguments too, though an overridden `color_id` does
  // not change the picture's address. The quantity is text here, whereas `productJson` has a
  // number.
  return {
    color_id,
    color_title: title,
    color_img: `https://shop.example/c${color_id}.jpg`,
    size_id: '0',
    size_title: '',
    isColorSizes: false,
    color_sizes: [],
    isCart: false,
    isOtherColorSizes: false,
    cart_id: '0',
    product_id: '7',
    quantity: '0',
    ...overrides,
  };
}

export function sizeJson(
  size_id: string,
  size_title: string,
  available = true,
): Record<string, unknown> {
  // Availability is a boolean here, unlike the text "1" in `productJson`.
  return { available, size_id, size_title };
}

export function productsJson(count: number, from = 1): Record<string, unknown>[] {
  // Ids run on from `from`, so a count of 3 from 4 gives 4, 5 and 6, and a count of 0 gives an
  // empty list. The id is turned into text because `productJson` builds names only from a string.
  return Array.from({ length: count }, (_, i) => productJson({ product_id: String(from + i) }));
}
