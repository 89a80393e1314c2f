// Minimal PNG reading and writing, so screenshots can be re-encoded as small
// indexed files without any extra dependency.
import { deflateSync, inflateSync } from 'node:zlib';

/**
 * A picture in memory. The encoders take data to hold exactly width × height × 4 bytes and do not
 * check it, so anything that builds a Bitmap must keep the three fields in step.
 */
export interface Bitmap {
  width: number;
  height: number;
  /** RGBA, 4 bytes per pixel, rows top to bottom. */
  data: Uint8Array;
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * Holds the checksum step for each of the 256 byte values, so crc32 does one lookup per byte
 * instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts as all ones and is inverted at the end, so empty input gives 0. The last
 * unsigned shift matters because XOR yields a signed number, and writeUInt32BE throws on a
 * negative one.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Wraps a body as length, type, body and checksum. The length counts the body alone, while the
 * checksum covers type and body, hence the subarray from byte 4. The type must be four characters;
 * an empty body gives 12 bytes.
 */
function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * Picks whichever of left (a), above (b) and upper left (c) lies closest to a + b - c. With a=10,
 * b=20, c=10 the estimate is 20, so b wins. Ties go to a, then b; the PNG format fixes that order,
 * and changing it would corrupt decoded pixels.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Reads the 8-bit RGB/RGBA, non-interlaced PNGs that Chromium writes. */
export function decodePng(file: Uint8Array): Bitmap {
  const buf = Buffer.from(file);
  if (!buf.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let pos = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  const idat: Buffer[] = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('latin1', pos + 4, pos + 8);
    const body = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const depth = body[8];
      colorType = body[9] ?? 0;
      if (depth !== 8 || (colorType !== 2 && colorType !== 6) || body[12] !== 0) {
        throw new Error(`unsupported PNG layout (depth ${depth}, colour type ${colorType})`);
      }
    } else if (type === 'IDAT') {
      // The compressed data may be split over several IDAT chunks that form one zlib stream, so
      // they are gathered here and inflated together after the loop.
      idat.push(body);
    }
    // Twelve bytes surround each body: four of length, four of type and four of checksum. Chunk
    // types not handled above are stepped over.
    pos += 12 + len;
  }
  const channels = colorType === 6 ? 4 : 3;
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(idat));
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row is one filter byte followed by stride bytes of pixels, which is why raw
    // advances by stride + 1 and out by stride.
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      const v = raw[src + x] ?? 0;
      // The neighbours come from out, not raw, because filters predict from bytes already
      // restored. Rows must therefore run top to bottom and bytes left to right. Neighbours
      // outside the picture count as 0.
      const a = x >= channels ? (out[row + x - channels] ?? 0) : 0;
      const b = y > 0 ? (out[row - stride + x] ?? 0) : 0;
      const c = x >= channels && y > 0 ? (out[row - stride + x - channels] ?? 0) : 0;
      let p = 0;
      if (filter === 1) p = a;
      else if (filter === 2) p = b;
      else if (filter === 3) p = (a + b) >> 1;
      else if (filter === 4) p = paeth(a, b, c);
      // Sums wrap at 256: a stored 250 with a prediction of 10 restores 4.
      out[row + x] = (v + p) & 0xff;
    }
  }
  if (channels === 4) return { width, height, data: out };
  // RGB input is widened with full alpha, so callers get four bytes per pixel whichever layout was
  // read.
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < out.length; i += 3, j += 4) {
    rgba[j] = out[i] ?? 0;
    rgba[j + 1] = out[i + 1] ?? 0;
    rgba[j + 2] = out[i + 2] ?? 0;
    rgba[j + 3] = 255;
  }
  return { width, height, data: rgba };
}

/** Filters every row with one fixed filter, or picks per row (filter 5 = adaptive). */
function filterRows(
  rows: Uint8Array,
  stride: number,
  height: number,
  bpp: number,
  mode: number,
): Uint8Array {
  const out = new Uint8Array((stride + 1) * height);
  const line = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const cur = rows.subarray(y * stride, (y + 1) * stride);
    // The first row has nothing above it and is predicted from zeros, as decodePng does.
    const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let bestType = 0;
    let best: Uint8Array | null = null;
    let bestScore = Infinity;
    const types = mode === 5 ? [0, 1, 2, 3, 4] : [mode];
    for (const t of types) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? (cur[x - bpp] ?? 0) : 0;
        const b = prev[x] ?? 0;
        const c = x >= bpp ? (prev[x - bpp] ?? 0) : 0;
        let p = 0;
        if (t === 1) p = a;
        else if (t === 2) p = b;
        else if (t === 3) p = (a + b) >> 1;
        else if (t === 4) p = paeth(a, b, c);
        // Predictions use the unfiltered rows, since those are what a decoder has restored by
        // then. The difference wraps to a byte, so 4 - 10 is stored as 250.
        const v = ((cur[x] ?? 0) - p) & 0xff;
        line[x] = v;
        // Scores the byte as a signed difference: 250 counts as 6, just like 6 itself. A low sum
        // means values near zero, which tend to deflate well.
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = t;
        // The line buffer is reused for the next filter, so the winner has to be copied.
        best = line.slice();
      }
    }
    out[y * (stride + 1)] = bestType;
    out.set(best ?? line, y * (stride + 1) + 1);
  }
  return out;
}

/**
 * Builds the file from unfiltered rows of stride bytes. The extra chunks go between IHDR and IDAT,
 * where a palette and its transparency must stand.
 */
function assemble(
  width: number,
  height: number,
  depth: number,
  colorType: number,
  rows: Uint8Array,
  stride: number,
  bpp: number,
  extra: Buffer[],
): Buffer {
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = depth;
  ihdr[9] = colorType;
  // Palette images usually pack best unfiltered, but try every strategy and keep the smallest.
  let smallest: Buffer | null = null;
  for (const mode of [0, 1, 2, 3, 4, 5]) {
    const packed = deflateSync(filterRows(rows, stride, height, bpp, mode), {
      level: 9,
      memLevel: 9,
    });
    if (!smallest || packed.length < smallest.length) smallest = packed;
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', smallest ?? Buffer.alloc(0)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Expects one index byte per pixel and at most 256 palette entries, the limit of an 8-bit index.
 */
function encodeIndexed(bmp: Bitmap, palette: number[][], index: Uint8Array): Buffer {
  const { width, height } = bmp;
  const n = palette.length;
  // Takes the smallest bit depth that can number all entries: 4 colours need 2 bits, 5 need 4, and
  // 17 need 8.
  const depth = n <= 2 ? 1 : n <= 4 ? 2 : n <= 16 ? 4 : 8;
  const perByte = 8 / depth;
  // Rows start on a byte boundary. Ten pixels at 2 bits take 3 bytes, with the last four bits left
  // at 0.
  const stride = Math.ceil(width / perByte);
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const v = index[y * width + x] ?? 0;
      const at = y * stride + Math.floor(x / perByte);
      // The leftmost pixel sits in the highest bits: at depth 2, pixel 0 shifts by 6 and pixel 3
      // by 0.
      const shift = 8 - depth * ((x % perByte) + 1);
      rows[at] = (rows[at] ?? 0) | (v << shift);
    }
  }
  const plte = Buffer.alloc(n * 3);
  palette.forEach((c, i) => {
    plte[i * 3] = c[0] ?? 0;
    plte[i * 3 + 1] = c[1] ?? 0;
    plte[i * 3 + 2] = c[2] ?? 0;
  });
  const extra = [chunk('PLTE', plte)];
  let lastTranslucent = -1;
  palette.forEach((c, i) => {
    if ((c[3] ?? 255) < 255) lastTranslucent = i;
  });
  // Entries beyond the end of tRNS count as opaque, so the list stops at the last translucent one
  // and is left out when there is none.
  if (lastTranslucent >= 0) {
    extra.push(
      chunk('tRNS', Buffer.from(palette.slice(0, lastTranslucent + 1).map((c) => c[3] ?? 255))),
    );
  }
  return assemble(width, height, depth, 3, rows, stride, 1, extra);
}

/**
 * Red ends up in the top byte and alpha in the lowest. Without the unsigned shift, a red of 128 or
 * more would give a negative key and upset the ordering by value.
 */
const packColour = (d: Uint8Array, o: number) =>
  (((d[o] ?? 0) << 24) | ((d[o + 1] ?? 0) << 16) | ((d[o + 2] ?? 0) << 8) | (d[o + 3] ?? 0)) >>> 0;
const unpackColour = (k: number) => [k >>> 24, (k >>> 16) & 0xff, (k >>> 8) & 0xff, k & 0xff];

/** Distance on premultiplied colour, so faint edge pixels match on coverage first. */
function distance(p: number[], q: number[]): number {
  // Alpha difference counts double. White and black at alpha 10 differ by just 300, against 195075
  // when both are opaque, so faint pixels may swap hue cheaply.
  const pa = p[3] ?? 0;
  const qa = q[3] ?? 0;
  let sum = (pa - qa) * (pa - qa) * 2;
  for (let i = 0; i < 3; i++) {
    const d = ((p[i] ?? 0) * pa - (q[i] ?? 0) * qa) / 255;
    sum += d * d;
  }
  return sum;
}

/**
 * Palette of the most frequent colours, kept exact, with every rarer colour mapped to its
 * nearest entry. Flat artwork is dominated by its brand colours, so those never shift;
 * only anti-aliased edge shades get approximated.
 */
export function frequentPalette(
  data: Uint8Array,
  max = 256,
): { palette: number[][]; index: Uint8Array; exact: boolean } {
  const count = new Map<number, number>();
  const n = data.length / 4;
  const px = new Uint32Array(n);
  for (let i = 0; i < n; i++) {
    const k = packColour(data, i * 4);
    px[i] = k;
    count.set(k, (count.get(k) ?? 0) + 1);
  }
  // Ties broken by colour value so the result never depends on pixel order.
  const ranked = [...count.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]).map((e) => e[0]);
  // Translucent entries first keeps tRNS short.
  const kept = ranked
    .slice(0, max)
    .sort((a, b) => ((a & 0xff) < 255 ? 0 : 1) - ((b & 0xff) < 255 ? 0 : 1) || a - b);
  const palette = kept.map(unpackColour);
  const slot = new Map<number, number>();
  kept.forEach((k, i) => slot.set(k, i));
  // Runs once per rarer colour rather than per pixel. On equal distance the earlier palette entry
  // wins.
  for (const k of ranked.slice(max)) {
    const c = unpackColour(k);
    let best = 0;
    let bestD = Infinity;
    palette.forEach((p, i) => {
      const d = distance(c, p);
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    });
    slot.set(k, best);
  }
  const index = new Uint8Array(n);
  for (let i = 0; i < n; i++) index[i] = slot.get(px[i] ?? 0) ?? 0;
  return { palette, index, exact: count.size <= max };
}

/** Lossless 8-bit RGB, whatever the number of colours (alpha dropped). */
export function encodeTrueColour(bmp: Bitmap): Buffer {
  // The alpha channel is dropped only if every pixel is fully opaque; a single translucent one
  // keeps the whole picture in RGBA.
  const opaque = bmp.data.every((v, i) => i % 4 !== 3 || v === 255);
  if (!opaque) return assemble(bmp.width, bmp.height, 8, 6, bmp.data, bmp.width * 4, 4, []);
  const rgb = new Uint8Array(bmp.width * bmp.height * 3);
  for (let i = 0, j = 0; i < bmp.data.length; i += 4, j += 3) {
    rgb[j] = bmp.data[i] ?? 0;
    rgb[j + 1] = bmp.data[i + 1] ?? 0;
    rgb[j + 2] = bmp.data[i + 2] ?? 0;
  }
  return assemble(bmp.width, bmp.height, 8, 2, rgb, bmp.width * 3, 3, []);
}

/** Smallest faithful encoding: exact palette, else lossless, else the 256 most used colours. */
export function encodePng(input: Bitmap, budget = 4096): Buffer {
  // Works on a copy, so the zeroing below does not alter the caller's bitmap.
  const data = Uint8Array.from(input.data);
  // Fully transparent pixels carry no colour; zeroing them helps compression.
  for (let i = 0; i < data.length; i += 4) if (data[i + 3] === 0) data.fill(0, i, i + 3);
  const bmp = { ...input, data };
  const indexed = frequentPalette(data);
  const reduced = encodeIndexed(bmp, indexed.palette, indexed.index);
  if (indexed.exact) return reduced;
  const lossless = encodeTrueColour(bmp);
  // A lossless file within the budget wins even if the reduced one is smaller. Above it, colours
  // are given up only for a saving of more than a quarter: against 10000 lossless bytes, the
  // reduced file must be under 7500.
  if (lossless.length <= budget) return lossless;
  return reduced.length < lossless.length * 0.75 ? reduced : lossless;
}
