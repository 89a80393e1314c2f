// The cart line editor belongs to the carts. Until it stands, the "buy" buttons and the
// taps on colours and sizes that open it are left out.
import type { Ctx } from '../../core/navigation/context';
import type { Product } from '../records/Product';

/** Opens the editor in a pop-up on this very record (never a copy); null while there is none. */
export const openCartLineEditor: ((ctx: Ctx, product: Product) => void) | null = null;
