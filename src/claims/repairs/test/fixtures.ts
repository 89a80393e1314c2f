// Repairs as the server sends them, for the screen tests.
export function repairJson(n: number, patch: Record<string, unknown> = {}) {
  // The varying values derive from n: repairJson(3) has the code 'RC-1003', the operation_id 3 and
  // the name 'Produit 3'. The four permissions start false, so a test grants those it needs
  // through the patch, which is spread last and therefore wins over the defaults.
  return {
    repair_code: `RC-${1000 + n}`,
    operation_id: n,
    customer_id: '7',
    customer_full_name: 'Supérette Boudiaf',
    product_id: '44',
    product_name: `Produit ${n}`,
    product_img: null,
    quantity: '2',
    problem: `Problème ${n}`,
    observation: '',
    date: '5/3/2026',
    date_receipt: '/',
    validity: 'broken',
    validity_title: 'En panne',
    status: '0',
    status_title: 'En attente',
    status_date: '/',
    customer_receipt: '0',
    customer_receipt_title: 'Non confirmée',
    customer_receipt_date: '/',
    can_edit: false,
    can_edit_status: false,
    can_edit_customer_reception: false,
    can_delete: false,
    ...patch,
  };
}

export function repairsJson(count: number, from = 1, patch: Record<string, unknown> = {}) {
  // Numbering starts at "from": repairsJson(2, 21) gives RC-1021 and RC-1022. The same patch goes
  // on each record, so patching an identifying field would make duplicates.
  return Array.from({ length: count }, (_, i) => repairJson(from + i, patch));
}

export function signIn(level_id: string, user_code: string) {
  // Local storage holds only strings, so the signed-in flag is the text 'true'.
  localStorage.setItem('tarvo.isLoggedin', 'true');
  localStorage.setItem('tarvo.level_id', level_id);
  localStorage.setItem('tarvo.user_code', user_code);
  localStorage.setItem('tarvo.lang', 'fr');
}

/** The fields of a catalogue product that its decoder needs, and a name. */
export function productJson(n: number) {
  return {
    product_id: String(n),
    product_name: `Poêle ${n}`,
    stock: 3,
    box_quantity: 6,
    carton_quantity: 24,
    product_price: 2500,
    type: 1,
    quantity: 1,
  };
}

export const productsJson = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => productJson(from + i));
