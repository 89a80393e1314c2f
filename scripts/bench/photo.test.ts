/*
 * Decodes generated product pictures back to pixels to check their size, opacity and contrast,
 * then checks that addresses map steadily onto a shared set of photographs.
 */
import { describe, expect, it } from 'vitest';
import { decodePng } from '../assets/png.ts';
import { photoFor, PHOTO_POOL, productPhoto } from './photo.ts';

const pixel = (bmp: ReturnType<typeof decodePng>, x: number, y: number) =>
  Array.from(bmp.data.subarray((y * bmp.width + x) * 4, (y * bmp.width + x) * 4 + 4));

describe('bench product photos', () => {
  it('are opaque true-colour PNG pictures, a disc on a lighter ground', () => {
    const bmp = decodePng(productPhoto(7));
    expect([bmp.width, bmp.height]).toEqual([400, 400]);
    // Both samples share row 200, hence the same shading. x = 2 lies 198 pixels from the centre,
    // outside the disc's radius of 144.
    const ground = pixel(bmp, 2, 200);
    const disc = pixel(bmp, 200, 200);
    expect(ground[3]).toBe(255);
    expect(disc).not.toEqual(ground);
    expect(disc[0]! + disc[1]! + disc[2]!).toBeLessThan(ground[0]! + ground[1]! + ground[2]!);
  });

  it('differ from one product to the next', () => {
    expect(productPhoto(1, 32).equals(productPhoto(2, 32))).toBe(false);
  });
});

describe('bench photos by address', () => {
  it('give one address the same photograph and spread addresses over the set', () => {
    const a = photoFor('/uploads/product_img/12.png');
    // toBe compares identity: the same Buffer must come back from the pool, not an equal one drawn
    // again.
    expect(photoFor('/uploads/product_img/12.png')).toBe(a);
    const seen = new Set(
      Array.from({ length: 60 }, (_, i) => photoFor(`/uploads/product_img/${i}.png`)),
    );
    // Hashes may collide, so 60 addresses need only reach 13 of the 24 photographs.
    expect(seen.size).toBeGreaterThan(PHOTO_POOL / 2);
    // Draws and packs the whole set: seconds on a loaded machine.
  }, 60_000);
});
