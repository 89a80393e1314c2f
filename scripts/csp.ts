// The Content-Security-Policy of the production build, made from the build's settings: the
// app's own files, plus only the hosts the settings make it talk to.

export interface CspSettings {
  serverHost: string;
  geocoder: string;
  geocoderHost: string;
  firebaseApiKey: string;
  firebaseAuthDomain: string;
  firebaseProjectId: string;
  firebaseAppId: string;
  firebaseMessagingSenderId: string;
  firebaseVapidKey: string;
}

const LOOPBACK = /^(localhost|[\w-]+\.localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/** The back office's origin as the app reaches it, or null when it is the app's own. */
export function serverOrigin(serverHost: string): string | null {
  let value = serverHost.trim().replace(/\/+$/, '');
  if (value === '') return null;
  let plain = false;
  if (/^http:\/\//i.test(value)) {
    value = value.slice('http://'.length);
    plain = true;
  } else if (/^https:\/\//i.test(value)) value = value.slice('https://'.length);
  return (plain && LOOPBACK.test(value) ? 'http://' : 'https://') + value;
}

function hostOnly(value: string): string {
  return value
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/.*$/, '');
}

export function contentSecurityPolicy(s: CspSettings): string {
  const server = serverOrigin(s.serverHost);
  const backOffice = server ? [server] : [];
  const choice = s.geocoder.trim().toLowerCase();
  const serverIsLoopback = server !== null && LOOPBACK.test(new URL(server).host);
  const usesNominatim =
    choice === 'nominatim' || (choice !== 'standin' && choice !== 'none' && !serverIsLoopback);
  const geocoder =
    usesNominatim && s.geocoderHost.trim() ? [`https://${hostOnly(s.geocoderHost)}`] : [];
  const identity = Boolean(s.firebaseApiKey && s.firebaseAuthDomain && s.firebaseProjectId);
  const messaging = Boolean(
    identity && s.firebaseAppId && s.firebaseMessagingSenderId && s.firebaseVapidKey,
  );
  const recaptcha = ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'];
  const identityConnect = identity
    ? [
        'https://identitytoolkit.googleapis.com',
        'https://securetoken.googleapis.com',
        'https://www.google.com/recaptcha/',
      ]
    : [];
  const messagingConnect = messaging
    ? [
        'https://fcmregistrations.googleapis.com',
        'https://firebaseinstallations.googleapis.com',
        'https://fcm.googleapis.com',
      ]
    : [];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...(identity ? recaptcha : [])]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", ...backOffice, 'data:', 'blob:']],
    ['media-src', ["'self'", ...backOffice, 'blob:']],
    [
      'connect-src',
      ["'self'", ...backOffice, ...geocoder, ...identityConnect, ...messagingConnect],
    ],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    // The app posts its forms itself: no page form may send anywhere.
    ['form-action', ["'none'"]],
  ];
  if (identity)
    directives.push([
      'frame-src',
      [
        'https://www.google.com/recaptcha/',
        'https://recaptcha.google.com/recaptcha/',
        `https://${hostOnly(s.firebaseAuthDomain)}`,
      ],
    ]);
  return directives.map(([name, values]) => `${name} ${[...new Set(values)].join(' ')}`).join('; ');
}

/** The headers a production host sends with every answer (a meta tag cannot carry these). */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Permissions-Policy': 'camera=(self), microphone=(self), geolocation=(self)',
};
