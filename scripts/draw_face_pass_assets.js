/**
 * Draws the face-pass landing pictures (header picture, sign-in card picture, card watermark,
 * instruction tiles) as PNG files. Run once with `node scripts/draw_face_pass_assets.js`;
 * the files are committed.
 */
const path = require('node:path');
const { drawPng } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

/** Fills a w × h picture from `shade(x, y)` (x, y in 0..1 of the width and height), 3 × 3 samples a pixel. */
/** Draws a picture under assets/images/. */
function draw(file, w, h, shade) {
  drawPng(path.join(root, file), w, h, shade, { samples: 3, unit: true });
}

const mix = (a, b, f) => a.map((v, i) => Math.round(v + (b[i] - v) * f));
const over = (base, top, alpha) => mix(base, top, alpha);

// The header picture: an accent-red gradient with soft light rings, ending in a pale arc.
draw('ic_refresh_normal.png', 750, 476, (x, y) => {
  const ratio = 476 / 750;
  const arc = 0.86 + 0.1 * Math.pow((x - 0.5) * 2, 2);
  if (y > arc) return null;
  let c = mix([232, 54, 13], [246, 118, 64], y * 0.9 + x * 0.1);
  const ring1 = Math.hypot((x - 0.86) * 1, (y - 0.22) * ratio);
  if (ring1 < 0.2) c = over(c, [255, 255, 255], 0.08);
  const ring2 = Math.hypot((x - 0.1) * 1, (y - 0.7) * ratio);
  if (ring2 < 0.14) c = over(c, [255, 255, 255], 0.06);
  return [...c, 1];
});

// The sign-in card picture: a face in a frame with corner marks.
draw('ic_pass_login.png', 240, 160, (x, y) => {
  const px = (x - 0.5) * 1.5;
  const py = y - 0.5;
  const red = [232, 54, 13, 1];
  const pale = [253, 235, 230, 1];
  const face = Math.hypot(px / 0.28, (py + 0.02) / 0.34);
  const eye = Math.min(Math.hypot(px + 0.1, py + 0.08), Math.hypot(px - 0.1, py + 0.08));
  const mouth = Math.abs(Math.hypot(px, py + 0.02) - 0.14) < 0.018 && py > 0.06;
  const cornerX = Math.abs(px) > 0.4 && Math.abs(px) < 0.46;
  const cornerY = Math.abs(py) > 0.36 && Math.abs(py) < 0.42;
  const arm =
    (Math.abs(px) > 0.3 && Math.abs(px) < 0.46 && cornerY) || (Math.abs(py) > 0.24 && Math.abs(py) < 0.42 && cornerX);
  if (arm) return red;
  if (eye < 0.03 || mouth) return red;
  if (face < 1) return pale;
  return null;
});

// The watermark at the lower right of a person card: faint rings.
draw('ic_card_bg.png', 200, 200, (x, y) => {
  const d = Math.hypot(x - 0.78, y - 0.78);
  if (Math.abs(d - 0.5) < 0.06 || Math.abs(d - 0.3) < 0.05) return [232, 54, 13, 0.06];
  return null;
});

// The four instruction tiles: a pale colour each, with a soft circle at the right.
const tiles = [
  [
    [232, 242, 255],
    [160, 200, 250],
  ],
  [
    [255, 240, 228],
    [250, 190, 150],
  ],
  [
    [230, 248, 238],
    [150, 215, 180],
  ],
  [
    [243, 236, 255],
    [200, 180, 245],
  ],
];
tiles.forEach(([bg, mark], i) => {
  draw(path.join('news', `kivo_news_bg_${i}.png`), 375, 154, (x, y) => {
    const d = Math.hypot((x - 0.88) * 2.435, y - 0.55);
    if (d < 0.32) return [...over(bg, mark, 0.55), 1];
    if (d < 0.42) return [...over(bg, mark, 0.25), 1];
    return [...bg, 1];
  });
});
