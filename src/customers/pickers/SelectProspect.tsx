// The prospect picker of the sales representatives' field-task forms.
import { useCallback } from 'react';
import { useSession } from '../../core/session/useSession';
import { getProspects, type ProspectShort } from '../api/prospects';
import type { ProspectChoice } from '../records/Choice';
import { ChoicePicker } from './ChoicePicker';

const choose = (p: ProspectShort): ProspectChoice => ({
  prospect_id: p.prospect_id,
  company_name: p.company_name ?? '',
});

export default function SelectProspect() {
  const session = useSession();
  const load = useCallback(() => getProspects(session), [session]);
  return (
    <ChoicePicker
      title="select_prospect"
      emptyKey="no_prospects_found"
      load={load}
      choose={choose}
    />
  );
}
