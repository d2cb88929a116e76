/**
 * Draws the campus card's own picture, the more card's stacked cards, as a PNG file. Run once with
 * `node scripts/draw_ipass_assets.js`; the file is committed. The sign-in picture and the card's
 * corner decoration come from `draw_face_pass_assets.js`, the avatars from `draw_arrears_assets.js`.
 */
const path = require('node:path');
const { drawPng } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

/** Draws a picture under assets/images/. */
function draw(file, width, height, shade) {
  drawPng(path.join(root, file), width, height, shade, { samples: 3, unit: true, colour: 'last' });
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
