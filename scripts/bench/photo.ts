// Raster product pictures for the bench. The stand-in draws its pictures as SVG, which the
// browser paints on the page's own thread; a real back office serves photographs, which it
// decodes off that thread. Timing the app on SVG would time the demo's drawings instead.
import { encodeTrueColour } from '../assets/png.ts';

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A `size`-pixel square PNG: a light background and a disc, their hue from `seed`. */
export function productPhoto(seed: number, size = 400): Buffer {
  const hue = (seed * 47) % 360;
  const [br, bg, bb] = hsl(hue, 0.45, 0.93);
  const [fr, fg, fb] = hsl(hue, 0.6, 0.45);
  const data = new Uint8Array(size * size * 4);
  const centre = size / 2;
  const radius = size * 0.36;
  for (let y = 0; y < size; y++) {
    // A little shading, as a photograph has.
    const shade = 1 - (0.15 * y) / size;
    for (let x = 0; x < size; x++) {
      const inside = (x - centre) ** 2 + (y - centre) ** 2 < radius ** 2;
      const at = (y * size + x) * 4;
      data[at] = Math.round((inside ? fr : br) * shade);
      data[at + 1] = Math.round((inside ? fg : bg) * shade);
      data[at + 2] = Math.round((inside ? fb : bb) * shade);
      data[at + 3] = 255;
    }
  }
  // True colour, as a photograph's file is, however few colours this one has.
  return encodeTrueColour({ width: size, height: size, data });
}

/** Distinct photographs the bench serves; more would only cost drawing time. */
export const PHOTO_POOL = 24;

let pool: Buffer[] | null = null;

/** The set of photographs, drawn on the first call. */
export function photos(): readonly Buffer[] {
  pool ??= Array.from({ length: PHOTO_POOL }, (_, i) => productPhoto(i));
  return pool;
}

/**
 * The photograph for a picture's address, from the set drawn once. Drawn on demand, each took
 * about 130 ms of the process that also runs the stand-in and answers the browser's
 * intercepted requests, so the app's own requests waited behind the drawing and the bench
 * timed it instead of the app.
 */
export function photoFor(path: string): Buffer {
  let hash = 0;
  for (const c of path) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return photos()[hash % PHOTO_POOL]!;
}
