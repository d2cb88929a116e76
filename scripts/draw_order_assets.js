/**
 * Draws the mall order pages' pictures: the supplier shop, the call handset, the address pin, the
 * delivery van, and the after-sales kind marks (refund, return with refund, exchange, and a plain
 * default). Run once with `node scripts/draw_order_assets.js`; the files are committed.
 */
const path = require('node:path');
const { drawPng, segment } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

/** A square picture of `size` pixels whose shade is drawn in a 48-unit design box. */
function draw(file, size, shade) {
  const k = 48 / size;
  drawPng(path.join(root, file), size, size, (x, y) => shade(x * k, y * k));
}

function inRect(x, y, x0, y0, x1, y1, r = 0) {
  const cx = Math.max(x0 + r, Math.min(x1 - r, x));
  const cy = Math.max(y0 + r, Math.min(y1 - r, y));
  return Math.hypot(x - cx, y - cy) <= r && x >= x0 - 0.01 && x <= x1 + 0.01;
}

const RED = [230, 0, 18];
const ORANGE = [234, 85, 4];
const GREY = [153, 153, 153];
const BLUE = [38, 132, 255];
const GREEN = [22, 168, 96];
const WHITE = [255, 255, 255];
const NONE = [0, 0, 0, 0];
const rgba = (c, a = 1) => [c[0], c[1], c[2], a];

// The supplier: a shop front with an awning.
draw('cmall/kv_icon_supplier.png', 48, (x, y) => {
  if (y >= 8 && y <= 18 && x >= 4 && x <= 44) {
    const stripe = Math.floor((x - 4) / 8) % 2 === 0;
    return rgba(stripe ? RED : ORANGE);
  }
  if (inRect(x, y, 8, 18, 40, 42)) {
    if (inRect(x, y, 20, 28, 28, 42)) return rgba(WHITE);
    return rgba(RED);
  }
  return NONE;
});

// The call row: a handset.
draw('cmall/call_phone.png', 48, (x, y) => {
  const d = Math.min(segment(x, y, 14, 10, 34, 38), 99);
  if (segment(x, y, 12, 12, 18, 8) <= 5 || segment(x, y, 30, 40, 36, 34) <= 5) return rgba(RED);
  if (d <= 4 && Math.hypot(x - 13, y - 40) > 20) return rgba(RED);
  return NONE;
});

// The delivery address: a map pin.
draw('cmall/kv_icon_address.png', 48, (x, y) => {
  const head = Math.hypot(x - 24, y - 18);
  const tip = y > 18 && Math.abs(x - 24) <= (42 - y) * 0.55;
  if (head <= 6) return rgba(WHITE);
  if (head <= 14 || tip) return rgba(RED);
  return NONE;
});

// The delivery block: a van.
draw('ic_order_express.png', 48, (x, y) => {
  if (Math.hypot(x - 14, y - 36) <= 5 || Math.hypot(x - 36, y - 36) <= 5) return rgba(GREY);
  if (inRect(x, y, 4, 12, 30, 32, 2)) return rgba(ORANGE);
  if (inRect(x, y, 30, 18, 44, 32, 2)) return inRect(x, y, 33, 20, 41, 25) ? rgba(WHITE) : rgba(ORANGE);
  return NONE;
});

/** A round mark with a white sign drawn by `sign`. */
function mark(file, colour, sign) {
  draw(file, 48, (x, y) => {
    if (Math.hypot(x - 24, y - 24) > 22) return NONE;
    return sign(x, y) ? rgba(WHITE) : rgba(colour);
  });
}

// Refund only: a yuan sign.
mark(
  'cmall/REFUND.png',
  RED,
  (x, y) =>
    Math.min(
      segment(x, y, 16, 12, 24, 24),
      segment(x, y, 32, 12, 24, 24),
      segment(x, y, 24, 24, 24, 37),
      segment(x, y, 17, 25, 31, 25),
      segment(x, y, 17, 31, 31, 31),
    ) <= 2.2,
);

// Return with refund: a back arrow.
mark(
  'cmall/BACK_GOODS.png',
  ORANGE,
  (x, y) =>
    Math.min(segment(x, y, 14, 24, 34, 24), segment(x, y, 14, 24, 22, 16), segment(x, y, 14, 24, 22, 32)) <= 2.6,
);

// Exchange: two arrows.
mark(
  'cmall/EXCHANGE_GOODS.png',
  BLUE,
  (x, y) =>
    Math.min(
      segment(x, y, 13, 19, 33, 19),
      segment(x, y, 33, 19, 27, 13),
      segment(x, y, 35, 29, 15, 29),
      segment(x, y, 15, 29, 21, 35),
    ) <= 2.4,
);

// Any other kind: a plain tag.
mark('cmall/sales_default.png', GREEN, (x, y) => inRect(x, y, 15, 15, 33, 33, 3) && !inRect(x, y, 19, 19, 29, 29, 1));
