// Demo users of every role. The README lists them for the demo.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * Makes the demo accounts and hashes and checks their passwords. seedUsers hashes the demo
 * password through hashPassword and stores the text in each user; checkPassword later takes that
 * text apart and derives the key again with the same scrypt settings. seedUnread works from the
 * finished user list, so the users have to be made first.
 */
export interface User {
  user_code: string;
  level_id: string;
  full_name: string;
  phone: string;
  email: string;
  /** Salted scrypt hash; the clear password is never kept. */
  password_hash: string;
  wilaya_id: number;
  commune_id: string;
  commune_name: string;
  /** Customers only. */
  company_name: string;
  address: string;
}

export interface Device {
  token: string;
  active: boolean;
  level_id: string | null;
  user_code: string | null;
}

declare module '../state.ts' {
  interface Slices {
    users: User[];
    devices: Map<string, Device>;
    /** Unread notices and notifications per user code. */
    unread: Map<string, { messages: number; notifications: number }>;
  }
}

export const DEMO_PASSWORD = 'tarvo2026';

// A light cost keeps the per-test reset fast; this is a stand-in, not a vault.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;

export function hashPassword(password: string): string {
  // A new salt per call, so hashing the same password twice gives two different texts; compare
  // through checkPassword, not by equality.
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, SCRYPT);
  // Base64 has no "$", so splitting on it gives back exactly these three parts.
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function checkPassword(user: Pick<User, 'password_hash'>, password: string): boolean {
  const [kind, salt, hash] = user.password_hash.split('$');
  // A stored text of another shape counts as a wrong password instead of throwing.
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  // The key length comes from the stored hash because timingSafeEqual throws on buffers of unequal
  // length. The cost settings are not in the stored text, so changing SCRYPT makes earlier hashes
  // fail.
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, SCRYPT);
  return timingSafeEqual(actual, expected);
}

export function seedUsers(): User[] {
  // Reads demoHash, which is declared further down; this works because u is first called after
  // that line has run.
  const u = (
    user_code: string,
    level_id: string,
    full_name: string,
    phone: string,
    email: string,
    wilaya_id: number,
    commune_id: string,
    commune_name: string,
    address: string,
    company_name = '',
  ): User => ({
    user_code,
    level_id,
    full_name,
    phone,
    email,
    password_hash: demoHash,
    wilaya_id,
    commune_id,
    commune_name,
    company_name,
    address,
  });
  // Hashed once and shared, so a seed pays for one scrypt run, not one per user.
  const demoHash = hashPassword(DEMO_PASSWORD);
  return [
    u(
      'USR-1001',
      '1',
      'Karim Benali',
      '0550123401',
      'karim.benali@tarvo.dz',
      16,
      '1601',
      'Bab Ezzouar',
      'Cité 1er Novembre, Bab Ezzouar',
    ),
    u(
      'USR-1002',
      '2',
      'Yacine Haddad',
      '0550123402',
      'yacine.haddad@tarvo.dz',
      31,
      '3101',
      'Oran',
      'Boulevard de la Soummam, Oran',
    ),
    u(
      'USR-1004',
      '4',
      'Sofiane Mebarki',
      '0550123404',
      'sofiane.mebarki@tarvo.dz',
      9,
      '901',
      'Blida',
      'Route de Chréa, Blida',
    ),
    u(
      'USR-1005',
      '5',
      'Amina Boudiaf',
      '0550123405',
      'amina.boudiaf@gmail.com',
      25,
      '2501',
      'Constantine',
      'Rue Larbi Ben M’hidi, Constantine',
      'Supérette Boudiaf',
    ),
    u(
      'USR-1006',
      '6',
      'Nadia Khelifi',
      '0550123406',
      'nadia.khelifi@tarvo.dz',
      16,
      '1602',
      'Rouiba',
      'Zone industrielle, Rouiba',
    ),
    u(
      'USR-1007',
      '7',
      'Samir Ouali',
      '0550123407',
      'samir.ouali@tarvo.dz',
      6,
      '601',
      'Béjaïa',
      'Quartier Sghir, Béjaïa',
    ),
  ];
}

export function seedUnread(
  users: readonly User[],
): Map<string, { messages: number; notifications: number }> {
  // Counts follow from the position in the list, so they are the same after each reset: the third
  // user (i = 2) gets 2 messages and 10 % 7 = 3 notifications. Reordering the users changes them.
  return new Map(
    users.map((user, i) => [user.user_code, { messages: i % 3, notifications: (i * 5) % 7 }]),
  );
}
