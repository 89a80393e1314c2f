// Demo users of every role. The README lists them for the demo.

export interface User {
  user_code: string;
  level_id: string;
  full_name: string;
  phone: string;
  email: string;
  password: string;
  wilaya_id: number;
  commune_id: string;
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

export function seedUsers(): User[] {
  const u = (
    user_code: string,
    level_id: string,
    full_name: string,
    phone: string,
    email: string,
    wilaya_id: number,
    commune_id: string,
    address: string,
  ): User => ({ user_code, level_id, full_name, phone, email, password: DEMO_PASSWORD, wilaya_id, commune_id, address });
  return [
    u('USR-1001', '1', 'Karim Benali', '0550123401', 'karim.benali@tarvo.dz', 16, '1601', 'Cité 1er Novembre, Bab Ezzouar'),
    u('USR-1002', '2', 'Yacine Haddad', '0550123402', 'yacine.haddad@tarvo.dz', 31, '3101', 'Boulevard de la Soummam, Oran'),
    u('USR-1004', '4', 'Sofiane Mebarki', '0550123404', 'sofiane.mebarki@tarvo.dz', 9, '901', 'Route de Chréa, Blida'),
    u('USR-1005', '5', 'Amina Boudiaf', '0550123405', 'amina.boudiaf@gmail.com', 25, '2501', 'Rue Larbi Ben M’hidi, Constantine'),
    u('USR-1006', '6', 'Nadia Khelifi', '0550123406', 'nadia.khelifi@tarvo.dz', 16, '1602', 'Zone industrielle, Rouiba'),
    u('USR-1007', '7', 'Samir Ouali', '0550123407', 'samir.ouali@tarvo.dz', 6, '601', 'Quartier Sghir, Béjaïa'),
  ];
}

export function seedUnread(users: readonly User[]): Map<string, { messages: number; notifications: number }> {
  return new Map(users.map((user, i) => [user.user_code, { messages: i % 3, notifications: (i * 5) % 7 }]));
}
