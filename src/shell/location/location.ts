// Placeholder until the location helpers land: the signatures are final.
export interface UserLocation {
  latitude: number;
  longitude: number;
  location: string;
}
/** Whether the position may be read now; shows at most one error dialog. */
export async function checkLocationPermission(): Promise<boolean> {
  return Promise.resolve(false);
}
/** The position with its reverse-geocoded address, or null. */
export async function gettingUserLocation(): Promise<UserLocation | null> {
  return Promise.resolve(null);
}
export function initializeCurrentPosition(): void {}
