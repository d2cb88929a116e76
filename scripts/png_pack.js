// @ts-check
/**
 * Lossless repacking of PNG pictures: the same pixels in fewer bytes. A picture of at most 256
 * colours (alpha included) is written with a palette, one byte a pixel; any other keeps its
 * colours, without the alpha channel when every pixel is opaque. Each scanline takes the filter
 * that suits it, the data the strongest deflate, and the smaller of the tried forms is kept.
 *
 * `node scripts/png_pack.js FILE...` rewrites each file whose packed form is smaller, after reading
 * the packed form back and finding every pixel the same.
 */
const fs = require('node:fs');
const zlib = require('node:zlib');
const { PNG } = require('pngjs');

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** @type {number[]} */
const CRC_TABLE = [];
for (let n = 0; n < 256; n++) {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  CRC_TABLE.push(c >>> 0);
}

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** @param {number} a @param {number} b @param {number} c */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * The scanlines of `raw` (rows of `stride` bytes, `bpp` bytes a pixel), each behind its filter
 * byte: filter 0 on every row (`adaptive` false), or the filter of the smallest sum of
 * absolute differences per row.
 * @param {Buffer} raw @param {number} stride @param {number} bpp @param {boolean} adaptive
 */
function filtered(raw, stride, bpp, adaptive) {
  const rows = raw.length / stride;
  const out = Buffer.alloc(rows * (stride + 1));
  const line = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < rows; y++) {
    const at = y * stride;
    const prior = y > 0 ? at - stride : -1;
    let bestType = 0;
    raw.copy(best, 0, at, at + stride);
    if (adaptive) {
      let bestSum = Infinity;
      for (let type = 0; type < 5; type++) {
        let sum = 0;
        for (let x = 0; x < stride; x++) {
          const v = raw[at + x] ?? 0;
          const left = x >= bpp ? (raw[at + x - bpp] ?? 0) : 0;
          const up = prior >= 0 ? (raw[prior + x] ?? 0) : 0;
          const upLeft = prior >= 0 && x >= bpp ? (raw[prior + x - bpp] ?? 0) : 0;
          const predicted =
            type === 0
              ? 0
              : type === 1
                ? left
                : type === 2
                  ? up
                  : type === 3
                    ? (left + up) >> 1
                    : paeth(left, up, upLeft);
          const f = (v - predicted) & 0xff;
          line[x] = f;
          sum += f < 128 ? f : 256 - f;
        }
        if (sum < bestSum) {
          bestSum = sum;
          bestType = type;
          line.copy(best);
        }
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/**
 * @param {number} width @param {number} height @param {number} colourType
 * @param {Buffer} raw @param {number} bpp @param {Buffer[]} extra chunks before the data
 */
function encode(width, height, colourType, raw, bpp, extra) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = colourType;
  const forms = [false, true].map((adaptive) =>
    zlib.deflateSync(filtered(raw, width * bpp, bpp, adaptive), { level: 9, memLevel: 9 }),
  );
  const data = forms.reduce((a, b) => (b.length < a.length ? b : a));
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    ...extra,
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The picture of `png` (any PNG pngjs reads) in its smallest lossless form found.
 * @param {Buffer} png @returns {Buffer}
 */
function packPng(png) {
  const { width, height, data } = PNG.sync.read(png);
  const pixels = width * height;
  /** @type {Map<number, number>} */
  const counts = new Map();
  let opaque = true;
  for (let i = 0; i < pixels; i++) {
    const rgba = data.readUInt32BE(i * 4);
    counts.set(rgba, (counts.get(rgba) ?? 0) + 1);
    if ((data[i * 4 + 3] ?? 0) !== 255) opaque = false;
  }
  const forms = [];
  if (counts.size <= 256) {
    // The commonest colours first; the translucent ones lead, so the transparency table stays short.
    const palette = [...counts.keys()].sort((a, b) => {
      const ta = (a & 0xff) === 255 ? 1 : 0;
      const tb = (b & 0xff) === 255 ? 1 : 0;
      return ta - tb || (counts.get(b) ?? 0) - (counts.get(a) ?? 0);
    });
    const index = new Map(palette.map((c, i) => [c, i]));
    const raw = Buffer.alloc(pixels);
    for (let i = 0; i < pixels; i++) raw[i] = index.get(data.readUInt32BE(i * 4)) ?? 0;
    const plte = Buffer.alloc(palette.length * 3);
    palette.forEach((c, i) => {
      plte[i * 3] = (c >>> 24) & 0xff;
      plte[i * 3 + 1] = (c >>> 16) & 0xff;
      plte[i * 3 + 2] = (c >>> 8) & 0xff;
    });
    const translucent = palette.filter((c) => (c & 0xff) !== 255).map((c) => c & 0xff);
    const extra = [chunk('PLTE', plte)];
    if (translucent.length > 0) extra.push(chunk('tRNS', Buffer.from(translucent)));
    forms.push(encode(width, height, 3, raw, 1, extra));
  }
  if (opaque) {
    const raw = Buffer.alloc(pixels * 3);
    for (let i = 0; i < pixels; i++) data.copy(raw, i * 3, i * 4, i * 4 + 3);
    forms.push(encode(width, height, 2, raw, 3, []));
  } else {
    forms.push(encode(width, height, 6, Buffer.from(data), 4, []));
  }
  return forms.reduce((a, b) => (b.length < a.length ? b : a));
}

/** Whether two PNGs hold the same pixels. @param {Buffer} a @param {Buffer} b */
function samePixels(a, b) {
  const x = PNG.sync.read(a);
  const y = PNG.sync.read(b);
  return x.width === y.width && x.height === y.height && x.data.equals(y.data);
}

module.exports = { packPng, samePixels };

if (require.main === module) {
  let status = 0;
  for (const file of process.argv.slice(2)) {
    const before = fs.readFileSync(file);
    const after = packPng(before);
    if (!samePixels(before, after)) {
      console.error(`${file}: the packed picture differs; left as it was`);
      status = 1;
    } else if (after.length < before.length) {
      fs.writeFileSync(file, after);
      console.log(`${file}: ${before.length} → ${after.length} bytes`);
    } else {
      console.log(`${file}: ${before.length} bytes, already as small`);
    }
  }
  process.exit(status);
}
