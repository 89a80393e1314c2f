// The wilaya table behind every wilaya drop-down: row 0 means none chosen, rows 1 to 58
// are the wilayas by their official number. The keys are looked up for display.
export const wilaya_strs: readonly string[] = [
  'select', 'adrar', 'chlef', 'laghouat', 'el_bouaghi', 'batna', 'bejaia', 'biskra', 'bechar',
  'blida', 'bouira', 'tamanrasset', 'tebessa', 'tlemcen', 'tiaret', 'tizi_ouzou', 'alger',
  'djelfa', 'jijel', 'setif', 'saida', 'skikda', 'sidi_bel_abbès', 'annaba', 'guelma',
  'constantine', 'médéa', 'mostaganem', 'msila', 'mascara', 'ouargla', 'oran', 'el_bayadh',
  'iliizi', 'bordj_bou_arreridj', 'boumerdes', 'tarf', 'tindouf', 'tissemsilt', 'el_oued',
  'khenchela', 'souk_ahras', 'tipaza', 'mila', 'ain_defla', 'naama', 'ain_temouchent',
  'ghardaia', 'relizane', 'timimoun', 'bordj_badji_mokhtar', 'ouled_djellal', 'beni_abbes',
  'in_salah', 'in_guezzam', 'touggourt', 'djanet', 'el_meghaier', 'el_menia',
];

export const wilaya_ids: readonly number[] = wilaya_strs.map((_key, id) => id);
