// Who is asking: what most screens read from the session and send with their operations.
import { getLang, getLevel_id, getUser_code, isLoggedin } from './getters';
import {
  roleAfterSales,
  roleClaims,
  roleCommercial,
  roleCommercialTasks,
  roleCustomer,
  roleDeliverer,
  roleVisitor,
} from './roles';

/** The role codes stored as `level_id`; there is no "3". */
export type Role =
  | typeof roleVisitor
  | typeof roleCommercial
  | typeof roleCommercialTasks
  | typeof roleDeliverer
  | typeof roleCustomer
  | typeof roleAfterSales
  | typeof roleClaims;

export const ROLES: readonly Role[] = [
  roleVisitor,
  roleCommercial,
  roleCommercialTasks,
  roleDeliverer,
  roleCustomer,
  roleAfterSales,
  roleClaims,
];

export function isRole(value: string | null | undefined): value is Role {
  return value !== null && value !== undefined && (ROLES as readonly string[]).includes(value);
}

/** The session's identity, as sent: `level_id` is the stored text, a role or not. */
export interface Identity {
  level_id: string;
  user_code: string;
  lang: string;
}

/** What a page's side menu follows: the signed-in flag and the role code, null for none. */
export interface MenuSession {
  signedIn: boolean;
  level_id: string | null;
}

export interface Session extends Identity, MenuSession {
  level_id: string;
  signedIn: boolean;
  /** The stored role, or null for a code outside the table. */
  role: Role | null;
}

export function readSession(): Session {
  const level_id = getLevel_id();
  return {
    level_id,
    user_code: getUser_code(),
    lang: getLang(),
    signedIn: isLoggedin(),
    role: isRole(level_id) ? level_id : null,
  };
}

// Named checks, so that no screen compares role codes itself.
export const isVisitor = (r: string | null) => r === roleVisitor;
/** Both kinds of sales representative ("1" and "2"). */
export const isSalesRep = (r: string | null) => r === roleCommercial || r === roleCommercialTasks;
export const hasFieldTasks = (r: string | null) => r === roleCommercialTasks;
export const isDeliverer = (r: string | null) => r === roleDeliverer;
export const isCustomer = (r: string | null) => r === roleCustomer;
export const isAfterSales = (r: string | null) => r === roleAfterSales;
export const isClaimsService = (r: string | null) => r === roleClaims;
