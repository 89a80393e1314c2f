// The commune picker: the communes of one wilaya, narrowed down by the word filter as the
// user types.
import { useCallback } from 'react';
import { Picker } from '../pickers/Picker';
import { useSession } from '../session/useSession';
import { getCommunesByWilaya } from './api';
import type { Commune } from './Commune';

const nameOf = (commune: Commune) => commune.commune_name;
const label = (commune: Commune) => ` ${commune.commune_name ?? ''}`;

export default function CommunePicker({ wilaya_id }: { wilaya_id: string }) {
  const session = useSession();
  const load = useCallback(
    async () => (await getCommunesByWilaya(session, wilaya_id)).records,
    [session, wilaya_id],
  );
  return (
    <Picker<Commune>
      title="select_commune"
      name="getCommunesByWilaya"
      load={load}
      searchBy={nameOf}
      emptyText="no_communes_found"
      label={label}
    />
  );
}
