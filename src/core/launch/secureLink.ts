// Links the app hands on to others (a share sheet, the clipboard): only an address that a
// receiver opens safely, never a script, a data document or a plain-http page.
import { isLoopback } from '../../settings';

/** The address as sent when it is `https:`, or `http:` on this device's loopback; else null. */
export function secureLink(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return address;
  if (url.protocol === 'http:' && isLoopback(url.host)) return address;
  return null;
}
