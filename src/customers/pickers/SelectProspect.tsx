// The prospect picker of the sales representatives' field-task forms.
import { useCallback } from 'react';
import { Picker } from '../../core/pickers/Picker';
import { useSession } from '../../core/session/useSession';
import { getProspects, type ProspectShort } from '../api/prospects';
import type { ProspectChoice } from '../records/Choice';

const nameOf = (p: ProspectShort) => p.company_name;
/**
 * A prospect without a name gets an empty label; `nameOf` above still gives null for it.
 */
const label = (p: ProspectShort) => p.company_name ?? '';
/**
 * `ProspectChoice` holds a plain string, so a null name is handed back as ''.
 */
const choose = (p: ProspectShort): ProspectChoice => ({
  prospect_id: p.prospect_id,
  company_name: p.company_name ?? '',
});

export default function SelectProspect() {
  const session = useSession();
  // Tied to the session alone: a re-render with the same session passes the same function.
  const load = useCallback(() => getProspects(session), [session]);
  return (
    <Picker<ProspectShort>
      title="select_prospect"
      name="getProspects"
      load={load}
      searchBy={nameOf}
      emptyText="no_prospects_found"
      label={label}
      choose={choose}
    />
  );
}
