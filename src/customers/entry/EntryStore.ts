// The values of an add form or of an edit pop-up, kept outside the component so that a
// card can hold them between openings and apply an answer that comes after its pop-up closed.
import { selectCommune } from '../../core/communes/selectCommune';
import { show_message } from '../../core/dialogs/tools';
import { text } from '../../core/i18n/AppTranslations';
import { checkLocationPermission, gettingUserLocation } from '../../core/location/location';
import type { Ctx } from '../../core/navigation/context';
import { wilaya_ids } from '../../core/places/wilayas';
import { devLog } from '../../core/server/log';
import { coordinateText, type Entry } from '../api/entry';

export type TextKey = 'company_name' | 'full_name' | 'email' | 'phone' | 'address';

export interface EntryValues {
  company_name: string;
  full_name: string;
  email: string;
  phone: string;
  address: string;
  /** The drop-down's row. */
  wilayaRow: number;
  /** What goes as `wilaya_id`: the row once the user chose one, else the record's own. */
  wilayaSent: string;
  communeId: string;
  /** "" shows the text of "select_commune". */
  communeName: string;
  latitude: number;
  longitude: number;
  /** The position's text; "" shows the hint. */
  locationText: string;
  /** Captures under way; while one runs the field shows "progress_please_wait". */
  capturing: number;
  fullNameOk: boolean;
  phoneOk: boolean;
  sending: boolean;
}

export const NEW_ENTRY: EntryValues = {
  company_name: '',
  full_name: '',
  email: '',
  phone: '',
  address: '',
  wilayaRow: 1,
  wilayaSent: '1',
  communeId: '0',
  communeName: '',
  latitude: 0,
  longitude: 0,
  locationText: '',
  capturing: 0,
  fullNameOk: true,
  phoneOk: true,
  sending: false,
};

/**
 * The field's new text with only the digits kept of what was typed or pasted into it: the
 * rest, as the server sent it or as kept before, stays as it was.
 */
export function digitsTyped(before: string, after: string): string {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start++;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  )
    end++;
  const typed = after.slice(start, after.length - end);
  return after.slice(0, start) + typed.replace(/[^0-9]/g, '') + after.slice(after.length - end);
}

/** "36.7, 3.05": the position as the request sends it. */
export function positionText(latitude: number, longitude: number): string {
  return `${coordinateText(latitude)}, ${coordinateText(longitude)}`;
}

/** An id the server sent, or "0" when it sent none. */
export function idOrNone(id: string): string {
  return id === 'null' || id.trim() === '' ? '0' : id;
}

/** The table's row of a wilaya id, or undefined when the id is none of the table's. */
export function wilayaRowOf(id: string): number | undefined {
  if (!/^\d{1,2}$/.test(id)) return undefined;
  const row = Number(id);
  return wilaya_ids.includes(row) ? row : undefined;
}

export class EntryStore {
  private values: EntryValues;
  private readonly listeners = new Set<() => void>();

  constructor(initial: EntryValues = NEW_ENTRY) {
    this.values = initial;
  }

  get = (): EntryValues => this.values;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(change: Partial<EntryValues> | ((v: EntryValues) => Partial<EntryValues>)): void {
    const patch = typeof change === 'function' ? change(this.values) : change;
    this.values = { ...this.values, ...patch };
    for (const listener of this.listeners) listener();
  }

  setText(key: TextKey, value: string): void {
    this.set({ [key]: key === 'phone' ? digitsTyped(this.values.phone, value) : value });
  }

  /** Every choice resets the commune, so that no commune outlives its wilaya. */
  changeWilaya(row: number): void {
    this.set({ wilayaRow: row, wilayaSent: String(row), communeId: '0', communeName: '' });
  }

  async selectingCommune(ctx: Ctx): Promise<void> {
    const { wilayaRow, wilayaSent } = this.values;
    if (wilayaRow === 0) {
      show_message(text('select_wilaya_first'));
      return;
    }
    const commune = await selectCommune(ctx, String(wilayaRow));
    // The wilaya may have changed while the picker was open; its commune would not fit.
    if (commune && this.values.wilayaSent === wilayaSent) {
      this.set({ communeId: commune.commune_id, communeName: commune.commune_name ?? '' });
    }
  }

  /**
   * Takes the device's position. A capture that yields none leaves the position and its
   * text as they were, and says so; the progress text never stays.
   */
  async getUserLocation(): Promise<void> {
    this.set((v) => ({ capturing: v.capturing + 1 }));
    try {
      if (!(await checkLocationPermission())) return;
      const place = await gettingUserLocation();
      if (place) {
        this.set({
          latitude: place.latitude,
          longitude: place.longitude,
          locationText: positionText(place.latitude, place.longitude),
        });
      } else {
        show_message(text('position_not_found'));
      }
    } catch (error) {
      devLog('getUserLocation', String(error));
    } finally {
      this.set((v) => ({ capturing: v.capturing - 1 }));
    }
  }

  /** The marks of the two required fields, set at every press; they do not hold the send back. */
  mark(): void {
    this.set((v) => ({ fullNameOk: v.full_name.length > 0, phoneOk: v.phone.length > 0 }));
  }

  entry(): Entry {
    const v = this.values;
    return {
      company_name: v.company_name,
      full_name: v.full_name,
      phone: v.phone,
      email: v.email,
      wilaya_id: v.wilayaSent,
      commune_id: v.communeId,
      address: v.address,
      latitude: v.latitude,
      longitude: v.longitude,
    };
  }

  /** One send at a time; the guard is released however the request ends. */
  async send<T>(request: (entry: Entry) => Promise<T>): Promise<T | undefined> {
    if (this.values.sending) return undefined;
    this.set({ sending: true });
    try {
      return await request(this.entry());
    } finally {
      this.set({ sending: false });
    }
  }
}
