// The device's position through the browser's Geolocation API. A browser has no request
// of its own for the permission: asking for a position brings its prompt up.

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface DeviceLocation {
  /** Whether the device can give a position at all. */
  isServiceEnabled(): Promise<boolean>;
  /** "denied" may still be asked for; "deniedForever" may not. */
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<Position>;
}

const POSITION_TIMEOUT_MS = 30_000;

function getPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, options),
  );
}

/** The browser's state: "prompt" can be asked, "denied" stays until the user changes the site settings. */
async function queryState(): Promise<PermissionState | null> {
  try {
    if (!navigator.permissions?.query) return null;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

function fromState(state: PermissionState | null): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

export const browserLocation: DeviceLocation = {
  isServiceEnabled() {
    const secure = typeof window === 'undefined' || window.isSecureContext !== false;
    return Promise.resolve(
      typeof navigator !== 'undefined' && 'geolocation' in navigator && secure,
    );
  },
  async checkPermission() {
    return fromState(await queryState());
  },
  async requestPermission() {
    try {
      await getPosition({
        enableHighAccuracy: false,
        timeout: POSITION_TIMEOUT_MS,
        maximumAge: Number.POSITIVE_INFINITY,
      });
      return 'granted';
    } catch (error) {
      const code = (error as GeolocationPositionError | undefined)?.code;
      // Allowed, but no position came: the permission itself is given.
      if (code !== 1) return 'granted';
      const state = await queryState();
      return state === null ? 'denied' : fromState(state);
    }
  },
  async currentPosition() {
    const { coords } = await getPosition({
      enableHighAccuracy: false,
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: 0,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

let current: DeviceLocation = browserLocation;

export function deviceLocation(): DeviceLocation {
  return current;
}

/** Tests replace the device's location. */
export function setDeviceLocation(next: DeviceLocation): void {
  current = next;
}
