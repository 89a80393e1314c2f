// The device-position helpers: the permission check with its three messages, and the
// position with its reverse-geocoded address. Reading the position is silent on failure.
import { geocoder, type Place } from '../../platform/geocoding';
import { deviceLocation } from '../../platform/geolocation';
import { ShowErrorDialog } from '../dialogs/Dialoges';
import { text } from '../i18n/AppTranslations';
import { devLog } from '../server/log';

export interface UserLocation {
  latitude: number;
  longitude: number;
  location: string;
}

function refuse(key: string): boolean {
  void ShowErrorDialog(text(key), '');
  return false;
}

/** Whether the position may be read now; shows at most one error dialog. */
export async function checkLocationPermission(): Promise<boolean> {
  const device = deviceLocation();
  try {
    if (!(await device.isServiceEnabled())) return refuse('location_disabled');
    let permission = await device.checkPermission();
    if (permission === 'denied') {
      permission = await device.requestPermission();
      if (permission === 'denied') return refuse('location_permissions_denied');
    }
    if (permission === 'deniedForever') return refuse('location_permissions_permanently_denied');
    return true;
  } catch (error) {
    devLog('checkLocationPermission', String(error));
    return false;
  }
}

/** "locality, area, region." — a part the geocoder does not give is left out with its comma. */
export function locationText(place: Place): string | null {
  const parts = [place.locality, place.subAdministrativeArea, place.administrativeArea].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.length === 0 ? null : `${parts.join(', ')}.`;
}

/** The position with its reverse-geocoded address, or null on any failure. Callers check the permission first. */
export async function gettingUserLocation(): Promise<UserLocation | null> {
  try {
    const { latitude, longitude } = await deviceLocation().currentPosition();
    const place = await geocoder().firstPlace({ latitude, longitude });
    const location = place ? locationText(place) : null;
    return location === null ? null : { latitude, longitude, location };
  } catch (error) {
    devLog('gettingUserLocation', String(error));
    return null;
  }
}

/** Brings the permission request and its messages up early; the answer is not needed. */
export function initializeCurrentPosition(): void {
  void checkLocationPermission();
}
