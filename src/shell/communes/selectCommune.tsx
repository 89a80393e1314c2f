// Placeholder until the commune picker lands: the signature is final.
import type { Ctx } from '../navigation/context';
import { NotYetAvailable } from '../layout/NotYetAvailable';
import type { Commune } from './Commune';

/** Opens the commune picker of a wilaya; resolves to the picked commune, or undefined when closed. */
export function selectCommune(ctx: Ctx, _wilaya_id: string): Promise<Commune | undefined> {
  return ctx.push<Commune>(<NotYetAvailable title="search" />);
}
