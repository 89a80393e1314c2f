// The prospects' operations: the paged list and its search, the picker's list, edit, add.
import { objectOf, pageOf, text, textOrNull, type Page, recordsOf } from '../../core/json/decode';
import { outcomeOf, type Outcome } from '../../core/server/answer';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { ProspectFromJson, type Prospect } from '../records/Prospect';
import { entryFields, type Entry } from './entry';

/** A prospect as the picker lists it: an id, and its name in `company_name`. */
export interface ProspectShort {
  prospect_id: string;
  company_name: string | null;
}

export function ProspectShortFromJson(value: unknown): ProspectShort {
  const json = objectOf(value, 'prospect');
  return {
    prospect_id: text(json, 'prospect_id'),
    company_name: textOrNull(json, 'prospect_name'),
  };
}

export async function ListProspects(s: Identity, counter: number): Promise<Page<Prospect>> {
  const answer = await post(Vars.ListProspectsUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    counter: String(counter),
    lang: s.lang,
  });
  return pageOf(answer, 'prospects', ProspectFromJson);
}

export async function getSearchProspects(
  s: Identity,
  search: string,
  counter: number,
): Promise<Page<Prospect>> {
  const answer = await post(Vars.getSearchProspectsUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    text: search,
    counter: String(counter),
    lang: s.lang,
  });
  return pageOf(answer, 'prospects', ProspectFromJson);
}

/** Every prospect of the user, or null when the answer lists none. */
export async function getProspects(s: Identity): Promise<ProspectShort[] | null> {
  const answer = await post(Vars.getProspectsUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    lang: s.lang,
  });
  return recordsOf(answer, 'prospects', ProspectShortFromJson);
}

/** On success, the changed record the server sends back, when it sends one. */
export async function editProspect(
  s: Identity,
  prospect_id: string,
  entry: Entry,
): Promise<Outcome<Prospect | null>> {
  const answer = await post(Vars.editProspectUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    prospect_id,
    ...entryFields(entry, s.lang),
  });
  return outcomeOf(answer, (a) =>
    a.prospect === null || a.prospect === undefined ? null : ProspectFromJson(a.prospect),
  );
}

export async function addProspect(s: Identity, entry: Entry): Promise<Outcome> {
  const answer = await post(Vars.addProspectUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    ...entryFields(entry, s.lang),
  });
  return outcomeOf(answer);
}
