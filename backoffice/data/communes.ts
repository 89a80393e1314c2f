// The 58 wilayas and the main communes of each. A commune's id is its wilaya's number
// times 100 plus its rank (1601, 1602 …); positions, where given, serve the reverse
// geocoding of the demo.

export interface CommuneRow {
  /**
   * Kept as an unpadded string, so text order differs from number order: "1001" (Bouira) sorts
   * before "101" (Adrar). Divided by 100, the number gives back the wilaya, and the remainder is
   * the rank: 1603 is wilaya 16, rank 3.
   */
  commune_id: string;
  /**
   * Not unique across the country, so a commune is looked up by its id rather than its name.
   * Mohammadia, for example, is both 1625 in Alger and 2903 in Mascara, and Besbes appears under
   * wilayas 36 and 51.
   */
  commune_name: string;
  /**
   * Repeats the part of commune_id before the last two digits, and matches the id of an entry in
   * WILAYAS. seedCommunes takes both from the same table index, so a row added by other means has
   * to keep the two in step.
   */
  wilaya_id: number;
  /**
   * In seeded rows latitude and longitude are either both present or both absent. Absence means
   * that no position is known; unlike the customer records, 0 is not used as a marker here, so
   * test for undefined and not for a falsy value.
   */
  latitude?: number;
  longitude?: number;
}

/**
 * One wilaya, without its communes. The link runs the other way, from CommuneRow.wilaya_id to this
 * id.
 */
export interface WilayaRow {
  /**
   * The official number, which is also the place in TABLE counted from 1: Adrar is 1, Alger 16 and
   * El Menia 58.
   */
  id: number;
  name: string;
  /** Position of its chief town. */
  latitude: number;
  longitude: number;
}

/**
 * Merges a communes key into the shared Slices interface, as the claims and customers modules do
 * for theirs. This is a type declaration only: it puts no rows in the state, and seedCommunes
 * builds the value that fits it.
 */
declare module '../state.ts' {
  interface Slices {
    communes: CommuneRow[];
  }
}

/**
 * A bare string is a commune without a position of its own; the tuple is name, latitude,
 * longitude, in that order. customers.ts has a private type with the same name but another layout,
 * which starts with the wilaya number.
 */
type Place = string | readonly [string, number, number];

// [name, latitude, longitude of the chief town, communes (the first listed is ranked 1)].
const TABLE: readonly (readonly [string, number, number, readonly Place[]])[] = [
  ['Adrar', 27.874, -0.294, ['Adrar', 'Reggane', 'Aoulef', 'Zaouiet Kounta', 'Tsabit', 'Fenoughil', 'Tamest', 'Sali']],
  ['Chlef', 36.165, 1.335, ['Chlef', ['Ténès', 36.512, 1.305], 'Oued Fodda', 'Boukadir', 'El Karimia', 'Ouled Fares', 'Chettia', 'Abou El Hassan', 'Taougrite', 'Beni Haoua']],
  ['Laghouat', 33.8, 2.865, ['Laghouat', ['Aflou', 34.109, 2.102], 'Ksar El Hirane', 'Hassi R’Mel', 'Aïn Madhi', 'Gueltat Sidi Saad', 'Brida']],
  ['Oum El Bouaghi', 35.875, 7.113, ['Oum El Bouaghi', ['Aïn Beïda', 35.796, 7.393], ['Aïn M’lila', 36.037, 6.571], 'Aïn Fakroun', 'Meskiana', 'Sigus', 'F’kirina', 'Aïn Kercha']],
  ['Batna', 35.556, 6.174, ['Batna', ['Barika', 35.389, 5.366], 'Arris', 'Merouana', 'N’Gaous', 'Aïn Touta', 'Tazoult', 'Timgad', 'Ras El Aioun']],
  ['Béjaïa', 36.752, 5.056, ['Béjaïa', ['Akbou', 36.458, 4.535], 'Amizour', 'El Kseur', 'Sidi Aïch', 'Kherrata', 'Souk El Ténine', 'Tichy', 'Aokas', 'Tazmalt']],
  ['Biskra', 34.85, 5.728, ['Biskra', ['Tolga', 34.722, 5.378], 'Sidi Okba', 'Zeribet El Oued', 'El Outaya', 'Foughala', 'M’Chouneche', 'Ourlal']],
  ['Béchar', 31.617, -2.215, ['Béchar', 'Kenadsa', 'Abadla', 'Taghit', 'Lahmar', 'Béni Ounif', 'Mougheul']],
  ['Blida', 36.47, 2.829, ['Blida', ['Boufarik', 36.575, 2.911], 'Larbaâ', 'Bougara', 'Mouzaïa', 'El Affroun', 'Ouled Yaïch', 'Beni Mered', 'Soumaâ', 'Chréa']],
  ['Bouira', 36.375, 3.902, ['Bouira', ['Lakhdaria', 36.564, 3.593], 'Sour El Ghozlane', 'M’Chedallah', 'Aïn Bessem', 'Haïzer', 'Bordj Okhriss', 'Kadiria']],
  ['Tamanrasset', 22.785, 5.523, ['Tamanrasset', 'Abalessa', 'Idlès', 'Tazrouk', 'In Amguel']],
  ['Tébessa', 35.404, 8.124, ['Tébessa', ['Bir El Ater', 34.745, 8.06], 'Chéria', 'El Aouinet', 'Ouenza', 'El Kouif', 'Morsott', 'Négrine']],
  ['Tlemcen', 34.878, -1.315, ['Tlemcen', ['Maghnia', 34.846, -1.731], ['Ghazaouet', 35.1, -1.86], 'Remchi', 'Sebdou', 'Nedroma', 'Mansourah', 'Chetouane', 'Hennaya', 'Ouled Mimoun']],
  ['Tiaret', 35.371, 1.317, ['Tiaret', ['Sougueur', 35.186, 1.496], 'Frenda', 'Ksar Chellala', 'Mahdia', 'Rahouia', 'Aïn Deheb', 'Dahmouni']],
  ['Tizi Ouzou', 36.712, 4.046, ['Tizi Ouzou', ['Azazga', 36.745, 4.372], 'Draâ Ben Khedda', 'Larbaâ Nath Irathen', 'Aïn El Hammam', 'Tigzirt', 'Draâ El Mizan', 'Boghni', 'Azeffoun', 'Ouaguenoun']],
  ['Alger', 36.754, 3.059, [
    ['Bab Ezzouar', 36.726, 3.183], ['Rouiba', 36.738, 3.281], ['Alger Centre', 36.773, 3.06], ['Bab El Oued', 36.79, 3.05],
    ['Hussein Dey', 36.742, 3.099], ['Kouba', 36.722, 3.083], ['El Harrach', 36.72, 3.135], ['Dar El Beïda', 36.713, 3.212],
    ['Chéraga', 36.767, 2.959], ['Birkhadem', 36.715, 3.05], ['Bir Mourad Raïs', 36.736, 3.051], ['Draria', 36.717, 2.998],
    ['Zéralda', 36.711, 2.842], ['Bordj El Kiffan', 36.748, 3.193], ['Baraki', 36.668, 3.093], ['Reghaïa', 36.735, 3.34],
    ['El Biar', 36.766, 3.033], ['Ben Aknoun', 36.756, 3.014], ['Hydra', 36.744, 3.036], ['Sidi M’Hamed', 36.764, 3.058],
    ['Casbah', 36.785, 3.06], ['Birtouta', 36.646, 2.999], ['Staouéli', 36.755, 2.886], ['Aïn Benian', 36.803, 2.922],
    ['Mohammadia', 36.734, 3.146], ['Bordj El Bahri', 36.79, 3.248],
  ]],
  ['Djelfa', 34.673, 3.263, ['Djelfa', ['Messaâd', 34.154, 3.503], ['Aïn Oussera', 35.452, 2.906], 'Hassi Bahbah', 'Birine', 'Charef', 'Dar Chioukh', 'El Idrissia']],
  ['Jijel', 36.82, 5.766, ['Jijel', ['Taher', 36.772, 5.902], ['El Milia', 36.751, 6.272], 'Chekfa', 'El Ancer', 'Ziama Mansouriah', 'Texenna', 'Sidi Maarouf']],
  ['Sétif', 36.19, 5.414, ['Sétif', ['El Eulma', 36.153, 5.69], 'Aïn Oulmene', 'Bougaâ', 'Aïn Arnat', 'Aïn Azel', 'Beni Ourtilane', 'Hammam Guergour', 'Salah Bey', 'Aïn El Kebira']],
  ['Saïda', 34.831, 0.152, ['Saïda', 'Aïn El Hadjar', 'Youb', 'El Hassasna', 'Sidi Boubekeur', 'Ouled Brahim']],
  ['Skikda', 36.876, 6.909, ['Skikda', ['Azzaba', 36.739, 7.105], ['Collo', 37.006, 6.561], 'El Harrouch', 'Tamalous', 'Ramdane Djamel', 'Ben Azzouz', 'Filfila']],
  ['Sidi Bel Abbès', 35.19, -0.631, ['Sidi Bel Abbès', 'Telagh', 'Sfisef', 'Ben Badis', 'Tessala', 'Ras El Ma', 'Mostefa Ben Brahim', 'Tenira']],
  ['Annaba', 36.9, 7.766, ['Annaba', ['El Bouni', 36.861, 7.721], ['El Hadjar', 36.805, 7.738], 'Berrahal', 'Sidi Amar', 'Seraïdi', 'Aïn Berda', 'Chetaïbi']],
  ['Guelma', 36.462, 7.426, ['Guelma', 'Oued Zenati', 'Bouchegouf', 'Héliopolis', 'Hammam Debagh', 'Hammam N’Bails', 'Aïn Makhlouf', 'Belkheir']],
  ['Constantine', 36.365, 6.615, ['Constantine', ['El Khroub', 36.263, 6.694], ['Aïn Smara', 36.267, 6.501], 'Hamma Bouziane', 'Didouche Mourad', 'Zighoud Youcef', 'Ibn Ziad', 'Aïn Abid']],
  ['Médéa', 36.264, 2.754, ['Médéa', ['Berrouaghia', 36.135, 2.911], 'Ksar El Boukhari', 'Tablat', 'Beni Slimane', 'Ouzera', 'Chellalet El Adhaoura', 'Aïn Boucif']],
  ['Mostaganem', 35.931, 0.089, ['Mostaganem', 'Aïn Tédelès', 'Hassi Mamèche', 'Sidi Ali', 'Mesra', 'Achaacha', 'Bouguirat', 'Kheïr Eddine']],
  ['M’Sila', 35.706, 4.542, ['M’Sila', ['Bou Saâda', 35.214, 4.174], 'Sidi Aïssa', 'Aïn El Melh', 'Magra', 'Berhoum', 'Hammam Dalaa', 'Ouled Derradj']],
  ['Mascara', 35.397, 0.14, ['Mascara', ['Sig', 35.528, -0.19], 'Mohammadia', 'Tighennif', 'Ghriss', 'Bouhanifia', 'Oued El Abtal', 'Hacine']],
  ['Ouargla', 31.949, 5.325, ['Ouargla', ['Hassi Messaoud', 31.68, 6.072], 'N’Goussa', 'Rouissat', 'Sidi Khouiled', 'Aïn Beïda', 'El Borma']],
  ['Oran', 35.697, -0.633, [
    'Oran', ['Es Sénia', 35.648, -0.623], ['Bir El Djir', 35.72, -0.545], ['Arzew', 35.854, -0.319], ['Aïn El Turck', 35.744, -0.768],
    'Gdyel', ['Mers El Kébir', 35.73, -0.72], 'Bethioua', 'Oued Tlélat', 'Boutlélis', 'Sidi Chami', 'Hassi Bounif',
  ]],
  ['El Bayadh', 33.681, 1.02, ['El Bayadh', 'Bougtob', 'Brezina', 'Labiodh Sidi Cheikh', 'Rogassa', 'Boualem', 'Chellala']],
  ['Illizi', 26.483, 8.467, ['Illizi', ['In Amenas', 28.051, 9.547], 'Debdeb', 'Bordj Omar Driss']],
  ['Bordj Bou Arréridj', 36.073, 4.761, ['Bordj Bou Arréridj', 'Ras El Oued', 'Bordj Ghedir', 'Medjana', 'El Achir', 'Mansoura', 'Bir Kasdali', 'Aïn Taghrout']],
  ['Boumerdès', 36.766, 3.477, ['Boumerdès', ['Boudouaou', 36.728, 3.41], ['Bordj Menaïel', 36.742, 3.723], ['Dellys', 36.913, 3.914], 'Khemis El Khechna', 'Thénia', 'Corso', 'Naciria', 'Ouled Moussa', 'Isser']],
  ['El Tarf', 36.767, 8.314, ['El Tarf', ['El Kala', 36.896, 8.443], 'Ben M’Hidi', 'Besbes', 'Dréan', 'Bouteldja', 'Bouhadjar', 'Chebaita Mokhtar']],
  ['Tindouf', 27.674, -8.148, ['Tindouf', 'Oum El Assel']],
  ['Tissemsilt', 35.607, 1.811, ['Tissemsilt', 'Theniet El Had', 'Bordj Bou Naama', 'Lardjem', 'Khemisti', 'Ammari', 'Lazharia']],
  ['El Oued', 33.368, 6.867, ['El Oued', 'Guemar', 'Debila', 'Robbah', 'Bayadha', 'Hassi Khalifa', 'Reguiba', 'Taleb Larbi']],
  ['Khenchela', 35.436, 7.143, ['Khenchela', 'Kais', 'Chechar', 'El Hamma', 'Bouhmama', 'Aïn Touila', 'Ouled Rechache']],
  ['Souk Ahras', 36.286, 7.951, ['Souk Ahras', ['Sedrata', 36.13, 7.532], 'M’Daourouch', 'Taoura', 'Mechroha', 'Haddada', 'Oum El Adhaim']],
  ['Tipaza', 36.589, 2.448, ['Tipaza', ['Koléa', 36.639, 2.768], ['Cherchell', 36.608, 2.19], 'Hadjout', ['Fouka', 36.668, 2.745], ['Bou Ismaïl', 36.643, 2.69], 'Douaouda', 'Damous', 'Gouraya', 'Ahmar El Aïn']],
  ['Mila', 36.45, 6.264, ['Mila', ['Chelghoum Laïd', 36.163, 6.166], 'Ferdjioua', 'Grarem Gouga', 'Tadjenanet', 'Télerghma', 'Oued Athmania', 'Rouached']],
  ['Aïn Defla', 36.264, 1.968, ['Aïn Defla', ['Khemis Miliana', 36.261, 2.22], ['Miliana', 36.305, 2.228], 'El Attaf', 'El Abadia', 'Djendel', 'Rouina', 'Boumedfaa']],
  ['Naâma', 33.267, -0.314, ['Naâma', ['Mécheria', 33.551, -0.281], ['Aïn Séfra', 32.75, -0.583], 'Asla', 'Moghrar', 'Tiout', 'Sfissifa']],
  ['Aïn Témouchent', 35.297, -1.14, ['Aïn Témouchent', 'Hammam Bou Hadjar', ['Béni Saf', 35.301, -1.383], 'El Malah', 'El Amria', 'Oulhaça El Gheraba', 'Aïn Kihal']],
  ['Ghardaïa', 32.49, 3.674, ['Ghardaïa', 'Metlili', 'Berriane', 'El Guerrara', 'Bounoura', 'Daya Ben Dahoua', 'Zelfana', 'El Atteuf']],
  ['Relizane', 35.737, 0.556, ['Relizane', 'Oued Rhiou', 'Mazouna', 'Ammi Moussa', 'Zemmoura', 'Yellel', 'Sidi M’Hamed Ben Ali', 'Djidiouia']],
  ['Timimoun', 29.263, 0.231, ['Timimoun', 'Aougrout', 'Charouine', 'Tinerkouk', 'Ouled Saïd', 'Deldoul']],
  ['Bordj Badji Mokhtar', 21.328, 0.955, ['Bordj Badji Mokhtar', 'Timiaouine']],
  ['Ouled Djellal', 34.418, 5.065, ['Ouled Djellal', 'Sidi Khaled', 'Doucen', 'Ech Chaïba', 'Besbes', 'Ras El Miaad']],
  ['Béni Abbès', 30.131, -2.168, ['Béni Abbès', 'Kerzaz', 'El Ouata', 'Igli', 'Tabelbala', 'Béni Ikhlef', 'Ouled Khoudir', 'Timoudi', 'Ksabi', 'Tamtert']],
  ['In Salah', 27.197, 2.483, ['In Salah', 'Foggaret Ezzoua', 'In Ghar']],
  ['In Guezzam', 19.566, 5.773, ['In Guezzam', 'Tin Zaouatine']],
  ['Touggourt', 33.106, 6.063, ['Touggourt', 'Témacine', 'Megarine', 'Nezla', 'Tebesbest', 'Zaouia El Abidia', 'Blidet Amor', 'El Hadjira', 'Taïbet']],
  ['Djanet', 24.554, 9.485, ['Djanet', 'Bordj El Haouas']],
  ['El M’Ghair', 33.951, 5.922, ['El M’Ghair', ['Djamaa', 33.533, 5.993], 'Sidi Khelil', 'Still', 'Oum Touyour', 'Sidi Amrane', 'M’Rara', 'Tenedla']],
  ['El Menia', 30.583, 2.88, ['El Menia', 'Hassi Gara', 'Hassi Fehal']],
];

/**
 * The id comes from the row's position in TABLE, so the order of that table is data. Inserting or
 * moving a wilaya would renumber those after it, and with them the commune ids, while the customer
 * seeds hold such ids as literals ("2501", "3105"). New wilayas go at the end. The list is built
 * once when the module loads, and its importers share it.
 */
export const WILAYAS: readonly WilayaRow[] = TABLE.map(([name, latitude, longitude], i) => ({ id: i + 1, name, latitude, longitude }));

/**
 * Flattens TABLE into one row per commune, with new row objects on each call, so that a state
 * seeded from one call shares no rows with a state seeded from another.
 */
export function seedCommunes(): CommuneRow[] {
  const rows: CommuneRow[] = [];
  TABLE.forEach(([wilayaName, lat, lng, places], i) => {
    // The same index plus one as in WILAYAS; the two must stay the same, or communes would point
    // at the wrong wilaya.
    const wilaya_id = i + 1;
    // The rank starts at 0 here and at 1 in the id. New communes go at the end of their list,
    // since one placed earlier would shift the ids of those behind it.
    places.forEach((place, rank) => {
      // The string is wrapped in an array before it is destructured. Taken directly, "Adrar" would
      // be split into its letters, giving "A" as the name and "d" as the latitude. Wrapped, it
      // leaves latitude and longitude undefined.
      const [commune_name, latitude, longitude] = typeof place === 'string' ? [place] : place;
      // For Akbou, second in wilaya 6, this gives 6 * 100 + 1 + 1 = "602". The two digits left for
      // the rank hold up to 99 communes; a 101st in wilaya 16 would get 1701, the id of Djelfa.
      // The longest list, that of Alger, has 26.
      const row: CommuneRow = { commune_id: String(wilaya_id * 100 + rank + 1), commune_name, wilaya_id };
      // A commune's own position comes first, then the chief town's, and otherwise the row gets
      // neither key. In wilaya 2, Ténès keeps its own 36.512, 1.305, Chlef takes the wilaya's
      // 36.165, 1.335, and Oued Fodda stays without. The fallback needs the exact same spelling in
      // both places, accents and apostrophes included. No commune is called just "Alger", so there
      // each entry carries its own position.
      if (latitude !== undefined && longitude !== undefined) Object.assign(row, { latitude, longitude });
      // The chief town stands where its wilaya's position is.
      else if (commune_name === wilayaName) Object.assign(row, { latitude: lat, longitude: lng });
      // Rows come out wilaya by wilaya and by rank within each, hence in rising numeric order of
      // id, from 101 to 5803.
      rows.push(row);
    });
  });
  return rows;
}
