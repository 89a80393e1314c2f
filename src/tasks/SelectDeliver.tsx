// The deliverer of a report filed for someone else: the whole list loaded once, narrowed on
// the device as the user types.
import { useCallback } from 'react';
import { Picker } from '../core/pickers/Picker';
import { useSession } from '../core/session/useSession';
import { getDelivers } from './api/delivers';
import type { Deliver } from './records/Deliver';

const nameOf = (d: Deliver) => d.deliver_full_name;
const label = (d: Deliver) => ` ${d.deliver_full_name ?? ''} `;

export default function SelectDeliver() {
  const session = useSession();
  const load = useCallback(() => getDelivers(session), [session]);
  return (
    <Picker<Deliver>
      title="select_deliver"
      name="getDelivers"
      load={load}
      searchBy={nameOf}
      emptyText="no_delivers_found"
      label={label}
    />
  );
}
