// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { describe, expect, it } from 'vitest';
import { barcodePicture, checkDigit, ean13Modules, y4mVideo } from './ean13';

// The reader's WebAssembly from the installed package, not from the network.
const wasm = readFileSync(
  createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'),
);
// A Node buffer can be a view into a larger ArrayBuffer, so exactly the file's bytes are cut out
// by offset and length. This must run before the first read.
prepareZXingModule({
  overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
});

/**
 * The reader takes four bytes per pixel: the grey value is repeated for red, green and blue, with
 * full opacity.
 */
function rgba(luma: Uint8Array): Uint8ClampedArray {
  const out = new Uint8ClampedArray(luma.length * 4);
  luma.forEach((v, i) => out.set([v, v, v, 255], i * 4));
  return out;
}

describe('fake camera barcode', () => {
  // Every first digit (each sets the parities of the left half), and codes of the demo catalogue.
  const everyFirstDigit = Array.from({ length: 10 }, (_, d) => `${d}20577419362`).map(
    (b) => b + checkDigit(b),
  );
  it.each([...everyFirstDigit, '6134021700015', '6134021719994'])(
    'draws %s so that a barcode reader reads it back',
    async (code) => {
      // At four pixels a module the bars are 95 × 4 = 380 wide, which leaves 130 white pixels on
      // either side.
      const [width, height] = [640, 480];
      const found = await readBarcodes(
        {
          data: rgba(barcodePicture(code, width, height)),
          width,
          height,
          colorSpace: 'srgb',
        } as ImageData,
        { formats: ['EAN-13'] },
      );
      expect(found.map((b) => b.text)).toEqual([code]);
    },
  );

  it('refuses a code whose check digit is wrong', () => {
    // The weighted sum of the first twelve digits is 55, so the check digit is 5 and a final 6 is
    // refused.
    expect(() => ean13Modules('6134021700016')).toThrow(/not an EAN-13/);
    expect(ean13Modules('6134021700015')).toHaveLength(95);
  });

  it('writes frames of the size its header says', () => {
    const video = y4mVideo(new Uint8Array(16 * 8), 16, 8, 3);
    const header = 'YUV4MPEG2 W16 H8 F10:1 Ip A1:1 C420jpeg\n';
    expect(video.subarray(0, header.length).toString('ascii')).toBe(header);
    // Each frame holds one luma byte per pixel plus two chroma planes of a quarter size, hence
    // 1.5: 6 + 192 = 198 bytes, three times over after a single header.
    expect(video.length).toBe(header.length + 3 * ('FRAME\n'.length + 16 * 8 * 1.5));
  });
});
