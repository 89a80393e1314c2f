import { lazyScreen } from '../navigation/lazyScreen';
import type { Ctx } from '../navigation/context';
import type { Commune } from './Commune';

const CommunePicker = lazyScreen(() => import('./CommunePicker'));

/** Opens the commune picker of a wilaya; resolves to the picked commune, or undefined when closed. */
export function selectCommune(ctx: Ctx, wilaya_id: string): Promise<Commune | undefined> {
  return ctx.push<Commune>(<CommunePicker wilaya_id={wilaya_id} />);
}
