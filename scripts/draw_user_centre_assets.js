/**
 * Draws the pictures of the addresses and travellers pages: the edit mark of a card (a pencil) and
 * the child mark at the end of the traveller's name row (a small head and shoulders in a ring). Run
 * once with `node scripts/draw_user_centre_assets.js`; the files are committed.
 */
const path = require('node:path');
const { drawPng, segment } = require('./draw_png');

const root = path.join(__dirname, '..', 'assets', 'images');

/** Draws a square picture under assets/images/ from `shade(u, v)` (u, v in 0..1), 4 × 4 samples a pixel. */
function draw(file, size, shade) {
  drawPng(path.join(root, file), size, size, shade, { unit: true });
}

const GREY = [187, 187, 187, 1];
const RED = [232, 54, 13, 1];
const NONE = [0, 0, 0, 0];

// A pencil from the lower left to the upper right, with a base line under it.
draw('video/ic_video_edit.png', 84, (x, y) => {
  const body = segment(x, y, 0.3, 0.7, 0.72, 0.28) <= 0.075;
  const tip = segment(x, y, 0.22, 0.78, 0.3, 0.7) <= 0.04;
  const base = y > 0.84 && y < 0.9 && x > 0.18 && x < 0.82;
  return body || tip || base ? GREY : NONE;
});

// A head and shoulders inside a ring.
draw('ic_choose_child.png', 120, (x, y) => {
  const d = Math.hypot(x - 0.5, y - 0.5);
  const ring = d > 0.4 && d < 0.46;
  const head = Math.hypot(x - 0.5, y - 0.4) < 0.12;
  const shoulders = Math.hypot(x - 0.5, y - 0.78) < 0.22 && y < 0.78 && d < 0.4;
  return ring || head || shoulders ? RED : NONE;
});

const BLUE = [64, 128, 230, 1];
const WHITE = [255, 255, 255, 1];

/** Draws a picture of its own width and height (the points page's tiles and card are not square). */
function drawWide(file, width, height, shade) {
  drawPng(path.join(root, file), width, height, shade, { unit: true });
}

// The link mark of a message's quoted content: two chain links on a slant.
draw('comment/link.png', 45, (x, y) => {
  const link = (ax, ay, bx, by) => Math.abs(segment(x, y, ax, ay, bx, by) - 0.11) < 0.045;
  return link(0.28, 0.72, 0.45, 0.55) || link(0.55, 0.45, 0.72, 0.28) || segment(x, y, 0.4, 0.6, 0.6, 0.4) < 0.04
    ? BLUE
    : NONE;
});

// The points card's pattern, laid over its yellow gradient: large soft white rings to the right.
drawWide('ic_integral_bg.png', 690, 300, (x, y) => {
  const r = Math.hypot((x - 0.92) * 2.3, y - 0.15);
  const ring = (r > 0.55 && r < 0.62) || (r > 0.85 && r < 0.9);
  const dot = Math.hypot((x - 0.7) * 2.3, y - 0.75) < 0.08;
  return ring || dot ? [255, 255, 255, 0.22] : NONE;
});

/** A tile of "如何赚取积分？": a rounded card shading down, its mark in white (the page writes the label under the mark). */
function tile(file, top, bottom, mark) {
  drawWide(file, 210, 150, (x, y) => {
    const cx = Math.min(x, 1 - x);
    const cy = Math.min(y, 1 - y);
    const corner = 0.07;
    if (
      cx < corner &&
      cy < corner * 1.4 &&
      Math.hypot((corner - cx) / corner, (corner * 1.4 - cy) / (corner * 1.4)) > 1
    )
      return NONE;
    if (mark(x, y)) return WHITE;
    const t = y;
    return [
      Math.round(top[0] + (bottom[0] - top[0]) * t),
      Math.round(top[1] + (bottom[1] - top[1]) * t),
      Math.round(top[2] + (bottom[2] - top[2]) * t),
      1,
    ];
  });
}

// 购物得积分: a shopping bag.
tile('ic_integral_buy.png', [255, 170, 60], [255, 120, 40], (x, y) => {
  const bag = x > 0.36 && x < 0.64 && y > 0.34 && y < 0.66 && !(x > 0.4 && x < 0.6 && y > 0.38 && y < 0.62);
  const handle = Math.abs(Math.hypot(x - 0.5, (y - 0.34) * 1.4) - 0.08) < 0.02 && y < 0.34;
  return bag || handle;
});

// 邀请购买: a gift box with its ribbon.
tile('ic_integral_invite.png', [255, 120, 110], [238, 70, 70], (x, y) => {
  const box = x > 0.36 && x < 0.64 && y > 0.4 && y < 0.68;
  const inner = x > 0.4 && x < 0.6 && y > 0.44 && y < 0.64 && Math.abs(x - 0.5) > 0.025;
  const lid = x > 0.33 && x < 0.67 && y > 0.34 && y < 0.4;
  const bow = Math.hypot((x - 0.45) * 1.5, y - 0.29) < 0.05 || Math.hypot((x - 0.55) * 1.5, y - 0.29) < 0.05;
  return (box && !inner) || lid || bow;
});

// 邀请新人: a head and shoulders with a plus.
tile('ic_invite_new.png', [110, 160, 255], [70, 110, 235], (x, y) => {
  const head = Math.hypot((x - 0.46) * 1.4, y - 0.4) < 0.1;
  const body = Math.hypot((x - 0.46) * 1.1, y - 0.7) < 0.18 && y < 0.66;
  const plus =
    (Math.abs(x - 0.66) < 0.015 && Math.abs(y - 0.45) < 0.08) ||
    (Math.abs(y - 0.45) < 0.02 && Math.abs(x - 0.66) < 0.055);
  return head || body || plus;
});

// The message mark of the after-sales kinds: a red speech bubble with three white dots.
draw('user_center/ic_mine_message.png', 75, (x, y) => {
  const bubble = Math.hypot((x - 0.5) / 0.44, (y - 0.44) / 0.34) < 1;
  const tail = segment(x, y, 0.3, 0.7, 0.22, 0.88) < 0.07;
  if (!bubble && !tail) return NONE;
  const dot = [0.32, 0.5, 0.68].some((cx) => Math.hypot(x - cx, y - 0.44) < 0.055);
  return dot ? WHITE : RED;
});

const LIGHT = [245, 245, 245, 1];
const LINE = [204, 204, 204, 1];
const MARK = [153, 153, 153, 1];
const DARK = [0, 0, 0, 0.5];

/** Inside a rounded square of corner radius `r` (unit coordinates), and how far from its edge. */
function roundedSquare(x, y, r) {
  const dx = Math.max(r - x, 0, x - (1 - r));
  const dy = Math.max(r - y, 0, y - (1 - r));
  return r - Math.hypot(dx, dy);
}

// The add tile of the voucher grids: a light rounded square with a thin border and a grey "+".
draw('ic_report_upload.png', 231, (x, y) => {
  const inside = roundedSquare(x, y, 0.06);
  if (inside < 0) return NONE;
  const plus =
    (Math.abs(x - 0.5) < 0.012 && Math.abs(y - 0.5) < 0.16) || (Math.abs(y - 0.5) < 0.012 && Math.abs(x - 0.5) < 0.16);
  if (plus) return MARK;
  return inside < 0.008 ? LINE : LIGHT;
});

// The remove mark of a voucher: a dark disc with a white cross.
draw('ic_report_close.png', 72, (x, y) => {
  if (Math.hypot(x - 0.5, y - 0.5) > 0.48) return NONE;
  const cross = segment(x, y, 0.32, 0.32, 0.68, 0.68) < 0.05 || segment(x, y, 0.68, 0.32, 0.32, 0.68) < 0.05;
  return cross ? WHITE : DARK;
});

// The ground of the refund and review pages' add tile: a light rounded square with a thin border.
draw('ic_upload_bg.png', 210, (x, y) => {
  const inside = roundedSquare(x, y, 0.06);
  if (inside < 0) return NONE;
  return inside < 0.008 ? LINE : LIGHT;
});

// The camera on that tile: a grey body with a lens ring and a viewfinder bump.
draw('ic_upload_camera.png', 72, (x, y) => {
  const body = x > 0.1 && x < 0.9 && y > 0.3 && y < 0.82;
  const bump = x > 0.34 && x < 0.66 && y > 0.2 && y <= 0.3;
  const d = Math.hypot(x - 0.5, y - 0.56);
  if (d < 0.17 && d > 0.11) return WHITE;
  return body || bump ? MARK : NONE;
});
