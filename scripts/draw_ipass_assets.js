/**
 * Draws the campus card's own picture, the more card's stacked cards, as a PNG file. Run once with
 * `node scripts/draw_ipass_assets.js`; the file is committed. The sign-in picture and the card's
 * corner decoration come from `draw_face_pass_assets.js`, the avatars from `draw_arrears_assets.js`.
 */
const fs = require('node:fs');
const path = require('node:path');
const { PNG } = require('pngjs');

const root = path.join(__dirname, '..', 'assets', 'images');

function draw(file, width, height, shade) {
  const out = path.join(root, file);
  const png = new PNG({ width, height });
  const n = 3;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let a = 0;
      let col = [0, 0, 0];
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const c = shade((x + (sx + 0.5) / n) / width, (y + (sy + 0.5) / n) / height);
          if (c) {
            a += c[3];
            col = c;
          }
        }
      }
      const i = (y * width + x) * 4;
      png.data[i] = col[0];
      png.data[i + 1] = col[1];
      png.data[i + 2] = col[2];
      png.data[i + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, PNG.sync.write(png));
}

const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const RED = [232, 54, 13, 1];
const PINK = [253, 235, 230, 1];

/** Three stacked cards: the more picture. */
draw('ic_pass_more.png', 240, 160, (x, y) => {
  if (inRect(x, y, 0.3, 0.42, 0.84, 0.82)) return RED;
  if (inRect(x, y, 0.23, 0.3, 0.77, 0.7)) return [240, 120, 96, 1];
  if (inRect(x, y, 0.16, 0.18, 0.7, 0.58)) return PINK;
  return null;
});
