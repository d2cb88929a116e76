/**
 * Draws the pictures of the arrears pages (the disabled check circle, the class pictures; the
 * avatars are the order centre's) as PNG files. Run once with `node scripts/draw_arrears_assets.js`;
 * the files are committed.
 */
const path = require('node:path');
const { drawPng } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

/** Renders `shade(x, y) → [r, g, b, a]` (a in 0..1) with 4×4 supersampling. */
/** Draws a picture under assets/images/. */
function draw(file, width, height, shade) {
  drawPng(path.join(root, file), width, height, shade, {});
}

const NONE = [0, 0, 0, 0];

// The check circle of an order that cannot be chosen: a grey ring on a light grey disc.
draw('ic_select_disable.png', 60, 60, (x, y) => {
  const r = Math.hypot(x - 30, y - 30);
  if (r > 28) return NONE;
  if (r > 24.5) return [200, 200, 200, 1];
  return [238, 238, 238, 1];
});

/** A class picture: a rounded square with a blackboard and three desks. */
function classPicture(file, size, bg) {
  const s = size / 120;
  draw(file, size, size, (x, y) => {
    const rx = Math.max(0, Math.abs(x - 60 * s) - 44 * s);
    const ry = Math.max(0, Math.abs(y - 60 * s) - 44 * s);
    if (Math.hypot(rx, ry) > 16 * s) return NONE;
    if (x > 26 * s && x < 94 * s && y > 26 * s && y < 62 * s) {
      if (x > 30 * s && x < 90 * s && y > 30 * s && y < 58 * s) return [47, 92, 74, 1];
      return [160, 110, 60, 1];
    }
    for (const dx of [34, 60, 86]) {
      if (Math.abs(x - dx * s) < 10 * s && y > 72 * s && y < 80 * s) return [255, 255, 255, 1];
      if (Math.abs(x - dx * s) < 2 * s && y >= 80 * s && y < 94 * s) return [255, 255, 255, 1];
    }
    return bg;
  });
}

classPicture('ic_class_logo.png', 120, [255, 140, 90, 1]);
classPicture('ic_class_image.png', 120, [90, 150, 255, 1]);
