// What the add forms and the edit pop-ups send of a record, and how positions are written.

export interface Entry {
  company_name: string;
  full_name: string;
  phone: string;
  email: string;
  /** The wilaya's number as decimal text; "0" for none. */
  wilaya_id: string;
  /** "0" for none. */
  commune_id: string;
  address: string;
  latitude: number;
  longitude: number;
}

/** The shortest text that reads back as the same number; a whole number keeps ".0". */
export function coordinateText(value: number): string {
  const form = String(value);
  return Number.isInteger(value) && !/e/i.test(form) ? `${form}.0` : form;
}

/** The entry's fields after the record's key, in the order the server reads them. */
export function entryFields(entry: Entry, lang: string) {
  return {
    company_name: entry.company_name,
    full_name: entry.full_name,
    phone: entry.phone,
    email: entry.email,
    wilaya_id: entry.wilaya_id,
    commune_id: entry.commune_id,
    address: entry.address,
    latitude: coordinateText(entry.latitude),
    longitude: coordinateText(entry.longitude),
    lang,
  };
}
