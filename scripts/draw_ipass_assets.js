/**
 * Draws the campus-card pictures (sign-in and more cards, the card's corner decoration, the avatars)
 * as PNG files. Run once with `node scripts/draw_ipass_assets.js`; the files are committed. A picture
 * that already exists is left as it is, so pictures other screens drew are kept.
 */
const fs = require('node:fs');
const path = require('node:path');
const { PNG } = require('pngjs');

const root = path.join(__dirname, '..', 'assets', 'images');

function draw(file, width, height, shade) {
  const out = path.join(root, file);
  if (fs.existsSync(out)) return;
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
const inCircle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) <= r;
const RED = [232, 54, 13, 1];
const PINK = [253, 235, 230, 1];
const WHITE = [255, 255, 255, 1];

/** A campus card seen at a slant with a chip: the sign-in and no-child picture. */
draw('ic_pass_login.png', 240, 160, (x, y) => {
  if (inRect(x, y, 0.36, 0.42, 0.46, 0.56)) return [255, 196, 0, 1];
  if (inRect(x, y, 0.52, 0.46, 0.8, 0.5) || inRect(x, y, 0.52, 0.56, 0.72, 0.6)) return WHITE;
  if (inRect(x, y, 0.28, 0.25, 0.86, 0.8)) return RED;
  if (inRect(x, y, 0.14, 0.18, 0.72, 0.73)) return PINK;
  return null;
});

/** Three stacked cards: the more picture. */
draw('ic_pass_more.png', 240, 160, (x, y) => {
  if (inRect(x, y, 0.3, 0.42, 0.84, 0.82)) return RED;
  if (inRect(x, y, 0.23, 0.3, 0.77, 0.7)) return [240, 120, 96, 1];
  if (inRect(x, y, 0.16, 0.18, 0.7, 0.58)) return PINK;
  return null;
});

/** A faint ring in the lower right corner of a card. */
draw('ic_card_bg.png', 120, 120, (x, y) => {
  const d = Math.hypot(x - 0.8, y - 0.8);
  return d > 0.45 && d < 0.62 ? [232, 54, 13, 0.08] : null;
});

function avatar(file, shirt, hair) {
  draw(file, 96, 96, (x, y) => {
    if (!inCircle(x, y, 0.5, 0.5, 0.5)) return null;
    if (inCircle(x, y, 0.5, 0.42, 0.2)) return hair && y < 0.34 ? hair : [255, 224, 196, 1];
    if (inCircle(x, y, 0.5, 1.02, 0.4)) return shirt;
    return [236, 242, 250, 1];
  });
}

avatar('ic_head_teacher.png', [38, 135, 236, 1], [60, 60, 60, 1]);
avatar('student/head_man.png', [72, 183, 100, 1], [40, 40, 40, 1]);
avatar('student/head_woman.png', [255, 128, 160, 1], [90, 50, 30, 1]);
