// One line of a cart that the server holds. It is read with the catalogue's product
// decoder (the carts send product objects) and keeps what the cart screens use of it.
import { ProductFromJson, type ProductColor, type ProductSize } from '../../catalogue/screens';

export interface CartLine {
  /** The cart's owner as the server named it. */
  level_id: string;
  user_code: string;
  product_id: string;
  cart_id: string;
  product_name: string | null;
  product_img_url: string | null;
  product_price_da: string | null;
  display_product_price: boolean | null;
  /** The quantity with its unit, as the server words it. */
  quantity_title: string | null;
  quantity_price_da: string | null;
  isColor: boolean | null;
  isSize: boolean | null;
  isColors: boolean | null;
  product_colors: ProductColor[];
  isSizes: boolean | null;
  product_sizes: ProductSize[];
  box_quantity: number;
  carton_quantity: number;
  /** `CartUnitType`: 1 piece, 2 box, 3 carton. */
  type: number;
  quantity: number;
  /** Pieces of the line, recomputed by the line editor; never sent. */
  quantity_pcs: number;
  color_id: string;
  color_title: string | null;
  color_img: string | null;
  size_id: string;
  size_title: string | null;
  /** Set once the server has deleted the line: its row then draws nothing. */
  hidden: boolean;
}

/** Throws DecodeError for a line that cannot be read. */
export function CartLineFromJson(json: unknown): CartLine {
  const p = ProductFromJson(json);
  return {
    level_id: p.level_id ?? '',
    user_code: p.user_code ?? '',
    product_id: p.product_id ?? '',
    cart_id: p.cart_id ?? '',
    product_name: p.product_name,
    product_img_url: p.product_img_url,
    product_price_da: p.product_price_da,
    display_product_price: p.display_product_price,
    quantity_title: p.quantity_title,
    quantity_price_da: p.quantity_price_da,
    isColor: p.isColor,
    isSize: p.isSize,
    isColors: p.isColors,
    product_colors: p.product_colors ?? [],
    isSizes: p.isSizes,
    product_sizes: p.product_sizes ?? [],
    box_quantity: p.box_quantity ?? 0,
    carton_quantity: p.carton_quantity ?? 0,
    type: p.type ?? 1,
    quantity: p.quantity ?? 1,
    quantity_pcs: 1,
    color_id: p.color_id ?? '',
    color_title: p.color_title,
    color_img: p.color_img,
    size_id: p.size_id ?? '',
    size_title: p.size_title,
    hidden: false,
  };
}
