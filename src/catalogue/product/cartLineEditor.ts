// The cart line editor belongs to the carts; the "buy" buttons and the taps on colours and
// sizes reach it through the app, which knows the carts.
import { appSlots } from '../../core/appSlots';
import type { Ctx } from '../../core/navigation/context';
import type { Product } from '../records/Product';

/** Opens the editor in a pop-up on this very record (never a copy). */
export function openCartLineEditor(ctx: Ctx, product: Product): void {
  appSlots().openCartLineEditor(ctx, product);
}
