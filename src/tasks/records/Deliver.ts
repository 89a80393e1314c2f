// A deliverer as the deliverer picker lists it.
import { objectOf, textOrNull } from '../../core/json/decode';
import { id } from './fields';

export interface Deliver {
  deliver_id: string;
  deliver_full_name: string | null;
}

export function DeliverFromJson(json: unknown): Deliver {
  const o = objectOf(json, 'deliver');
  return { deliver_id: id(o, 'deliver_id'), deliver_full_name: textOrNull(o, 'deliver_full_name') };
}
