/**
 * Draws the pictures of the children-binding pages (the edit mark, the delete pop-up's ground and
 * mark, the place mark of the city index) as PNG files. Run once with
 * `node scripts/draw_children_assets.js`; the files are committed.
 */
const path = require('node:path');
const { drawPng, segment } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

/** Draws a picture under assets/images/, 4 × 4 samples a pixel. */
function draw(file, width, height, shade) {
  drawPng(path.join(root, file), width, height, shade);
}

const BLUE = [38, 135, 236];
const RED = [232, 54, 13];
const WHITE = [255, 255, 255];
const DARK = [51, 51, 51];
const NONE = [0, 0, 0, 0];

// The edit mark: a pencil over a baseline, in the action blue.
draw('student/edit.png', 57, 57, (x, y) => {
  const pencil = segment(x, y, 16, 41, 40, 17) <= 4.5;
  const tip = segment(x, y, 13, 44, 16, 41) <= 2.5;
  const base = y >= 47 && y <= 50 && x >= 10 && x <= 47;
  return pencil || tip || base ? [...BLUE, 1] : NONE;
});

// The delete pop-up's ground: a dark rounded box with a small pointer at its top right.
draw('student/del_bg.png', 207, 81, (x, y) => {
  const r = 12;
  const top = 9;
  const inBox = (() => {
    if (y < top || y > 81) return false;
    const cx = Math.min(Math.max(x, r), 207 - r);
    const cy = Math.min(Math.max(y, top + r), 81 - r);
    return Math.hypot(x - cx, y - cy) <= r;
  })();
  const pointer = y < top && y >= 0 && Math.abs(x - 170) <= top - y;
  return inBox || pointer ? [...DARK, 0.92] : NONE;
});

// The delete mark: a white bin.
draw('student/del.png', 72, 72, (x, y) => {
  const lid = y >= 18 && y <= 22 && x >= 16 && x <= 56;
  const handle = y >= 12 && y <= 18 && x >= 29 && x <= 43 && !(y > 14 && x > 32 && x < 40);
  const body =
    y >= 25 && y <= 58 && x >= 21 && x <= 51 && !(y > 28 && y < 55 && x > 24 && x < 48 && (x < 33 || x > 39));
  return lid || handle || body ? [...WHITE, 1] : NONE;
});

// The place mark of the city index: a red pin with a white dot.
draw('location.png', 48, 48, (x, y) => {
  const cx = 24;
  const cy = 19;
  const d = Math.hypot(x - cx, y - cy);
  const cone = y > cy && y < 44 && Math.abs(x - cx) <= (44 - y) * 0.55;
  if (d <= 5) return [...WHITE, 1];
  return d <= 13 || cone ? [...RED, 1] : NONE;
});
