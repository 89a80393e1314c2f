import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { productPhoto } from './photo.ts';

function chunks(png: Buffer) {
  const out: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    out.push({
      type: png.toString('latin1', at + 4, at + 8),
      data: png.subarray(at + 8, at + 8 + length),
    });
    at += 12 + length;
  }
  return out;
}

describe('bench product photos', () => {
  it('are PNG files of the asked size whose pixels inflate whole', () => {
    const png = productPhoto(7, 64);
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    const [ihdr, idat, iend] = chunks(png);
    expect([ihdr?.type, idat?.type, iend?.type]).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect([ihdr!.data.readUInt32BE(0), ihdr!.data.readUInt32BE(4)]).toEqual([64, 64]);
    expect(inflateSync(idat!.data)).toHaveLength((64 * 3 + 1) * 64);
  });

  it('differ from one product to the next', () => {
    expect(productPhoto(1, 32).equals(productPhoto(2, 32))).toBe(false);
  });
});
