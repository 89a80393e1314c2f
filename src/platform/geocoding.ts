// Reverse geocoding: a position to the first place found there. The provider is a setting
// (see settings.ts): the stand-in back office for the demo and tests, or a Nominatim service.
import { isLoopback, serverBase, settings } from '../settings';
import type { Position } from './geolocation';

export interface Place {
  locality: string | null;
  subAdministrativeArea: string | null;
  administrativeArea: string | null;
}

export interface Geocoder {
  /** The first place found at the position, or null; rejects when the lookup fails. */
  firstPlace(position: Position): Promise<Place | null>;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function coordinates(position: Position): URLSearchParams {
  const { latitude, longitude } = position;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error('no position');
  return new URLSearchParams({ latitude: String(latitude), longitude: String(longitude) });
}

async function json(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error(`geocoding answered ${response.status}`);
  return response.json();
}

/** The stand-in back office's nearest commune of its data. */
export const standinGeocoder: Geocoder = {
  async firstPlace(position) {
    const answer = await fetch(
      `${serverBase()}/__standin/geocode?${coordinates(position).toString()}`,
      {
        method: 'POST',
        credentials: 'omit',
        cache: 'no-store',
      },
    ).then(json);
    const place = (answer as { place?: unknown } | null)?.place;
    if (typeof place !== 'object' || place === null) return null;
    const p = place as Record<string, unknown>;
    return {
      locality: textOrNull(p.locality),
      subAdministrativeArea: textOrNull(p.subAdministrativeArea),
      administrativeArea: textOrNull(p.administrativeArea),
    };
  },
};

/** A Nominatim service's reverse lookup, in the page's language. */
export function nominatimGeocoder(host: string): Geocoder {
  return {
    async firstPlace(position) {
      const { latitude, longitude } = Object.fromEntries(coordinates(position));
      const query = new URLSearchParams({
        format: 'jsonv2',
        lat: latitude ?? '',
        lon: longitude ?? '',
        zoom: '14',
        addressdetails: '1',
        'accept-language': document.documentElement.lang || 'fr',
      });
      const answer = await fetch(`https://${host}/reverse?${query.toString()}`, {
        credentials: 'omit',
      }).then(json);
      const address = (answer as { address?: unknown } | null)?.address;
      if (typeof address !== 'object' || address === null) return null;
      const a = address as Record<string, unknown>;
      return {
        locality:
          textOrNull(a.city) ??
          textOrNull(a.town) ??
          textOrNull(a.village) ??
          textOrNull(a.municipality),
        subAdministrativeArea: textOrNull(a.county),
        administrativeArea: textOrNull(a.state),
      };
    },
  };
}

export const noGeocoder: Geocoder = { firstPlace: () => Promise.resolve(null) };

/** The provider of the settings; an empty setting takes the stand-in on a loopback back office. */
export function geocoderFor(name: string, host: string): Geocoder {
  const choice = name.trim().toLowerCase();
  if (choice === 'standin') return standinGeocoder;
  if (choice === 'nominatim') return nominatimGeocoder(host);
  if (choice === 'none') return noGeocoder;
  return isLoopback(new URL(serverBase()).host) ? standinGeocoder : nominatimGeocoder(host);
}

let current: Geocoder | null = null;

export function geocoder(): Geocoder {
  current ??= geocoderFor(settings.geocoder, settings.geocoderHost);
  return current;
}

/** Tests replace the provider. */
export function setGeocoder(next: Geocoder | null): void {
  current = next;
}
