// The icons a customer's and a prospect's cards share: the map while the position is valid,
// the call, and the edit while the server allows it.
import { openMap } from '../../core/launch/launchers';
import type { ContactFields } from '../records/Contact';
import { callUs } from './CallDialog';
import type { CardAction } from './RecordCard';

export function mapAndCall(record: ContactFields): (CardAction | false)[] {
  return [
    record.location_valid === true && {
      picture: 'theme_placeholder.png',
      label: 'open_map',
      onClick: () => void openMap(record.latitude, record.longitude),
    },
    { picture: 'theme_telephone.png', label: 'call', onClick: () => callUs(record) },
  ];
}

export function editAction(canEdit: boolean | null, open: () => void): CardAction | false {
  return canEdit === true && { picture: 'edit.png', label: 'edit_infos', onClick: open };
}
