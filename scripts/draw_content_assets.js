/**
 * Draws the pictures of the content pages and the short-video feed: the marks of the feed's
 * operations column (heart, star, speech bubble, each plain and chosen), the goods mark of a video,
 * the comment sheet's close mark, the comment row's heart and its link mark of a removed comment,
 * the report page's reason marks, proof close mark and add tile, the search history's down arrow, the
 * discovery post's share mark and the course's consult mark. Run once with
 * `node scripts/draw_content_assets.js`; the files are committed.
 */
const path = require('node:path');
const { drawPng, segment } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

/** Draws a square picture under assets/images/ from `shade(u, v)` (u, v in 0..1), 4 × 4 samples a pixel. */
function draw(file, size, shade) {
  drawPng(path.join(root, file), size, size, shade, { unit: true });
}

const NONE = [0, 0, 0, 0];
const WHITE = [255, 255, 255, 1];
const RED = [232, 54, 13, 1];
const YELLOW = [255, 204, 0, 1];
const GREY = [153, 153, 153, 1];
const LIGHT = [204, 204, 204, 1];
const DARK = [51, 51, 51, 1];

/** Inside the heart centred in the picture (the classic sextic curve), `scale` of the width. */
function inHeart(x, y, scale = 0.8) {
  const X = ((x - 0.5) / scale) * 2.6;
  const Y = ((0.47 - y) / scale) * 2.6;
  const a = X * X + Y * Y - 1;
  return a * a * a - X * X * Y * Y * Y <= 0;
}

/** Inside a polygon (even-odd rule). */
function inPolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** The five-pointed star centred at (0.5, 0.53). */
const STAR = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 === 0 ? 0.42 : 0.18;
  const t = -Math.PI / 2 + (i * Math.PI) / 5;
  return [0.5 + r * Math.cos(t), 0.53 + r * Math.sin(t)];
});

/** Inside a rectangle with rounded corners. */
function inRoundRect(x, y, left, top, right, bottom, r) {
  const cx = Math.max(left + r, Math.min(right - r, x));
  const cy = Math.max(top + r, Math.min(bottom - r, y));
  return Math.hypot(x - cx, y - cy) <= r;
}

/** A speech bubble: a rounded box with a tail at the lower left. */
function inBubble(x, y) {
  return (
    inRoundRect(x, y, 0.12, 0.16, 0.88, 0.7, 0.14) ||
    inPolygon(x, y, [
      [0.24, 0.66],
      [0.44, 0.66],
      [0.22, 0.86],
    ])
  );
}

// The feed's like, favourite and comment marks (white on the video; red and yellow once chosen).
draw('video/ic_detail_like.png', 96, (x, y) => (inHeart(x, y) ? WHITE : NONE));
draw('video/ic_detail_like_red.png', 96, (x, y) => (inHeart(x, y) ? RED : NONE));
draw('video/ic_detail_favorite.png', 96, (x, y) => (inPolygon(x, y, STAR) ? WHITE : NONE));
draw('video/ic_detail_favorite_yellow.png', 96, (x, y) => (inPolygon(x, y, STAR) ? YELLOW : NONE));
draw('video/ic_detail_comment.png', 96, (x, y) => {
  if (!inBubble(x, y)) return NONE;
  const dot = [0.32, 0.5, 0.68].some((cx) => Math.hypot(x - cx, y - 0.43) < 0.055);
  return dot ? [0, 0, 0, 0.35] : WHITE;
});

// The goods mark of a video: a shopping bag in the goods row's yellow.
draw('video/ic_detail_mall.png', 72, (x, y) => {
  const body = inRoundRect(x, y, 0.16, 0.34, 0.84, 0.88, 0.06);
  const handle = Math.abs(Math.hypot(x - 0.5, y - 0.34) - 0.17) < 0.045 && y < 0.36;
  const hole = [0.36, 0.64].some((cx) => Math.hypot(x - cx, y - 0.46) < 0.035);
  return (body && !hole) || handle ? YELLOW : NONE;
});

// The comment sheet's close mark.
draw('ic_comment_close.png', 72, (x, y) =>
  segment(x, y, 0.24, 0.24, 0.76, 0.76) < 0.045 || segment(x, y, 0.76, 0.24, 0.24, 0.76) < 0.045 ? GREY : NONE,
);

// The comment row's heart: an outline in grey, filled in red once liked.
draw('ic_favorite_normal.png', 84, (x, y) => (inHeart(x, y, 0.7) && !inHeart(x, y, 0.5) ? GREY : NONE));
draw('ic_favorite_red.png', 84, (x, y) => (inHeart(x, y, 0.7) ? RED : NONE));

// The link mark of a removed comment: the chain links of comment/link.png, greyed.
draw('comment/link_d.png', 45, (x, y) => {
  const link = (ax, ay, bx, by) => Math.abs(segment(x, y, ax, ay, bx, by) - 0.11) < 0.045;
  return link(0.28, 0.72, 0.45, 0.55) || link(0.55, 0.45, 0.72, 0.28) || segment(x, y, 0.4, 0.6, 0.6, 0.4) < 0.04
    ? LIGHT
    : NONE;
});

// The report reasons: a grey ring, or a red disc with a white tick for the chosen one.
draw('ic_select_normal.png', 72, (x, y) => (Math.abs(Math.hypot(x - 0.5, y - 0.5) - 0.38) < 0.035 ? LIGHT : NONE));
draw('ic_select_red.png', 72, (x, y) => {
  if (Math.hypot(x - 0.5, y - 0.5) > 0.42) return NONE;
  const tick = segment(x, y, 0.3, 0.5, 0.44, 0.64) < 0.045 || segment(x, y, 0.44, 0.64, 0.7, 0.36) < 0.045;
  return tick ? WHITE : RED;
});

// The proofs' close mark and add tile are the upload pictures of the request forms (draw_user_centre_assets.js).

// The search history's down arrow.
draw('ic_more_down.png', 48, (x, y) =>
  segment(x, y, 0.26, 0.38, 0.5, 0.62) < 0.06 || segment(x, y, 0.5, 0.62, 0.74, 0.38) < 0.06 ? GREY : NONE,
);

// The discovery post's share mark: three joined dots.
draw('ic_detail_share.png', 84, (x, y) => {
  const dots = [
    [0.7, 0.25],
    [0.3, 0.5],
    [0.7, 0.75],
  ];
  const dot = dots.some(([cx, cy]) => Math.hypot(x - cx, y - cy) < 0.1);
  const line = segment(x, y, 0.7, 0.25, 0.3, 0.5) < 0.035 || segment(x, y, 0.3, 0.5, 0.7, 0.75) < 0.035;
  return dot || line ? DARK : NONE;
});

// The course's consult mark: a headset.
draw('course/kv_course_consult.png', 81, (x, y) => {
  const d = Math.hypot(x - 0.5, y - 0.52);
  const band = Math.abs(d - 0.32) < 0.045 && y < 0.55;
  const ears = inRoundRect(x, y, 0.13, 0.5, 0.3, 0.78, 0.05) || inRoundRect(x, y, 0.7, 0.5, 0.87, 0.78, 0.05);
  const mic = segment(x, y, 0.78, 0.76, 0.56, 0.88) < 0.035 || Math.hypot(x - 0.52, y - 0.88) < 0.05;
  return band || ears || mic ? RED : NONE;
});
