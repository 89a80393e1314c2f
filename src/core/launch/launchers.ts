// Hand-offs to outside applications. Every value put into an address is encoded; none of
// these shows anything to the user: a failure goes to the development log only.
import { launcher } from '../../platform/launcher';
import { settings } from '../../settings';
import { devLog } from '../server/log';

class LaunchError extends Error {
  override name = 'LaunchError';
}

/** Shortest form that reads back as the same number, with at least one digit after the point. */
function coordinate(value: number, limit: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw new LaunchError(`not a coordinate: ${String(value)}`);
  }
  const written = String(value);
  return encodeURIComponent(/^-?\d+$/.test(written) ? `${written}.0` : written);
}

function position(latitude: number, longitude: number): string {
  return `${coordinate(latitude, 90)},${coordinate(longitude, 180)}`;
}

function mapBase(): string {
  return `https://${settings.mapHost}/maps`;
}

/** Opens when the launcher accepts it, else ends with "Could not launch …" in the log. */
function launchChecked(address: string): void {
  if (!launcher().canLaunch(address) || !launcher().launch(address)) {
    throw new LaunchError(`Could not launch ${address}`);
  }
}

function logged(run: () => void): void {
  try {
    run();
  } catch (error) {
    devLog(String(error));
  }
}

/**
 * Turn-by-turn driving directions to a position. A web page cannot hand over
 * "google.navigation:" nor tell whether it would open; the map service's directions address
 * opens the navigation of its app where installed, and the web map elsewhere.
 */
export async function openMap(latitude: number, longitude: number): Promise<void> {
  logged(() => {
    const destination = position(latitude, longitude);
    launchChecked(
      `${mapBase()}/dir/?api=1&destination=${destination}&travelmode=driving&dir_action=navigate`,
    );
  });
  return Promise.resolve();
}

/** The web map search of a position; a failure is dropped at once. */
export async function openLocation(latitude: number, longitude: number): Promise<void> {
  try {
    const address = `${mapBase()}/search/?api=1&query=${position(latitude, longitude)}`;
    if (!launcher().canLaunch(address) || !launcher().launch(address))
      throw new LaunchError('Could not open the map.');
  } catch {
    /* nothing to tell the user */
  }
  return Promise.resolve();
}

/** A new mail to the company's contact address, with an empty subject. */
export async function launchEmail(): Promise<void> {
  // "@" may stand as it is in a mailto address; everything else is encoded.
  const mailbox = encodeURIComponent(settings.contactEmail).replace(/%40/g, '@');
  logged(() => {
    if (!launcher().launch(`mailto:${mailbox}?subject=`))
      throw new LaunchError(`Could not launch mailto:${mailbox}`);
  });
  return Promise.resolve();
}

/** A WhatsApp chat with the support number. */
export async function launchWhatsup(): Promise<void> {
  logged(() => launchChecked(`whatsapp://send?phone=${encodeURIComponent(settings.supportPhone)}`));
  return Promise.resolve();
}

/** A Viber chat with the support number. */
export async function launchViber(): Promise<void> {
  logged(() => launchChecked(`viber://chat?number=${encodeURIComponent(settings.supportPhone)}`));
  return Promise.resolve();
}

/** The company's Facebook page; only an https address is opened. */
export async function launchFacebook(): Promise<void> {
  logged(() => {
    const page = settings.facebookPage;
    if (!/^https:\/\//i.test(page)) throw new LaunchError(`Could not launch ${page}`);
    launchChecked(page);
  });
  return Promise.resolve();
}

/** The dialler with a number: its digits and a leading "+" only. */
export async function launchPhone(number: string): Promise<void> {
  const trimmed = number.trim();
  const digits = (trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/\D/g, '');
  logged(() => {
    if (!/\d/.test(digits)) throw new LaunchError('Could not launch tel:');
    launchChecked(`tel:${digits}`);
  });
  return Promise.resolve();
}

/** Opens a web address (http and https only); anything else does nothing. */
export async function loadURL(address: string): Promise<void> {
  devLog('loading ' + address + ' ...');
  let url: URL | null;
  try {
    url = new URL(address.trim());
  } catch {
    url = null;
  }
  if (
    url &&
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    launcher().canLaunch(url.href)
  ) {
    launcher().launch(url.href);
  }
  return Promise.resolve();
}
