/**
 * Draws the pictures of the points mall and coupon pages as PNG files: the default goods picture
 * (a framed landscape in light grey on the page grey). Run once with
 * `node scripts/draw_points_assets.js`; the files are committed.
 */
const fs = require('node:fs');
const path = require('node:path');
const { PNG } = require('pngjs');

const root = path.join(__dirname, '..', 'assets', 'images');

/** Renders `shade(x, y) → [r, g, b]` with 3×3 supersampling, opaque. */
function draw(file, width, height, shade) {
  const png = new PNG({ width, height });
  const n = 3;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const c = shade(x + (sx + 0.5) / n, y + (sy + 0.5) / n);
          r += c[0];
          g += c[1];
          b += c[2];
        }
      }
      const i = (y * width + x) * 4;
      png.data[i] = Math.round(r / (n * n));
      png.data[i + 1] = Math.round(g / (n * n));
      png.data[i + 2] = Math.round(b / (n * n));
      png.data[i + 3] = 255;
    }
  }
  fs.writeFileSync(path.join(root, file), PNG.sync.write(png));
}

const PAGE = [247, 248, 249];
const LINE = [214, 216, 220];
const FILL = [228, 230, 233];

// The default goods picture: a rounded frame with a sun and two hills, centred on the page grey.
draw('ic_image_def_nobo.png', 334, 334, (x, y) => {
  const cx = 167;
  const cy = 167;
  const half = 62;
  const dx = Math.abs(x - cx);
  const dy = Math.abs(y - cy);
  const inside = dx < half && dy < half * 0.8;
  const border = inside && (dx > half - 5 || dy > half * 0.8 - 5);
  if (border) return LINE;
  if (!inside) return PAGE;
  if (Math.hypot(x - (cx + 26), y - (cy - 20)) < 11) return LINE;
  const hillA = y > cy + 30 - 0.9 * (x - (cx - 60)) && y > cy + 30 + 0.9 * (x - (cx - 10));
  const hillB = y > cy + 30 - 0.7 * (x - (cx - 10)) && y > cy + 30 + 0.7 * (x - (cx + 50));
  return hillA || hillB ? FILL : PAGE;
});
console.log('drew assets/images/ic_image_def_nobo.png');
