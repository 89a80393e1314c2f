// Where `npm run shots` writes the gallery, and the file of each screen's picture.
import { resolve } from 'node:path';

export const SHOTS_DIR = resolve(
  process.env.SHOTS_DIR ?? resolve(import.meta.dirname, '../../shots'),
);

export const SHOT_LANGS = ['fr', 'ar', 'en'] as const;

/** A file name from the screen's name: "customer's cart tab" → "03-customer-s-cart-tab". */
export function shotName(index: number, name: string): string {
  const slug = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${String(index + 1).padStart(2, '0')}-${slug}`;
}
