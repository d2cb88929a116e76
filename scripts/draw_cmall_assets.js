/**
 * Draws the activity detail's pictures: the bar's customer-service headset (grey; the web page's
 * customer-service button has the same headset in the accent red) and its favourite hearts (filled and outlined), the customer sheet's handset and its empty-picture frame, and the app bar's
 * share and back marks, plain for the opaque bar and white on a grey disc over the banner. Run once
 * with `node scripts/draw_cmall_assets.js`; the files are committed.
 */
const path = require('node:path');
const { drawPng, segment } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

/** A square picture of `size` pixels whose shade is drawn in a 48-unit design box. */
function draw(file, size, shade) {
  const k = 48 / size;
  drawPng(path.join(root, file), size, size, (x, y) => shade(x * k, y * k));
}

const RED = [230, 0, 18];
const DARK = [51, 51, 51];
const GREY = [102, 102, 102];
const LIGHT = [204, 204, 204];
const PALE = [242, 242, 242];
const BLUE = [38, 132, 255];
const WHITE = [255, 255, 255];
const NONE = [0, 0, 0, 0];
const rgba = (c, a = 1) => [c[0], c[1], c[2], a];

/** Inside a heart centred on (24, 25), 36 units wide. */
function inHeart(x, y, grow = 0) {
  const u = (x - 24) / (18 + grow);
  const v = -(y - 25) / (17 + grow);
  const q = u * u + v * v - 1;
  return q * q * q - u * u * v * v * v <= 0;
}

// The favourite, set: a filled red heart.
draw('cmall/kv_cmall_favorite.png', 60, (x, y) => (inHeart(x, y) ? rgba(RED) : NONE));

// The favourite, unset: a grey heart outline.
draw('cmall/kv_cmall_unfavorite.png', 60, (x, y) => (inHeart(x, y) && !inHeart(x, y, -3.5) ? rgba(GREY) : NONE));

/** Customer service: a headset (band, two ear cups and a microphone arm). */
function headset(x, y) {
  const r = Math.hypot(x - 24, y - 26);
  if (y <= 28 && r >= 14 && r <= 17.5) return true;
  const cup = (cx) => Math.abs(x - cx) <= 3.5 && y >= 24 && y <= 36;
  if (cup(9) || cup(39)) return true;
  return segment(x, y, 39, 36, 30, 42) <= 1.6 || Math.hypot(x - 28, y - 42) <= 3;
}

draw('cmall/kv_cmall_service_tel.png', 60, (x, y) => (headset(x, y) ? rgba(GREY) : NONE));
draw('ic_h5_kefu.png', 72, (x, y) => (headset(x, y) ? rgba([232, 54, 13]) : NONE));

// The customer sheet's phone: a blue handset.
draw('cmall/ic_supplier_mobile.png', 48, (x, y) => {
  if (segment(x, y, 12, 12, 18, 8) <= 5 || segment(x, y, 30, 40, 36, 34) <= 5) return rgba(BLUE);
  if (segment(x, y, 14, 10, 34, 38) <= 4 && Math.hypot(x - 13, y - 40) > 20) return rgba(BLUE);
  return NONE;
});

// No picture yet: a pale frame with a mountain and a sun.
draw('cmall/ic_pic_none.png', 96, (x, y) => {
  if (x < 2 || x > 46 || y < 2 || y > 46) return NONE;
  if (Math.hypot(x - 33, y - 16) <= 4) return rgba(LIGHT);
  const mountain = y >= 36 - 14 * (1 - Math.abs(x - 18) / 14) && y <= 38 && Math.abs(x - 18) <= 14;
  const hill = y >= 38 - 8 * (1 - Math.abs(x - 33) / 10) && y <= 38 && Math.abs(x - 33) <= 10;
  if (mountain || hill) return rgba(LIGHT);
  return rgba(PALE);
});

/** The share mark: a box open at the top with an arrow leaving it upwards. */
function shareMark(x, y) {
  const box =
    segment(x, y, 12, 22, 12, 38) <= 1.8 ||
    segment(x, y, 12, 38, 36, 38) <= 1.8 ||
    segment(x, y, 36, 38, 36, 22) <= 1.8;
  const arrow =
    segment(x, y, 24, 30, 24, 9) <= 1.8 || segment(x, y, 24, 9, 17, 16) <= 1.8 || segment(x, y, 24, 9, 31, 16) <= 1.8;
  return box || arrow;
}

/** The back mark: a chevron pointing left. */
function backMark(x, y) {
  return segment(x, y, 28, 12, 17, 24) <= 2 || segment(x, y, 17, 24, 28, 36) <= 2;
}

/** White `mark` on a translucent dark disc: readable over any banner picture. */
function onDisc(mark) {
  return (x, y) => {
    if (Math.hypot(x - 24, y - 24) > 23) return NONE;
    return mark(x, y) ? rgba(WHITE) : rgba(DARK, 0.45);
  };
}

draw('kv_share.png', 96, (x, y) => (shareMark(x, y) ? rgba(DARK) : NONE));
draw('kv_share_grey.png', 96, onDisc(shareMark));
draw('kv_back_grey.png', 96, onDisc(backMark));
