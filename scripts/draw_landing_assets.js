// @ts-check
/**
 * Draws the pictures of the meal, mall and new-student landing page: the tip bar's close mark, the
 * placeholder of a tile area without services and the meal notice's "no plan" picture. Run once with
 * `node scripts/draw_landing_assets.js`; the files are committed.
 */
const path = require('node:path');

const { drawPng, segment } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

const WHITE = [255, 255, 255, 1];
const LINE = [221, 221, 221, 1];
const FILL = [242, 243, 245, 1];
const GREY = [187, 187, 187, 1];

/** Inside a rounded rectangle (unit coordinates over a picture of aspect w:h). */
function rounded(x, y, left, top, right, bottom, r, aspect) {
  const cx = Math.max(left + r, Math.min(x, right - r));
  const cy = Math.max(top + r * aspect, Math.min(y, bottom - r * aspect));
  return Math.hypot(x - cx, (y - cy) / aspect) <= r;
}

// The tip bar's close mark: a white cross in a ring, over the dark bar's corner.
drawPng(
  path.join(root, 'ic_home_close.png'),
  69,
  69,
  (x, y) => {
    const r = Math.hypot(x - 0.5, y - 0.5);
    if (Math.abs(r - 0.36) < 0.045) return WHITE;
    const cross = segment(x, y, 0.36, 0.36, 0.64, 0.64) < 0.045 || segment(x, y, 0.64, 0.36, 0.36, 0.64) < 0.045;
    return cross ? WHITE : null;
  },
  { unit: true, colour: 'last' },
);

// A tile area without services: a light card with four faint tile outlines.
drawPng(
  path.join(root, 'transfer_card_defult.png'),
  690,
  168,
  (x, y) => {
    const aspect = 690 / 168;
    for (let i = 0; i < 4; i++) {
      const cx = 0.125 + i * 0.25;
      const icon = Math.hypot((x - cx) * aspect, y - 0.4);
      if (icon < 0.2) return LINE;
      if (Math.abs(y - 0.78) < 0.05 && Math.abs(x - cx) < 0.06) return LINE;
    }
    return rounded(x, y, 0, 0, 1, 1, 0.015, aspect) ? FILL : null;
  },
  { unit: true, colour: 'last' },
);

// The meal notice without a button: a calendar page whose days are empty.
drawPng(
  path.join(root, 'trans', 'trans_no.png'),
  261,
  174,
  (x, y) => {
    const aspect = 261 / 174;
    const inside = rounded(x, y, 0.3, 0.16, 0.7, 0.9, 0.04, aspect);
    if (!inside) return null;
    if (y < 0.34) return GREY;
    for (const ring of [0.4, 0.6]) if (Math.abs(x - ring) < 0.015 && y < 0.3) return WHITE;
    if (segment(x, y, 0.42, 0.62, 0.58, 0.62) < 0.025) return GREY;
    return FILL;
  },
  { unit: true, colour: 'last' },
);
