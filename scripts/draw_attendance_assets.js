/**
 * Draws the pictures of the attendance pages (the alarm bell of a device alarm) as PNG files. Run
 * once with `node scripts/draw_attendance_assets.js`; the files are committed.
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
const RED = [232, 54, 13, 1];
const WHITE = [255, 255, 255, 1];

// The alarm of a face device: a white bell with its clapper on a red disc.
draw('ic_alarm.png', 78, 78, (x, y) => {
  const u = x / 78;
  const v = y / 78;
  if (Math.hypot(u - 0.5, v - 0.5) > 0.49) return NONE;
  // The bell: a dome over a widening skirt, a rim below it, the clapper under the rim.
  const dx = Math.abs(u - 0.5);
  const dome = v > 0.25 && v < 0.62 && dx < 0.13 + (v - 0.25) * 0.35;
  const top = Math.hypot(u - 0.5, v - 0.27) < 0.13;
  const rim = v >= 0.62 && v < 0.68 && dx < 0.29;
  const knob = Math.hypot(u - 0.5, v - 0.2) < 0.04;
  const clapper = Math.hypot(u - 0.5, v - 0.74) < 0.06;
  return dome || top || rim || knob || clapper ? WHITE : RED;
});
