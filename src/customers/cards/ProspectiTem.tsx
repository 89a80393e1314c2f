// One prospect of the prospects tab: its rows, and map, call and edit icons.
import { useState } from 'react';
import { editProspect } from '../api/prospects';
import type { Prospect } from '../records/Prospect';
import { useRecordEditor, type EditCall } from '../entry/useRecordEditor';
import { editAction, mapAndCall } from './contactActions';
import { RecordCard } from './RecordCard';

/**
 * Binds the shared editor to the prospects' operation and picks the record's key, prospect_id.
 * Being outside the component, it stays the same function across renders.
 */
const edit: EditCall<Prospect> = (session, record, entry) =>
  editProspect(session, record.prospect_id, entry);

export function ProspectiTem({ prospect }: { prospect: Prospect }) {
  // The prop seeds the state at mount only. A later change of the prop on a mounted card does not
  // show, so a list must key its cards by prospect.
  const [record, setRecord] = useState(prospect);
  const editor = useRecordEditor(record, setRecord, edit);
  return (
    <RecordCard
      rows={[
        { label: 'prospect', value: record.full_name, bold: true },
        { label: 'company', value: record.company_name },
        { label: 'wilaya', value: record.wilaya_name },
        { label: 'commune', value: record.commune_name },
      ]}
      actionsLabel="prospect_actions"
      actions={[...mapAndCall(record), editAction(record.can_edit, editor.open)]}
    />
  );
}
