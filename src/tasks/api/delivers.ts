// The deliverers a report may be filed for.
import { recordsOf } from '../../core/json/decode';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { DeliverFromJson, type Deliver } from '../records/Deliver';

/** The deliverers the server offers; null when the answer has no list. */
export async function getDelivers(s: Identity): Promise<Deliver[] | null> {
  const answer = await post(Vars.getDeliversUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    lang: s.lang,
  });
  return recordsOf(answer, 'delivers', DeliverFromJson);
}
