import type { EntryValues } from './EntryStore';
import { idOrNone, positionText, wilayaRowOf } from './EntryStore';

/** What the edit pop-up needs of a customer or a prospect. */
export interface EditableRecord {
  company_name: string | null;
  full_name: string | null;
  email: string | null;
  phone: string | null;
  address: string | null;
  location: string | null;
  wilaya_id: string;
  commune_id: string;
  commune_name: string | null;
  latitude: number;
  longitude: number;
}

/**
 * The pop-up's values at an opening. A wilaya outside the table shows "select" and goes as
 * the record's own until the user picks one; the location field shows the position that
 * the next request sends, a captured one not yet saved included.
 */
export function openingValues(r: EditableRecord, held: EntryValues): Partial<EntryValues> {
  const row = wilayaRowOf(r.wilaya_id);
  const commune = r.commune_name ?? '';
  const heldIsRecords = held.latitude === r.latitude && held.longitude === r.longitude;
  const recordsText =
    r.location ??
    (r.latitude === 0 && r.longitude === 0 ? '' : positionText(r.latitude, r.longitude));
  return {
    company_name: r.company_name ?? '',
    full_name: r.full_name ?? '',
    email: r.email ?? '',
    // As the server holds it: only what the user types is kept to digits.
    phone: r.phone ?? '',
    address: r.address ?? '',
    locationText: heldIsRecords ? recordsText : positionText(held.latitude, held.longitude),
    wilayaRow: row ?? 0,
    wilayaSent: row === undefined ? idOrNone(r.wilaya_id) : String(row),
    communeId: idOrNone(r.commune_id),
    communeName: commune === '/' ? '' : commune,
  };
}
