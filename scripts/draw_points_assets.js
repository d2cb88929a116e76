/**
 * Draws the pictures of the points mall and coupon pages as PNG files: the default goods picture
 * (a framed landscape in light grey on the page grey). Run once with
 * `node scripts/draw_points_assets.js`; the files are committed.
 */
const path = require('node:path');
const { drawPng } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

/** Draws an opaque picture under assets/images/ from `shade(x, y) → [r, g, b]`, 3 × 3 samples a pixel. */
function draw(file, width, height, shade) {
  drawPng(path.join(root, file), width, height, (x, y) => [...shade(x, y), 1], { samples: 3 });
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
