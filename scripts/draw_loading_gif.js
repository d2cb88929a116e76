// @ts-check
/**
 * Draws the loading dialog's animation, assets/images/loading/loading_gif.gif: a red arc and its
 * light twin turning on a white disc, twelve frames a turn, looping. GIF is the one format that
 * animates in a plain picture on every platform, so this script writes it itself (a GIF89a file with
 * a palette of 32 colours and LZW-compressed frames). Run `node scripts/draw_loading_gif.js`; the
 * file is committed.
 */
const fs = require('node:fs');
const path = require('node:path');

const OUT = path.join(__dirname, '..', 'assets', 'images', 'loading', 'loading_gif.gif');
/** Pixels a side: the dialog shows it 160 design units square, so twice that stays sharp. */
const SIZE = 320;
const FRAMES = 12;
/** Hundredths of a second per frame: one turn in 0.96 s. */
const DELAY = 8;
const SAMPLES = 4;
const LEVELS = 8;

const WHITE = [255, 255, 255];
const RED = [232, 54, 13];
const LIGHT_RED = [245, 164, 146];

/** Palette: 0 transparent, 1 white, then LEVELS blends of each arc colour over white. */
const palette = [[0, 0, 0], WHITE];
for (const colour of [RED, LIGHT_RED]) {
  for (let l = 1; l <= LEVELS; l++) {
    const t = l / LEVELS;
    palette.push(colour.map((c, i) => Math.round(WHITE[i] + (c - WHITE[i]) * t)));
  }
}
const MIN_CODE_SIZE = 5;
while (palette.length < 1 << MIN_CODE_SIZE) palette.push([0, 0, 0]);

/** Distance from a point to the arc of radius r between two angles (radians, clockwise from the top). */
function arcDistance(x, y, r, from, to) {
  let a = Math.atan2(x, -y);
  if (a < 0) a += 2 * Math.PI;
  const span = (((to - from) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  const rel = (((a - from) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  if (rel <= span) return Math.abs(Math.hypot(x, y) - r);
  const ends = [from, from + span].map((e) => [r * Math.sin(e), -r * Math.cos(e)]);
  return Math.min(...ends.map(([ex, ey]) => Math.hypot(x - ex, y - ey)));
}

/** The palette index of every pixel of frame f. */
function frame(f) {
  const turn = (f / FRAMES) * 2 * Math.PI;
  const scale = SIZE / 160;
  // The disc is 72 design units wide, centred; the arcs lie on a circle of 24 with strokes of 6.
  const disc = 34.5 * scale;
  const radius = 24 * scale;
  const stroke = 6 * scale;
  const c = SIZE / 2;
  const indices = new Uint8Array(SIZE * SIZE);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let inDisc = 0;
      let red = 0;
      let light = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = px + (sx + 0.5) / SAMPLES - c;
          const y = py + (sy + 0.5) / SAMPLES - c;
          if (Math.hypot(x, y) > disc) continue;
          inDisc++;
          if (arcDistance(x, y, radius, turn, turn + Math.PI / 2) <= stroke / 2) red++;
          else if (arcDistance(x, y, radius, turn + Math.PI, turn + (3 * Math.PI) / 2) <= stroke / 2) light++;
        }
      }
      const n = SAMPLES * SAMPLES;
      let index = 0;
      if (inDisc * 2 >= n) {
        index = 1;
        const r = Math.round((red / n) * LEVELS);
        const l = Math.round((light / n) * LEVELS);
        if (r > 0 && r >= l) index = 1 + r;
        else if (l > 0) index = 1 + LEVELS + l;
      }
      indices[py * SIZE + px] = index;
    }
  }
  return indices;
}

/** GIF's variable-length LZW of a frame's indices. */
function lzw(indices) {
  const clear = 1 << MIN_CODE_SIZE;
  const end = clear + 1;
  let codeSize = MIN_CODE_SIZE + 1;
  let next = end + 1;
  let table = new Map();
  const out = [];
  let acc = 0;
  let bits = 0;
  const emit = (code) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      // The reader widens its codes one code later than the writer adds them.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      table = new Map();
      codeSize = MIN_CODE_SIZE + 1;
      next = end + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(acc & 0xff);
  return out;
}

const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];
const bytes = [
  ...Buffer.from('GIF89a', 'ascii'),
  ...u16(SIZE),
  ...u16(SIZE),
  0x80 | (7 << 4) | (MIN_CODE_SIZE - 1),
  0,
  0,
];
for (const [r, g, b] of palette) bytes.push(r, g, b);
// Loop for ever.
bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00);
for (let f = 0; f < FRAMES; f++) {
  // Each frame replaces the last (disposal: restore to background), index 0 transparent.
  bytes.push(0x21, 0xf9, 0x04, (2 << 2) | 1, ...u16(DELAY), 0, 0x00);
  bytes.push(0x2c, 0, 0, 0, 0, ...u16(SIZE), ...u16(SIZE), 0);
  bytes.push(MIN_CODE_SIZE);
  const data = lzw(frame(f));
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    bytes.push(block.length, ...block);
  }
  bytes.push(0);
}
bytes.push(0x3b);
fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(OUT, Buffer.from(bytes));
console.log(`${path.relative(process.cwd(), OUT)}: ${bytes.length} bytes`);
