// The communes of a wilaya, and the reverse geocoding that the demo's location uses.
import type { Answer, Module } from '../contract.ts';
import { WILAYAS, type CommuneRow } from '../data/communes.ts';
import type { State } from '../state.ts';
import { fail, ok } from './helpers.ts';

const noCommunes = {
  fr: 'Aucune commune trouvée',
  en: 'No commune found',
  ar: 'لم يتم العثور على أي بلدية',
} as const;

export const communesModule: Module = {
  name: 'communes',
  operations: [
    {
      name: 'getCommunesByWilaya',
      fields: ['level_id', 'user_code', 'wilaya_id', 'lang'],
      handle: ({ fields }, state) => {
        const lang = fields.lang === 'en' || fields.lang === 'ar' ? fields.lang : 'fr';
        const id = /^\d+$/.test(fields.wilaya_id ?? '') ? Number(fields.wilaya_id) : NaN;
        const communes = state.communes
          .filter((c) => c.wilaya_id === id)
          .sort((a, b) => a.commune_name.localeCompare(b.commune_name, 'fr'))
          .map(({ commune_id, commune_name }) => ({ commune_id, commune_name }));
        // Like the back office, a wilaya without communes answers without the list.
        if (communes.length === 0) return fail(noCommunes[lang]);
        return ok('', { communes });
      },
    },
  ],
};

// Inside Algeria's borders, roughly; a position outside has no place.
const BOUNDS = { south: 18.9, north: 37.2, west: -8.7, east: 12.0 };

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/**
 * The place of a position: the nearest commune of the data that has a position, and its
 * wilaya. Answers { place: null } outside Algeria or for a position that is no number.
 */
export function geocode(state: State, params: URLSearchParams): Answer {
  const latitude = Number(params.get('latitude') ?? 'x');
  const longitude = Number(params.get('longitude') ?? 'x');
  const inside =
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude >= BOUNDS.south &&
    latitude <= BOUNDS.north &&
    longitude >= BOUNDS.west &&
    longitude <= BOUNDS.east;
  if (!inside) return { place: null };
  let nearest: CommuneRow | undefined;
  let best = Number.POSITIVE_INFINITY;
  for (const commune of state.communes) {
    if (commune.latitude === undefined || commune.longitude === undefined) continue;
    const d = distanceKm(latitude, longitude, commune.latitude, commune.longitude);
    if (d < best) {
      best = d;
      nearest = commune;
    }
  }
  if (!nearest) return { place: null };
  const wilaya = WILAYAS.find((w) => w.id === nearest.wilaya_id);
  return {
    place: {
      locality: nearest.commune_name,
      subAdministrativeArea: null,
      administrativeArea: wilaya?.name ?? null,
    },
  };
}
