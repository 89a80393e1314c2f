import { pageOf, type Page } from '../json/decode';
import { post } from '../server/request';
import { Vars } from '../server/Vars';
import type { Identity } from '../session/identity';
import { CommuneFromJson, type Commune } from './Commune';

/** The communes of one wilaya; an answer without the "communes" list means none. */
export async function getCommunesByWilaya(s: Identity, wilaya_id: string): Promise<Page<Commune>> {
  const answer = await post(Vars.getCommunesByWilayaUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    wilaya_id,
    lang: s.lang,
  });
  return pageOf(answer, 'communes', CommuneFromJson);
}
