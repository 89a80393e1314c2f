// Every setting of the app in one place. Build-time values come from VITE_* variables;
// a deployment can override any of them without rebuilding by editing /settings.js,
// which defines window.TARVO_SETTINGS before the app starts.

export interface Settings {
  /** Back-office host ("host[:port]"); empty means the origin that served the app. */
  serverHost: string;
  contactEmail: string;
  /** Support number in international form with its leading "+" (WhatsApp, Viber). */
  supportPhone: string;
  facebookPage: string;
  /**
   * Web app of the identity platform that verifies phone numbers by SMS. When the API key,
   * auth domain and project id are all given, password recovery by phone goes through it;
   * otherwise through the stand-in back office's SMS service.
   */
  firebaseApiKey: string;
  firebaseAuthDomain: string;
  firebaseProjectId: string;
  firebaseAppId: string;
  /**
   * Push messages through the same web app: when its sender id and public VAPID key are given
   * besides the API key, project id and app id, the push platform's web SDK is used;
   * otherwise the stand-in back office's push channel.
   */
  firebaseMessagingSenderId: string;
  firebaseVapidKey: string;
  /** Commercial-service numbers: first office 1 to 3, then second office 1 to 3. */
  commercialPhones: readonly string[];
  /** Host of the web map search. */
  mapHost: string;
  /**
   * Reverse geocoding of the device's position: "standin", "nominatim" or "none"; empty
   * chooses the stand-in for a back office on a loopback host, else "nominatim".
   */
  geocoder: string;
  /** Host of the Nominatim service (public or self-hosted). */
  geocoderHost: string;
}

declare global {
  interface Window {
    TARVO_SETTINGS?: Partial<Record<keyof Settings, unknown>>;
  }
}

const env = import.meta.env;

function envText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const built: Settings = {
  serverHost: envText(env.VITE_SERVER_HOST, ''),
  contactEmail: envText(env.VITE_CONTACT_EMAIL, 'contact@tarvo.dz'),
  supportPhone: envText(env.VITE_SUPPORT_PHONE, '+213550123456'),
  facebookPage: envText(env.VITE_FACEBOOK_PAGE, 'https://www.facebook.com/tarvo.dz'),
  firebaseApiKey: envText(env.VITE_FIREBASE_API_KEY, ''),
  firebaseAuthDomain: envText(env.VITE_FIREBASE_AUTH_DOMAIN, ''),
  firebaseProjectId: envText(env.VITE_FIREBASE_PROJECT_ID, ''),
  firebaseAppId: envText(env.VITE_FIREBASE_APP_ID, ''),
  firebaseMessagingSenderId: envText(env.VITE_FIREBASE_MESSAGING_SENDER_ID, ''),
  firebaseVapidKey: envText(env.VITE_FIREBASE_VAPID_KEY, ''),
  commercialPhones: envText(
    env.VITE_COMMERCIAL_PHONES,
    '0550 10 20 30,0550 10 20 31,0550 10 20 32,0560 40 50 60,0560 40 50 61,0560 40 50 62',
  )
    .split(',')
    .map((n) => n.trim()),
  mapHost: envText(env.VITE_MAP_HOST, 'www.google.com'),
  geocoder: envText(env.VITE_GEOCODER, ''),
  geocoderHost: envText(env.VITE_GEOCODER_HOST, 'nominatim.openstreetmap.org'),
};

function runtimeOverrides(): Partial<Settings> {
  const raw = typeof window === 'undefined' ? undefined : window.TARVO_SETTINGS;
  if (!raw || typeof raw !== 'object') return {};
  const out: Partial<Settings> = {};
  for (const key of [
    'serverHost',
    'contactEmail',
    'supportPhone',
    'facebookPage',
    'mapHost',
    'geocoder',
    'geocoderHost',
  ] as const) {
    const value = raw[key];
    if (typeof value === 'string' && value.trim() !== '') out[key] = value.trim();
  }
  for (const key of [
    'firebaseApiKey',
    'firebaseAuthDomain',
    'firebaseProjectId',
    'firebaseAppId',
    'firebaseMessagingSenderId',
    'firebaseVapidKey',
  ] as const) {
    const value = raw[key];
    if (typeof value === 'string' && value.trim() !== '') out[key] = value.trim();
  }
  const phones = raw.commercialPhones;
  if (Array.isArray(phones) && phones.every((p) => typeof p === 'string')) {
    out.commercialPhones = phones;
  }
  return out;
}

export const settings: Settings = { ...built, ...runtimeOverrides() };

const LOOPBACK = /^(localhost|[\w-]+\.localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

export function isLoopback(host: string): boolean {
  return LOOPBACK.test(host);
}

/**
 * The base address of the back office: "https://" + host. Only a loopback host may be
 * reached over plain http, so that the stand-in back office can serve a local run.
 */
export function serverBase(host: string = settings.serverHost): string {
  let value = host.trim().replace(/\/+$/, '');
  let plain = false;
  if (value === '') {
    if (typeof location === 'undefined') return 'https://localhost';
    value = location.host;
    plain = location.protocol === 'http:';
  } else if (/^http:\/\//i.test(value)) {
    value = value.slice('http://'.length);
    plain = true;
  } else if (/^https:\/\//i.test(value)) {
    value = value.slice('https://'.length);
  }
  return (plain && isLoopback(value) ? 'http://' : 'https://') + value;
}
