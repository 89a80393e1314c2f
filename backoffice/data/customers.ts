// The sales representatives' customers and prospects. Who may see, order for or edit a
// record follows `served_by`: the representatives and deliverers who serve it.
import type { State } from '../state.ts';

/**
 * A customer record as the state holds it. Missing values are written as "" or 0 and not left out,
 * so the fields are present even on a customer with no place or phone, such as 2014.
 */
export interface StandinCustomer {
  /**
   * The record's own key, and the one servesCustomer compares. It is not interchangeable with
   * customer_code, which claims use to point at a customer.
   */
  customer_id: string;
  /** The customer's user code; a customer with an account signs in with it. */
  customer_code: string;
  company_name: string;
  full_name: string;
  /**
   * The seeds derive it from the company name; see the customer helper.
   */
  email: string;
  /** As entered; "" when the customer gave none. */
  phone: string;
  /** 0 when no wilaya was given. */
  wilaya_id: number;
  /** "0" when no commune was given. */
  commune_id: string;
  /**
   * A copy of the name that goes with commune_id, "" when there is none. Nothing here looks it up,
   * so a change of commune has to write the id, the name and the wilaya together.
   */
  commune_name: string;
  address: string;
  /** 0 and 0 when no position was taken. */
  latitude: number;
  /**
   * Only the pair 0, 0 means no position. Longitude 0 alone is a real value, as the meridian
   * crosses Algeria near Mostaganem (0.089).
   */
  longitude: number;
  /** The balance in dinars; positive when the customer owes. */
  balance: number;
  /** User codes of the sales representatives and deliverers who serve it. */
  served_by: string[];
  /** False for records the office keeps locked (disputed accounts and the like). */
  editable: boolean;
}

/**
 * Laid out like a customer, with the same markers for missing values, but without a user code or a
 * balance.
 */
export interface StandinProspect {
  prospect_id: string;
  company_name: string;
  full_name: string;
  email: string;
  phone: string;
  wilaya_id: number;
  commune_id: string;
  commune_name: string;
  address: string;
  latitude: number;
  longitude: number;
  /** User codes of the sales representatives canvassing it. */
  served_by: string[];
  /**
   * Same meaning as on a customer. prospectsServedBy does not read it, so locked prospects are
   * listed too and code that edits one has to check the flag itself.
   */
  editable: boolean;
}

/**
 * Adds the two lists to the shared state type. They are separate arrays, so a prospect is not
 * found by the customer lookups below.
 */
declare module '../state.ts' {
  interface Slices {
    customers: StandinCustomer[];
    prospects: StandinProspect[];
  }
}

/**
 * These user codes fill served_by in the seeds. USR-1001 and USR-1002 have no customer in common;
 * USR-1004 is added beside one or the other on some customers, and on no prospect.
 */
export const KARIM = 'USR-1001';
export const YACINE = 'USR-1002';
export const SOFIANE = 'USR-1004';

/** The customers that a sales representative or a deliverer serves, in stored order. */
export function customersServedBy(state: State, user_code: string): StandinCustomer[] {
  // The array is new but the records are those of the state, so changing a field of a result
  // changes the stored customer. A user who serves nobody gets an empty array. Locked customers
  // are included.
  return state.customers.filter((c) => c.served_by.includes(user_code));
}

/**
 * Expects the customer_id, such as "2101", and not the code "CLT-2101", which would give false. An
 * unknown customer and one served by others both give false, so the caller cannot tell them apart
 * from this answer.
 */
export function servesCustomer(state: State, user_code: string, customer_id: string): boolean {
  return state.customers.some(
    (c) => c.customer_id === customer_id && c.served_by.includes(user_code),
  );
}

export function prospectsServedBy(state: State, user_code: string): StandinProspect[] {
  // As with customers, the result is a new array, in stored order, of the stored records
  // themselves.
  return state.prospects.filter((p) => p.served_by.includes(user_code));
}

/** A number a dialler can use: Algerian mobiles and landlines, with or without +213. */
export function phoneIsValid(phone: string): boolean {
  // Spaces, dots and hyphens go first, so "0698 11 22 33" is tested as "0698112233". Other
  // characters, such as brackets, stay and make the number fail.
  const digits = phone.replace(/[\s.-]/g, '');
  // One prefix, then nine digits starting with 5 to 7 for a mobile or eight starting with 2 to 4
  // for a landline. "034 21 45 67" passes as 0, 3 and seven digits. "012" fails, as does "", so an
  // absent phone counts as invalid. The prefixes are alternatives: +213 followed by a further 0 is
  // refused.
  return /^(\+213|00213|0)([5-7]\d{8}|[2-4]\d{7})$/.test(digits);
}

/** A position inside Algeria's bounds; 0,0 stands for none. */
export function positionIsValid(latitude: number, longitude: number): boolean {
  // The bounds are a rectangle, edges included. 0, 0 is refused because latitude 0 is below 18.9,
  // with no separate test, and NaN is refused because its comparisons are false.
  return latitude >= 18.9 && latitude <= 37.2 && longitude >= -8.7 && longitude <= 12;
}

/**
 * The id and name have to agree with the rows of seedCommunes, where [42, "4202", "Koléa"] is the
 * second commune of wilaya 42. The compiler checks only their types.
 */
type Place = readonly [wilaya_id: number, commune_id: string, commune_name: string];
/**
 * Null says that no position was taken; the helpers below turn it into the 0, 0 that the records
 * use.
 */
type Spot = readonly [latitude: number, longitude: number] | null;

/**
 * Builds one seeded customer from positional arguments. The user code is passed in because it does
 * not follow from the id: 2001 has "USR-1005" where the others have "CLT-" and their id. The last
 * argument is given only for locked records.
 */
function customer(
  customer_id: string,
  customer_code: string,
  company_name: string,
  full_name: string,
  phone: string,
  [wilaya_id, commune_id, commune_name]: Place,
  address: string,
  spot: Spot,
  balance: number,
  served_by: string[],
  editable = true,
): StandinCustomer {
  // NFD splits an accented letter into its base and a combining mark, and the replace then drops
  // the mark along with spaces and digits: "Épicerie Fine Koléa" gives "epiceriefinekolea".
  // Without the split, the É and the é would vanish whole. An empty company name gives an empty
  // email.
  const email = company_name
    ? `contact@${company_name
        .normalize('NFD')
        .replace(/[^A-Za-z]/g, '')
        .toLowerCase()}.dz`
    : '';
  // The served_by array is stored as received, not copied, which matters for the lists shared in
  // seedCustomers.
  return {
    customer_id,
    customer_code,
    company_name,
    full_name,
    email,
    phone,
    wilaya_id,
    commune_id,
    commune_name,
    address,
    latitude: spot?.[0] ?? 0,
    longitude: spot?.[1] ?? 0,
    balance,
    served_by,
    editable,
  };
}

/**
 * The counterpart of customer for prospects. It takes no code or balance and leaves the email
 * empty.
 */
function prospect(
  prospect_id: string,
  company_name: string,
  full_name: string,
  phone: string,
  [wilaya_id, commune_id, commune_name]: Place,
  address: string,
  spot: Spot,
  served_by: string[],
  editable = true,
): StandinProspect {
  return {
    prospect_id,
    company_name,
    full_name,
    email: '',
    phone,
    wilaya_id,
    commune_id,
    commune_name,
    address,
    latitude: spot?.[0] ?? 0,
    longitude: spot?.[1] ?? 0,
    served_by,
    editable,
  };
}

/**
 * Holds the markers for no wilaya and no commune in one value, so that the three fields agree.
 */
const NO_PLACE: Place = [0, '0', ''];

/**
 * Returns new records on each call. seedClaims refers to some of them by code ("USR-1005",
 * "CLT-2101"), so renaming a code here means renaming it there.
 */
export function seedCustomers(): StandinCustomer[] {
  // Rows given the same constant hold the same array object. To reassign one customer, replace its
  // served_by; pushing into it would also change the others that share it. The arrays are made
  // inside the function, so separate calls do not share them.
  const K = [KARIM];
  const KS = [KARIM, SOFIANE];
  const Y = [YACINE];
  const YS = [YACINE, SOFIANE];
  return [
    customer(
      '2001',
      'USR-1005',
      'Supérette Boudiaf',
      'Amina Boudiaf',
      '0550123405',
      [25, '2501', 'Constantine'],
      'Rue Larbi Ben M’hidi, Constantine',
      [36.3651, 6.6147],
      18450,
      [KARIM, SOFIANE],
    ),
    customer(
      '2002',
      'CLT-2002',
      'Alimentation Générale Hamidi',
      'Rachid Hamidi',
      '0661234512',
      [16, '1601', 'Bab Ezzouar'],
      'Cité 5 Juillet, Bt 12, Bab Ezzouar',
      [36.7262, 3.1831],
      0,
      KS,
    ),
    customer(
      '2003',
      'CLT-2003',
      'Boulangerie El Baraka',
      'Mourad Zerrouki',
      '0770456123',
      [16, '1606', 'Kouba'],
      '14 rue des Frères Oughlis, Kouba',
      [36.7221, 3.0834],
      42300.5,
      K,
    ),
    customer(
      '2004',
      'CLT-2004',
      'Pâtisserie Les Délices',
      'Samia Cherif',
      '',
      [16, '1603', 'Alger Centre'],
      '22 boulevard Didouche Mourad, Alger Centre',
      [36.7728, 3.0597],
      7600,
      K,
    ),
    customer(
      '2005',
      'CLT-2005',
      'Froid Service Blida',
      'Lounes Ait Ahmed',
      '0555987321',
      [9, '901', 'Blida'],
      'Zone d’activités Ben Boulaid, Blida',
      null,
      125000,
      KS,
    ),
    customer(
      '2006',
      'CLT-2006',
      'Cafétéria Le Palmier',
      'Nabil Ferhat',
      '0698 11 22 33',
      [9, '902', 'Boufarik'],
      'Avenue de l’ALN, Boufarik',
      [36.5751, 2.9109],
      0,
      K,
      false,
    ),
    customer(
      '2007',
      'CLT-2007',
      'Superette Tizi Market',
      'Ferroudja Amrani',
      '0551 40 60 80',
      [15, '1501', 'Tizi Ouzou'],
      'Nouvelle ville, Tizi Ouzou',
      [36.7118, 4.0459],
      3200,
      K,
    ),
    customer(
      '2008',
      'CLT-2008',
      'Glacier Azazga',
      'Kamel Oussedik',
      '012',
      [15, '1502', 'Azazga'],
      'Rue principale, Azazga',
      [36.7447, 4.3719],
      0,
      K,
    ),
    customer(
      '2009',
      'CLT-2009',
      'Boucherie Moderne Boumerdès',
      'Hocine Belkacem',
      '0560 77 88 99',
      [35, '3501', 'Boumerdès'],
      'Cité 1200 logements, Boumerdès',
      [36.7664, 3.4771],
      56780,
      KS,
    ),
    customer(
      '2010',
      'CLT-2010',
      'Restaurant Le Littoral',
      'Yasmine Kaci',
      '0772 33 44 55',
      [42, '4201', 'Tipaza'],
      'Front de mer, Tipaza',
      [36.5894, 2.4481],
      0,
      K,
    ),
    customer(
      '2011',
      'CLT-2011',
      'Épicerie Fine Koléa',
      'Djamel Rahmani',
      '0661 90 80 70',
      [42, '4202', 'Koléa'],
      'Place des Martyrs, Koléa',
      null,
      9150,
      K,
      false,
    ),
    customer(
      '2012',
      'CLT-2012',
      'Hôtel Les Hammadites',
      'Malika Saidi',
      '034 21 45 67',
      [6, '601', 'Béjaïa'],
      'Route des Aurès, Béjaïa',
      [36.7515, 5.0564],
      230400,
      K,
    ),
    customer(
      '2013',
      'CLT-2013',
      'Laiterie Soummam Akbou',
      'Redouane Mansouri',
      '0550 66 77 11',
      [6, '602', 'Akbou'],
      'Zone industrielle Taharacht, Akbou',
      [36.4578, 4.5352],
      0,
      K,
    ),
    customer(
      '2014',
      'CLT-2014',
      'Café Rouiba Centre',
      'Ahmed Touati',
      '',
      NO_PLACE,
      '',
      null,
      1500,
      K,
    ),
    customer(
      '2015',
      'CLT-2015',
      'Minimarket El Yasmine',
      'Khadidja Benamar',
      '0770 12 98 34',
      [19, '1901', 'Sétif'],
      'Cité El Hidhab, Sétif',
      [36.1903, 5.4137],
      0,
      K,
    ),
    // Yacine Haddad's customers, in the west.
    customer(
      '2101',
      'CLT-2101',
      'Superette El Bahia',
      'Fatima Zohra Benali',
      '0551 23 45 67',
      [31, '3101', 'Oran'],
      'Boulevard Front de Mer, Oran',
      [35.6971, -0.6337],
      12800,
      YS,
    ),
    customer(
      '2102',
      'CLT-2102',
      'Pizzeria La Corniche',
      'Amine Bouzid',
      '0662 98 76 54',
      [31, '3105', 'Aïn El Turck'],
      'Route de la Corniche, Aïn El Turck',
      [35.7438, -0.7679],
      0,
      Y,
    ),
    customer(
      '2103',
      'CLT-2103',
      'Boulangerie Es Sénia',
      'Mohamed Larbi',
      '',
      [31, '3102', 'Es Sénia'],
      'Cité Emir Abdelkader, Es Sénia',
      null,
      4300,
      Y,
    ),
    customer(
      '2104',
      'CLT-2104',
      'Frigo Maghnia',
      'Abdelkader Rahou',
      '0773 45 12 90',
      [13, '1302', 'Maghnia'],
      'Route nationale 7, Maghnia',
      [34.8461, -1.7311],
      87500,
      YS,
      false,
    ),
    customer(
      '2105',
      'CLT-2105',
      'Crèmerie Tlemcen',
      'Nassima Bekkai',
      '0555 10 20 30',
      [13, '1301', 'Tlemcen'],
      'Place El Mechouar, Tlemcen',
      [34.8783, -1.3149],
      0,
      Y,
    ),
    customer(
      '2106',
      'CLT-2106',
      'Port Arzew Restauration',
      'Karima Hadj',
      '0661 55 44 33',
      [31, '3104', 'Arzew'],
      'Rue du Port, Arzew',
      [35.8543, -0.3193],
      21000,
      Y,
    ),
    customer(
      '2107',
      'CLT-2107',
      'Superette Annaba Plage',
      'Lyes Guerfi',
      '0770 66 55 44',
      [23, '2301', 'Annaba'],
      'Cours de la Révolution, Annaba',
      [36.9002, 7.7659],
      0,
      Y,
    ),
    customer(
      '2108',
      'CLT-2108',
      'Cafétéria Batna Centre',
      'Salim Merabet',
      '0554 32 10 98',
      [5, '501', 'Batna'],
      'Allée Ben Boulaïd, Batna',
      null,
      6400,
      Y,
    ),
  ];
}

/**
 * Prospect ids are a series of their own: the 3001 here has nothing to do with the claim code
 * CLM-3001.
 */
export function seedProspects(): StandinProspect[] {
  // Shared between rows in the same way as in seedCustomers, but these are separate arrays, so
  // customers and prospects do not affect each other.
  const K = [KARIM];
  const Y = [YACINE];
  return [
    prospect(
      '3001',
      'Hypermarché Ardis Mohammadia',
      'Walid Bensaid',
      '0550 41 52 63',
      [16, '1601', 'Bab Ezzouar'],
      'Centre commercial, Mohammadia',
      [36.7302, 3.1455],
      K,
    ),
    prospect(
      '3002',
      'Boulangerie Hussein Dey',
      'Omar Chaoui',
      '',
      [16, '1605', 'Hussein Dey'],
      '8 rue Tripoli, Hussein Dey',
      [36.7418, 3.0988],
      K,
    ),
    prospect(
      '3003',
      'Traiteur El Djenina',
      'Souad Meziane',
      '0771 20 30 40',
      [9, '901', 'Blida'],
      'Bab Dzair, Blida',
      null,
      K,
    ),
    prospect(
      '3004',
      'Glacier Dellys',
      'Farid Hamdani',
      '0662 70 80 90',
      [35, '3504', 'Dellys'],
      'Port de Dellys',
      [36.9134, 3.9142],
      K,
      false,
    ),
    prospect(
      '3005',
      'Café des Sports Cherchell',
      'Nadir Ouchene',
      '0552 11 33 55',
      [42, '4203', 'Cherchell'],
      'Place Romaine, Cherchell',
      [36.6081, 2.1902],
      K,
    ),
    prospect(
      '3006',
      'Supermarché El Khroub',
      'Hanane Bouchareb',
      '0698 45 67 89',
      [25, '2502', 'El Khroub'],
      'Nouvelle ville Massinissa, El Khroub',
      null,
      K,
    ),
    prospect(
      '3101',
      'Restaurant Bir El Djir',
      'Rachida Belhadj',
      '0550 87 65 43',
      [31, '3103', 'Bir El Djir'],
      'Cité USTO, Bir El Djir',
      [35.72, -0.545],
      Y,
    ),
    prospect(
      '3102',
      'Superette Ghazaouet',
      'Said Boumediene',
      '',
      [13, '1303', 'Ghazaouet'],
      'Rue du Port, Ghazaouet',
      null,
      Y,
    ),
    prospect(
      '3103',
      'Hôtel El Bouni',
      'Imene Zitouni',
      '0661 09 08 07',
      [23, '2302', 'El Bouni'],
      'Route de l’aéroport, El Bouni',
      [36.8613, 7.7209],
      Y,
      false,
    ),
    prospect(
      '3104',
      'Pâtisserie Barika',
      'Hichem Laib',
      '0774 56 78 12',
      [5, '502', 'Barika'],
      'Centre-ville, Barika',
      [35.3889, 5.3661],
      Y,
    ),
  ];
}
