/**
 * Draws the pictures of the shared app views (check marks, the panel arrow, the children-list header
 * backgrounds) as PNG files. Run once with `node scripts/draw_view_assets.js`; the files are committed.
 */
const path = require('node:path');
const { drawPng, segment } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

/** Renders `shade(x, y) → [r, g, b, a]` (a in 0..1) with 4×4 supersampling. */
/** Draws a picture under assets/images/. */
function draw(file, width, height, shade) {
  drawPng(path.join(root, file), width, height, shade, {});
}

const RED = [232, 54, 13];
const WHITE = [255, 255, 255];
const GREY = [204, 204, 204];
const NONE = [0, 0, 0, 0];

/** A check mark inside a size × size box, stroke `w`, as a test of a point. */
function inCheck(x, y, size, w) {
  const s = size / 84;
  return (
    Math.min(segment(x, y, 24 * s, 44 * s, 37 * s, 57 * s), segment(x, y, 37 * s, 57 * s, 61 * s, 30 * s)) <= w / 2
  );
}

// The marked row's check: a red disc with a white tick (28 × 28 design units, drawn at 3×).
draw('ic_home_role_selected.png', 84, 84, (x, y) => {
  const d = Math.hypot(x - 42, y - 42);
  if (d > 40) return NONE;
  return inCheck(x, y, 84, 7) ? [...WHITE, 1] : [...RED, 1];
});

// The round check box, checked and unchecked.
draw('student/GWC_selected.png', 60, 60, (x, y) => {
  const d = Math.hypot(x - 30, y - 30);
  if (d > 29) return NONE;
  return inCheck(x * 1.4, y * 1.4, 84, 7) ? [...WHITE, 1] : [...RED, 1];
});
draw('student/GWC_normall.png', 60, 60, (x, y) => {
  const d = Math.hypot(x - 30, y - 30);
  return d <= 29 && d >= 25.5 ? [...GREY, 1] : NONE;
});

// The panel arrow: a grey chevron pointing down.
draw('ic_arrow_down.png', 72, 72, (x, y) => {
  const d = Math.min(segment(x, y, 18, 27, 36, 45), segment(x, y, 36, 45, 54, 27));
  return d <= 3.5 ? [153, 153, 153, 1] : NONE;
});

/** A header background: a soft gradient of two colours with a few light circles. */
function background(file, top, bottom) {
  const w = 750;
  const h = 430;
  draw(file, w, h, (x, y) => {
    const t = y / h;
    const c = top.map((v, i) => Math.round(v + (bottom[i] - v) * t));
    const circles = [
      [620, 90, 120],
      [90, 300, 80],
      [700, 330, 60],
    ];
    const light = circles.some(([cx, cy, r]) => Math.hypot(x - cx, y - cy) <= r);
    return light ? [...c.map((v) => Math.round(v + (255 - v) * 0.18)), 1] : [...c, 1];
  });
}
background('student/ic_meal_bg.png', [255, 138, 76], [255, 196, 140]);
background('student/ic_pass_tip.png', [64, 140, 255], [140, 196, 255]);
background('student/ic_mall_bg.png', [232, 54, 13], [255, 150, 110]);

// The add-child card: a white rounded card with a red plus.
draw('student/other_add.png', 702, 140, (x, y) => {
  const r = 20;
  const cx = Math.max(r, Math.min(702 - r, x));
  const cy = Math.max(r, Math.min(140 - r, y));
  if (Math.hypot(x - cx, y - cy) > r) return NONE;
  const plus = (Math.abs(x - 351) <= 4 && Math.abs(y - 70) <= 26) || (Math.abs(y - 70) <= 4 && Math.abs(x - 351) <= 26);
  return plus ? [...RED, 1] : [...WHITE, 1];
});

// The payee icons of the face-pass consumption lines: the school (a red disc with a gable and a
// door) and a company (an orange disc with a shop front), and the grey right arrow of detail rows.
function payee(file, colour, mark) {
  draw(file, 90, 90, (x, y) => {
    if (Math.hypot(x - 45, y - 45) > 44) return NONE;
    return mark(x, y) ? [...WHITE, 1] : [...colour, 1];
  });
}
payee('face/ic_face_school.png', RED, (x, y) => {
  const roof = y >= 22 && y <= 42 && Math.abs(x - 45) <= (y - 22) * 1.1;
  const walls = y > 42 && y <= 66 && Math.abs(x - 45) <= 20 && !(y > 50 && Math.abs(x - 45) <= 6);
  return roof || walls;
});
payee('face/ic_face_company.png', [255, 138, 0], (x, y) => {
  const awning = y >= 24 && y <= 36 && Math.abs(x - 45) <= 24;
  const front = y > 36 && y <= 66 && Math.abs(x - 45) <= 20 && !(y > 46 && Math.abs(x - 45) <= 8);
  return awning || front;
});
draw('ic_arr_right.png', 36, 36, (x, y) =>
  Math.min(segment(x, y, 13, 8, 23, 18), segment(x, y, 23, 18, 13, 28)) <= 2.2 ? [153, 153, 153, 1] : NONE,
);

// The review card's "more" button: three grey dots in a row (18 × 18 design units, drawn at 3×).
draw('kivo_ic_more.png', 54, 54, (x, y) =>
  [12, 27, 42].some((cx) => Math.hypot(x - cx, y - 27) <= 4.5) ? [102, 102, 102, 1] : NONE,
);
