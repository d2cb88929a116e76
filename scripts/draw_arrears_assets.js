/**
 * Draws the pictures of the arrears pages (the avatars of boys, girls and teachers, the disabled
 * check circle, the class pictures) as PNG files. Run once with `node scripts/draw_arrears_assets.js`;
 * the files are committed.
 */
const fs = require('node:fs');
const path = require('node:path');
const { PNG } = require('pngjs');

const root = path.join(__dirname, '..', 'assets', 'images');

/** Renders `shade(x, y) → [r, g, b, a]` (a in 0..1) with 4×4 supersampling. */
function draw(file, width, height, shade) {
  const png = new PNG({ width, height });
  const n = 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const c = shade(x + (sx + 0.5) / n, y + (sy + 0.5) / n);
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
        }
      }
      const i = (y * width + x) * 4;
      png.data[i] = a > 0 ? Math.round(r / a) : 0;
      png.data[i + 1] = a > 0 ? Math.round(g / a) : 0;
      png.data[i + 2] = a > 0 ? Math.round(b / a) : 0;
      png.data[i + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  const out = path.join(root, file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, PNG.sync.write(png));
}

const NONE = [0, 0, 0, 0];
const SKIN = [255, 220, 190, 1];

/** A round avatar of `size`: background disc, shoulders in `cloth`, a face and hair in `hair`. */
function avatar(file, size, bg, cloth, hair, longHair) {
  const s = size / 120;
  draw(file, size, size, (x, y) => {
    const cx = 60 * s;
    const r = Math.hypot(x - cx, y - cx);
    if (r > 60 * s) return NONE;
    // shoulders
    if (Math.hypot((x - cx) / 1.35, y - 128 * s) < 44 * s) return cloth;
    const face = Math.hypot(x - cx, (y - 52 * s) / 1.1) < 24 * s;
    const cap = Math.hypot(x - cx, (y - 42 * s) / 0.9) < 27 * s && y < 40 * s;
    if (cap) return hair;
    if (face) {
      if (Math.hypot(x - 51 * s, y - 54 * s) < 2.6 * s || Math.hypot(x - 69 * s, y - 54 * s) < 2.6 * s) {
        return [60, 50, 50, 1];
      }
      return SKIN;
    }
    // long hair beside and behind the face
    if (longHair && Math.hypot(x - cx, (y - 56 * s) / 1.25) < 31 * s && y > 36 * s) return hair;
    return bg;
  });
}

avatar('student/head_man.png', 120, [214, 234, 255, 1], [64, 132, 240, 1], [60, 45, 40, 1], false);
avatar('student/head_woman.png', 120, [255, 226, 234, 1], [240, 98, 146, 1], [70, 45, 40, 1], true);
avatar('ic_head_teacher.png', 120, [226, 246, 232, 1], [46, 160, 98, 1], [40, 40, 48, 1], false);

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
