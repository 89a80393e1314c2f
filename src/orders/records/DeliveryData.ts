// The delivery data the server holds for a customer, as the checkout form is filled from
// them. Each key is read on its own: one unreadable value leaves only its own field empty.
import { textForm } from '../../core/json/decode';

export type DeliveryType = 'home_delivery' | 'office_delivery';
export const DELIVERY_TYPES: readonly DeliveryType[] = ['home_delivery', 'office_delivery'];

/** A field the answer did not give in a usable form is null: the form keeps its own. */
export interface DeliveryData {
  delivery_full_name: string | null;
  delivery_phone: string | null;
  delivery_address: string | null;
  delivery_note: string | null;
  /** null: no company chosen. */
  delivery_company_id: string | null;
  delivery_company_name: string | null;
  delivery_type: DeliveryType | null;
  /** A row of the wilaya table, 0 to 58. */
  delivery_wilaya_id: number | null;
  delivery_commune: string | null;
  /** null: no commune chosen. */
  delivery_commune_id: string | null;
}

const textIn = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** An id given as text or number; "0", empty or null mean none. */
function chosenId(v: unknown): string | null {
  if (typeof v !== 'string' && typeof v !== 'number') return null;
  const id = textForm(v).trim();
  return id === '' || id === '0' ? null : id;
}

function wilayaRow(v: unknown): number | null {
  if (typeof v !== 'string' && typeof v !== 'number') return null;
  const form = textForm(v).trim();
  if (!/^\d+$/.test(form)) return null;
  const row = Number(form);
  return row <= 58 ? row : null;
}

export function DeliveryDataFromJson(answer: Readonly<Record<string, unknown>>): DeliveryData {
  const type = answer.delivery_type;
  const company_id = chosenId(answer.delivery_company_id);
  const commune_id = chosenId(answer.delivery_commune_id);
  return {
    delivery_full_name: textIn(answer.delivery_full_name),
    delivery_phone: textIn(answer.delivery_phone),
    delivery_address: textIn(answer.delivery_address),
    delivery_note: textIn(answer.delivery_note),
    delivery_company_id: company_id,
    // A name without its company would show a choice that is not sent.
    delivery_company_name: company_id === null ? null : textIn(answer.delivery_company_name),
    delivery_type: DELIVERY_TYPES.find((t) => t === type) ?? null,
    delivery_wilaya_id: wilayaRow(answer.delivery_wilaya_id),
    delivery_commune: commune_id === null ? null : textIn(answer.delivery_commune),
    delivery_commune_id: commune_id,
  };
}
