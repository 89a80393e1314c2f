// The cart line editor belongs to the carts; the "buy" buttons and the taps on colours and
// sizes open it.
import type { Ctx } from '../../core/navigation/context';
import { openCartLineEditor as openEditor } from '../../orders/screens';
import type { Product } from '../records/Product';

/** Opens the editor in a pop-up on this very record (never a copy); null while there is none. */
export const openCartLineEditor: ((ctx: Ctx, product: Product) => void) | null = openEditor;
