// Quote objects as the server sends them, for the screen and decoder tests.
export function quoteJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last so that they win over the defaults. An override of undefined
  // stays as a present key here; a test that needs the key absent must delete it itself.
  return {
    clc_quote_id: '1001',
    clc_conf_id: 'CONF-1001',
    volume: '40',
    quantity: '1',
    chamber_type: 'positive',
    customer_full_name: 'Boucherie El Baraka',
    customer_phone: '0661203040',
    customer_address: 'Rue Hassiba Ben Bouali',
    customer_wilaya_id: '16',
    customer_wilaya_name: 'Alger',
    customer_commune_id: '1605',
    customer_commune_name: 'Hussein Dey',
    notes: 'Livraison avant la fin du mois.',
    status: 'draft',
    status_name: 'Brouillon',
    created_level_id: '1',
    created_full_name: 'Karim Benali',
    created_date: '2/12/2026',
    can_edit: true,
    can_delete: true,
    is_quote_pdf: false,
    quote_pdf: null,
    ...overrides,
  };
}

export function signInKarim(): void {
  // localStorage holds text only, hence 'true' and '1' in quotes. The entries outlast the call, so
  // later tests sharing the storage still see them unless it is cleared.
  localStorage.setItem('tarvo.isLoggedin', 'true');
  localStorage.setItem('tarvo.level_id', '1');
  localStorage.setItem('tarvo.user_code', 'USR-1001');
}

/** An equipment object as the lines and the catalogue receive it; undefined drops a key. */
export function equipmentJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Derived texts are fixed, not computed: 2 pieces at 74000.00 match "148 000.00 DA", but
  // overriding quantity or price leaves quantity_price_da as it was.
  const json: Record<string, unknown> = {
    clc_equipment_id: '104',
    designation: 'Évaporateur plafonnier',
    reference: 'EV-2V',
    price: '74000.00',
    weight: '21',
    weight_kg: '21 kg',
    mark_id: '7',
    mark_name: 'Kahina',
    width: '95',
    length: '40',
    country_id: '1',
    country_name: 'Algérie',
    description: 'Évaporateur',
    level_id: '1',
    clc_quote_id: '1001',
    clc_quote_equipment_id: '2',
    in_quote: true,
    active: true,
    quantity: 2,
    quantity_pcs: '2',
    quantity_price_da: '148 000.00 DA',
    price_da: '74 000.00 DA',
    ...overrides,
  };
  // The spread has already copied undefined values over the defaults, so this removes those keys
  // entirely; a null override stays as null.
  for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete json[key];
  return json;
}
