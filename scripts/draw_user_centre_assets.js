/**
 * Draws the pictures of the addresses and travellers pages: the edit mark of a card (a pencil) and
 * the child mark at the end of the traveller's name row (a small head and shoulders in a ring). Run
 * once with `node scripts/draw_user_centre_assets.js`; the files are committed.
 */
const fs = require('node:fs');
const path = require('node:path');
const { PNG } = require('pngjs');

const root = path.join(__dirname, '..', 'assets', 'images');

/** Renders `shade(x, y) → [r, g, b, a]` (a in 0..1) with 4×4 supersampling. */
function draw(file, size, shade) {
  const png = new PNG({ width: size, height: size });
  const n = 4;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const c = shade((x + (sx + 0.5) / n) / size, (y + (sy + 0.5) / n) / size);
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
        }
      }
      const i = (y * size + x) * 4;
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

function segment(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

const GREY = [187, 187, 187, 1];
const RED = [232, 54, 13, 1];
const NONE = [0, 0, 0, 0];

// A pencil from the lower left to the upper right, with a base line under it.
draw('video/ic_video_edit.png', 84, (x, y) => {
  const body = segment(x, y, 0.3, 0.7, 0.72, 0.28) <= 0.075;
  const tip = segment(x, y, 0.22, 0.78, 0.3, 0.7) <= 0.04;
  const base = y > 0.84 && y < 0.9 && x > 0.18 && x < 0.82;
  return body || tip || base ? GREY : NONE;
});

// A head and shoulders inside a ring.
draw('ic_choose_child.png', 120, (x, y) => {
  const d = Math.hypot(x - 0.5, y - 0.5);
  const ring = d > 0.4 && d < 0.46;
  const head = Math.hypot(x - 0.5, y - 0.4) < 0.12;
  const shoulders = Math.hypot(x - 0.5, y - 0.78) < 0.22 && y < 0.78 && d < 0.4;
  return ring || head || shoulders ? RED : NONE;
});
