import fs from 'node:fs';
import path from 'node:path';

interface RawPicture {
  data: Buffer;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- pngjs carries no types
const { PNG } = require('pngjs') as {
  PNG: { new (size: { width: number; height: number }): RawPicture; sync: { write(png: RawPicture): Buffer } };
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are plain CommonJS
const { packPng, samePixels } = require('./png_pack') as {
  packPng(png: Buffer): Buffer;
  samePixels(a: Buffer, b: Buffer): boolean;
};

/** A picture of `width` × `height` whose pixel (x, y) is `shade(x, y)` as [r, g, b, a]. */
function picture(width: number, height: number, shade: (x: number, y: number) => number[]): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const c = shade(x, y);
      png.data.set(c, (y * width + x) * 4);
    }
  }
  return PNG.sync.write(png);
}

/** The colour type byte of a PNG's header (3 palette, 2 RGB, 6 RGBA). */
const colourType = (png: Buffer): number => png[25] ?? -1;

describe('lossless PNG packing', () => {
  /** Five colours, one of them translucent, scattered so that no filter predicts them. */
  const FIVE = [
    [230, 56, 14, 255],
    [255, 255, 255, 255],
    [230, 56, 14, 40],
    [12, 34, 56, 255],
    [0, 0, 0, 0],
  ];
  it.each([
    // Few colours: one byte a pixel with a palette (and its transparency table) wins.
    ['few colours, some translucent', (x: number, y: number) => FIVE[(x * 7919 + y * 104729) % 5] ?? [], 3],
    // Exactly 256 colours still fit a palette; whether it is the smaller form depends on the picture.
    ['256 colours', (x: number, y: number) => [(x * 8 + (y % 8)) & 0xff, 10, 20, 255], null],
    // A smooth field of more than 256 opaque colours keeps its colours, without the alpha channel.
    ['many opaque colours', (x: number, y: number) => [x, y, (x + y) >> 1, 255], 2],
    ['many colours, some translucent', (x: number, y: number) => [x, y, 9, (x * 7) & 0xff], 6],
  ])('%s: every pixel stays', (_name, shade, type) => {
    const before = picture(200, 120, shade);
    const after = packPng(before);
    expect(samePixels(before, after)).toBe(true);
    if (type !== null) expect(colourType(after)).toBe(type);
    expect(after.length).toBeLessThanOrEqual(before.length);
  });

  it('tells pictures apart by a single pixel', () => {
    const a = picture(8, 8, () => [1, 2, 3, 255]);
    const b = picture(8, 8, (x, y) => (x === 7 && y === 7 ? [1, 2, 4, 255] : [1, 2, 3, 255]));
    expect(samePixels(a, b)).toBe(false);
    expect(samePixels(a, packPng(a))).toBe(true);
  });

  it('the start pictures are stored packed', () => {
    // The launch picture rides in the page itself and the first guide picture comes right after it:
    // both are on the wire of every first start.
    for (const name of ['ic_bg', 'ic_guide_one']) {
      const stored = fs.readFileSync(path.join(__dirname, '..', 'assets', 'images', `${name}.png`));
      expect(packPng(stored).length).toBeGreaterThanOrEqual(stored.length);
    }
  });
});
