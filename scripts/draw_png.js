// @ts-check
/**
 * The one renderer of the drawn pictures (scripts/draw_*.js): a shade function sampled over each
 * pixel, written as a PNG file. The shade answers [r, g, b, a] (a in 0..1) for a point, or nothing
 * where the picture is empty.
 */
const fs = require('node:fs');
const path = require('node:path');
const { PNG } = require('pngjs');

const { packPng } = require('./png_pack');

/**
 * @typedef {{ samples?: number, unit?: boolean, colour?: 'average' | 'last' }} DrawOptions
 * `samples` a side of each pixel (4 by default: 16 samples); `unit`: the shade gets coordinates in
 * 0..1 of the picture's width and height instead of pixels; `colour`: a pixel's colour is the
 * alpha-weighted average of its samples ('average', the default) or the last covering sample's ('last').
 */

/**
 * @param {string} out the file to write (its folder is made)
 * @param {number} width @param {number} height
 * @param {(x: number, y: number) => number[] | null | undefined} shade
 * @param {DrawOptions} [options]
 */
function drawPng(out, width, height, shade, options = {}) {
  const n = options.samples ?? 4;
  const unit = options.unit === true;
  const last = options.colour === 'last';
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      let top = [0, 0, 0];
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const px = x + (sx + 0.5) / n;
          const py = y + (sy + 0.5) / n;
          const c = unit ? shade(px / width, py / height) : shade(px, py);
          if (!c) continue;
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
          top = c;
        }
      }
      const i = (y * width + x) * 4;
      png.data[i] = last ? top[0] : a > 0 ? Math.round(r / a) : 0;
      png.data[i + 1] = last ? top[1] : a > 0 ? Math.round(g / a) : 0;
      png.data[i + 2] = last ? top[2] : a > 0 ? Math.round(b / a) : 0;
      png.data[i + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  fs.mkdirSync(path.dirname(out), { recursive: true });
  // Written in its smallest lossless form (a palette where the colours fit one).
  fs.writeFileSync(out, packPng(PNG.sync.write(png)));
}

/** Distance from a point to a segment. */
function segment(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

module.exports = { drawPng, segment };
