/**
 * Pictures for the store ids the fixtures use, drawn here: campus scenes for covers, portraits
 * for avatars, goods on a shelf for order lines, wide banners for banners and adverts. Each id
 * always gives the same picture; ids differ in palette and layout.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Rgb } from './png';
import { encodePng } from './png';

/**
 * The kind selects both the drawing routine and the pixel size in drawPicture.
 */
export type PictureKind = 'cover' | 'avatar' | 'goods' | 'banner';

const FIXTURES_DIR = path.join(__dirname, 'fixtures');
/**
 * The global flag is required by matchAll, which works on a copy of the pattern, so this shared
 * constant keeps no position between calls.
 */
const STORE_URL = /\/oss\/admin\/get\/([A-Za-z0-9_-]+)/g;

/** The kind of picture a fixture field holds, or undefined for a field that holds no picture id. */
export function kindOfField(key: string): PictureKind | undefined {
  // The order of these tests decides the kind. "avatarStoreId", "goodsCover" and "imgStoreId" also
  // fit the broad cover pattern further down, so the narrower kinds must be tried before it.
  if (/^avatar|avatar(StoreId|Id)?$/i.test(key)) return 'avatar';
  if (/^goods(Cover|Img|Pic)/i.test(key)) return 'goods';
  if (/^(img|banner|ad)(StoreId|Img|Image)|^adImgUrl$|^imgUrl$/i.test(key)) return 'banner';
  // Anchoring at the end keeps out fields that merely start with the word: "coverStoreId" matches,
  // "coverType" and "coverWidth" do not.
  if (/^cover$|Cover$|StoreId$|(Img|Pic|Image)Id$/i.test(key)) return 'cover';
  // An organiser's logo, its licence pictures and the QR picture of its WeChat group.
  if (/^(logo|license|wxImage)$/.test(key)) return 'cover';
  return undefined;
}

/** The ids a value names; "0" names no picture (the app shows its fallback for it). */
function idsOf(value: unknown): string[] {
  // Numbers become text, so 9001 and "9001" are one id.
  if (typeof value === 'number' && Number.isInteger(value) && value !== 0) return [String(value)];
  // A full address fails this pattern because of its colon and slashes; collectPictureIds finds
  // those by STORE_URL. A plain word such as "THREE" would pass, so callers must first check that
  // the field holds pictures.
  if (typeof value === 'string' && value !== '0' && /^[A-Za-z0-9_-]+$/.test(value)) return [value];
  if (Array.isArray(value)) return value.flatMap(idsOf);
  return [];
}

/** Every picture id of a fixture value, with its kind (the first field naming an id decides). */
export function collectPictureIds(
  value: unknown,
  into = new Map<string, PictureKind>(),
  key = '',
): Map<string, PictureKind> {
  // Store addresses are picked up in any string, even under a field that kindOfField does not
  // know; such an id is then taken for a cover.
  if (typeof value === 'string') {
    for (const m of value.matchAll(STORE_URL)) {
      const id = m[1] as string;
      if (!into.has(id)) into.set(id, kindOfField(key) ?? 'cover');
    }
  }
  if (Array.isArray(value)) {
    // The items inherit the list's field name, so an address inside a list gets the kind of that
    // field. Bare ids are not found by this pass, only by the idsOf step after it.
    for (const item of value) collectPictureIds(item, into, key);
    const kind = kindOfField(key);
    if (kind) for (const id of idsOf(value)) if (!into.has(id)) into.set(id, kind);
    return into;
  }
  if (typeof value === 'object' && value !== null) {
    for (const [k, v] of Object.entries(value)) {
      const kind = kindOfField(k);
      // Lists are left to the recursive call, which handles their bare ids itself. Bare ids are
      // recorded here because the recursive call looks only for addresses in a string and ignores
      // a number.
      if (kind && !Array.isArray(v)) for (const id of idsOf(v)) if (!into.has(id)) into.set(id, kind);
      collectPictureIds(v, into, k);
    }
  }
  return into;
}

function jsonFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsonFiles(file);
    return name.endsWith('.json') ? [file] : [];
  });
}

/**
 * Filled on the first request for the ids and kept for the life of the process, so later changes
 * to the fixture files are not seen.
 */
let fixtureIds: Map<string, PictureKind> | null = null;

/** The picture ids of every fixture file, read once. */
export function fixturePictureIds(): ReadonlyMap<string, PictureKind> {
  if (fixtureIds === null) {
    const ids = new Map<string, PictureKind>();
    // One map is passed through all files, so when two files name an id under different kinds, the
    // file read first decides.
    for (const file of jsonFiles(FIXTURES_DIR)) collectPictureIds(JSON.parse(readFileSync(file, 'utf8')), ids);
    // Stored only after each file was parsed. If one of them throws, the variable stays null and
    // the next call reads them again instead of serving a partial map.
    fixtureIds = ids;
  }
  return fixtureIds;
}

// ---- drawing ----

/** A small deterministic generator seeded by the id. */
function random(id: string): () => number {
  let h = 2166136261;
  // Math.imul keeps the product to 32 bits; an ordinary multiplication would lose low bits once it
  // passed 2^53.
  for (let i = 0; i < id.length; i++) h = Math.imul(h ^ id.charCodeAt(i), 16777619);
  // Each call changes h, so a value depends on how many were drawn before it. Adding, removing or
  // reordering rnd() calls in a drawing changes the picture of existing ids.
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    // The unsigned shift removes the sign and the divisor is 2^32, so the result is at least 0 and
    // below 1. Math.floor(rnd() * length) is therefore a valid index of any non-empty list.
    return (h >>> 0) / 4294967296;
  };
}

/**
 * t = 0 gives a and t = 1 gives b. For example, [232, 54, 13] mixed with white at 0.55 gives [245,
 * 165, 146].
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];
const clamp01 = (v: number): number => (v < 0 ? 0 : v > 1 ? 1 : v);
/** Coverage of a shape edge at signed distance d (negative inside), one pixel wide. */
const cover = (d: number): number => clamp01(0.5 - d);

/** An RGB canvas; shapes touch only the pixels inside their bounds. */
class Canvas {
  /**
   * Three bytes per pixel, row after row from the top left, white at the start.
   */
  readonly px: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.px = new Uint8Array(width * height * 3).fill(255);
  }

  /**
   * Moves each channel the share a of the way to c: 255 towards 200 at 0.5 gives 228. There is no
   * bounds check, so callers must clip; x equal to the width would paint the first pixel of the
   * next row.
   */
  blend(x: number, y: number, c: Rgb, a: number): void {
    if (a <= 0) return;
    const o = (y * this.width + x) * 3;
    const px = this.px;
    px[o] = Math.round((px[o] as number) + (c[0] - (px[o] as number)) * a);
    px[o + 1] = Math.round((px[o + 1] as number) + (c[1] - (px[o + 1] as number)) * a);
    px[o + 2] = Math.round((px[o + 2] as number) + (c[2] - (px[o + 2] as number)) * a);
  }

  /** Calls fn for each pixel centre of the box, clipped to the canvas. */
  each(x0: number, y0: number, x1: number, y1: number, fn: (x: number, y: number) => void): void {
    // A box wholly outside the canvas ends up with its start past its end, so fn is not called. fn
    // receives whole pixel indices, and the shapes add 0.5 to measure from the pixel centre.
    const xa = Math.max(0, Math.floor(x0));
    const xb = Math.min(this.width - 1, Math.ceil(x1));
    const ya = Math.max(0, Math.floor(y0));
    const yb = Math.min(this.height - 1, Math.ceil(y1));
    for (let y = ya; y <= yb; y++) for (let x = xa; x <= xb; x++) fn(x, y);
  }

  /**
   * Paints at full strength over the whole canvas, so it has to come before the shapes.
   */
  fill(paint: (x: number, y: number) => Rgb): this {
    this.each(0, 0, this.width, this.height, (x, y) => this.blend(x, y, paint(x + 0.5, y + 0.5), 1));
    return this;
  }

  circle(cx: number, cy: number, r: number, c: Rgb, alpha = 1, keep?: (x: number, y: number) => boolean): this {
    // The margin of one pixel makes room for the soft edge, which reaches half a pixel outside the
    // radius. With r = 10, a centre 10.2 away has d = 0.2 and gets 0.3 of the colour.
    this.each(cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1, (x, y) => {
      if (keep && !keep(x + 0.5, y + 0.5)) return;
      this.blend(x, y, c, alpha * cover(Math.hypot(x + 0.5 - cx, y + 0.5 - cy) - r));
    });
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgb): this {
    this.each(cx - rx - 1, cy - ry - 1, cx + rx + 1, cy + ry + 1, (x, y) => {
      // An approximate distance: exact along the shorter axis, stretched along the longer one.
      // With radii 76.8 and 48 the soft edge is 1.6 pixels wide at the left and right ends.
      const d = (Math.hypot((x + 0.5 - cx) / rx, (y + 0.5 - cy) / ry) - 1) * Math.min(rx, ry);
      this.blend(x, y, c, cover(d));
    });
    return this;
  }

  rect(x0: number, y0: number, x1: number, y1: number, c: Rgb, alpha = 1): this {
    // The largest of the four side distances is negative only inside all sides. With x0 = 10.3,
    // pixel 10 has its centre 0.2 inside and gets 0.7, the part of it that the shape covers.
    this.each(x0 - 1, y0 - 1, x1 + 1, y1 + 1, (x, y) =>
      this.blend(x, y, c, alpha * cover(Math.max(x0 - x - 0.5, x + 0.5 - x1, y0 - y - 0.5, y + 0.5 - y1))),
    );
    return this;
  }

  /** Fills below the curve y = crest(x). */
  below(crest: (x: number) => number, c: Rgb): this {
    for (let x = 0; x < this.width; x++) {
      const top = crest(x + 0.5);
      // y grows downwards, so the distance is positive above the crest and the fill runs to the
      // bottom row. A crest below the canvas paints nothing.
      for (let y = Math.max(0, Math.floor(top) - 1); y < this.height; y++) this.blend(x, y, c, cover(top - y - 0.5));
    }
    return this;
  }

  png(): Buffer {
    const px = this.px;
    const w = this.width;
    return encodePng(w, this.height, (x, y) => {
      // Must use the same offset as blend, or the encoded picture would be scrambled.
      const o = (y * w + x) * 3;
      return [px[o] as number, px[o + 1] as number, px[o + 2] as number];
    });
  }
}

/**
 * Each pair is the colour at the top of the sky and the one at the bottom. The pick scales with
 * the length of the list, so adding an entry also changes the sky of existing ids.
 */
const SKIES: [Rgb, Rgb][] = [
  [
    [120, 180, 240],
    [214, 236, 252],
  ],
  [
    [255, 170, 120],
    [255, 226, 190],
  ],
  [
    [88, 120, 200],
    [250, 190, 170],
  ],
  [
    [150, 210, 230],
    [236, 248, 240],
  ],
];
const HILLS: Rgb[] = [
  [96, 170, 110],
  [70, 140, 96],
  [120, 180, 96],
  [88, 150, 130],
];
const WALLS: Rgb[] = [
  [236, 226, 210],
  [246, 238, 226],
  [224, 214, 206],
  [240, 232, 236],
];

/** A campus scene: sky, sun, two rows of hills, a teaching building with its flag. */
function campus(id: string, width: number, height: number): Buffer {
  const rnd = random(id);
  const [top, bottom] = SKIES[Math.floor(rnd() * SKIES.length)] as [Rgb, Rgb];
  const hill = HILLS[Math.floor(rnd() * HILLS.length)] as Rgb;
  const wall = WALLS[Math.floor(rnd() * WALLS.length)] as Rgb;
  const phase = rnd() * Math.PI * 2;
  const sunX = width * (0.15 + rnd() * 0.7);
  // The left edge stays below 0.30 of the width and the building below 0.46 wide, so the flag,
  // which ends 0.12 past the wall, stays within 0.88.
  const bx = width * (0.08 + rnd() * 0.22);
  const bw = width * (0.36 + rnd() * 0.1);
  const by = height * (0.38 + rnd() * 0.08);
  const floors = 3 + Math.floor(rnd() * 2);
  const ground = height * 0.8;
  // Later shapes cover earlier ones: the paler far hills lie behind the building, and the near
  // hills, painted last, hide its foot where their crest rises above the ground line.
  const canvas = new Canvas(width, height)
    .fill((_x, y) => mix(top, bottom, y / height))
    .circle(sunX, height * 0.22, height * 0.09, [255, 244, 200])
    .below((x) => height * (0.55 + 0.06 * Math.sin(x / (width * 0.18) + phase)), mix(hill, [255, 255, 255], 0.35))
    .rect(bx, by, bx + bw, ground, wall)
    .rect(bx - width * 0.01, by - height * 0.03, bx + bw + width * 0.01, by, [200, 70, 50]);
  const windowTop = by + height * 0.03;
  // The strip of 0.1 of the height above the ground is kept free for the door. At height 210 with
  // by = 84, windows start at 90.3 and three floors share 56.7, so each is 18.9 high.
  const rowHeight = (ground - height * 0.1 - windowTop) / floors;
  for (let row = 0; row < floors; row++) {
    for (let col = 0; col < 6; col++) {
      const wx = bx + (bw / 6) * (col + 0.3);
      const wy = windowTop + rowHeight * (row + 0.25);
      canvas.rect(wx, wy, wx + (bw / 6) * 0.45, wy + rowHeight * 0.5, [120, 170, 220], 0.9);
    }
  }
  return canvas
    .rect(bx + bw * 0.42, ground - height * 0.1, bx + bw * 0.58, ground, [150, 100, 70])
    .rect(bx + bw + width * 0.06, by - height * 0.2, bx + bw + width * 0.065, ground, [120, 120, 120])
    .rect(bx + bw + width * 0.065, by - height * 0.2, bx + bw + width * 0.12, by - height * 0.12, [225, 40, 30])
    .below((x) => height * (0.78 + 0.03 * Math.sin(x / (width * 0.09) + phase * 2)), hill)
    .png();
}

const BACKDROPS: Rgb[] = [
  [255, 224, 214],
  [214, 232, 255],
  [222, 245, 222],
  [250, 236, 200],
  [232, 222, 250],
];
const SKINS: Rgb[] = [
  [250, 218, 190],
  [236, 196, 160],
  [214, 170, 132],
];
const HAIR: Rgb[] = [
  [40, 32, 30],
  [70, 50, 36],
  [24, 24, 30],
];
const SHIRTS: Rgb[] = [
  [232, 54, 13],
  [38, 135, 236],
  [60, 160, 110],
  [120, 90, 200],
];

/** A portrait: shoulders, a face and hair on a soft backdrop. */
function portrait(id: string, size: number): Buffer {
  const rnd = random(id);
  // Uses up one random value per call, so the order of the picks below is part of what an id looks
  // like.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)] as T;
  const backdrop = pick(BACKDROPS);
  const skin = pick(SKINS);
  const hair = pick(HAIR);
  const shirt = pick(SHIRTS);
  const long = rnd() > 0.5;
  const c = size * (0.46 + rnd() * 0.08);
  const canvas = new Canvas(size, size).fill(() => backdrop).ellipse(c, size * 1.02, size * 0.48, size * 0.3, shirt);
  // Long hair must be painted before the face, which then covers its middle and leaves hair
  // showing at the sides and below.
  if (long) canvas.rect(c - size * 0.22, size * 0.3, c + size * 0.22, size * 0.7, hair);
  // The hair circle is slightly larger than the face and is kept only above 0.4 of the size, which
  // cuts a straight fringe at y = 64 for size 160. The eyes and mouth lie below that line.
  return canvas
    .circle(c, size * 0.44, size * 0.2, skin)
    .circle(c, size * 0.42, size * 0.215, hair, 1, (_x, y) => y < size * 0.4)
    .circle(c - size * 0.07, size * 0.47, size * 0.018, [50, 40, 40])
    .circle(c + size * 0.07, size * 0.47, size * 0.018, [50, 40, 40])
    .rect(c - size * 0.05, size * 0.55, c + size * 0.05, size * 0.565, [210, 110, 100])
    .png();
}

/**
 * Shared by goods and banner, so a change to this list alters the pictures of both kinds.
 */
const COVERS: Rgb[] = [
  [232, 54, 13],
  [38, 135, 236],
  [46, 150, 100],
  [240, 160, 40],
  [130, 90, 200],
];

/** Goods: a book standing on a shelf, its cover in the id's colour. */
function goods(id: string, size: number): Buffer {
  const rnd = random(id);
  const colour = COVERS[Math.floor(rnd() * COVERS.length)] as Rgb;
  const light = mix(colour, [255, 255, 255], 0.85);
  // Half the width of the book: at size 240 the whole book is between 86.4 and 124.8 pixels wide.
  const half = size * (0.18 + rnd() * 0.08);
  const x0 = size / 2 - half;
  const x1 = size / 2 + half;
  const topY = size * (0.12 + rnd() * 0.1);
  // The shadow is the book's shape moved right by 0.02 of the size, so it must come before the
  // book, which leaves only a strip of it visible. The spine and title bars then go on top of the
  // cover.
  return new Canvas(size, size)
    .fill((_x, y) => mix(light, [255, 255, 255], y / size))
    .rect(size * 0.08, size * 0.84, size * 0.92, size * 0.88, [190, 160, 130])
    .rect(x0 + size * 0.02, topY + size * 0.02, x1 + size * 0.02, size * 0.85, [200, 200, 200])
    .rect(x0, topY, x1, size * 0.84, colour)
    .rect(x0, topY, x0 + size * 0.04, size * 0.84, mix(colour, [0, 0, 0], 0.25))
    .rect(x0 + size * 0.1, topY + size * 0.14, x1 - size * 0.06, topY + size * 0.18, [255, 255, 255])
    .rect(x0 + size * 0.1, topY + size * 0.22, x1 - size * 0.14, topY + size * 0.25, mix(colour, [255, 255, 255], 0.6))
    .circle((x0 + x1) / 2 + size * 0.02, size * 0.62, half * 0.4, mix(colour, [255, 255, 255], 0.4))
    .png();
}

/** A banner: a wide gradient with large soft circles and a bright stripe. */
function banner(id: string, width: number, height: number): Buffer {
  const rnd = random(id);
  const a = COVERS[Math.floor(rnd() * COVERS.length)] as Rgb;
  const b = mix(a, [255, 255, 255], 0.55);
  const cx = width * (0.6 + rnd() * 0.3);
  // The bar starts at 0.08 of the width and is shorter than 0.45 of it, so it ends before 0.53.
  // The second bar is 65% as long.
  const line = width * (0.3 + rnd() * 0.15);
  return new Canvas(width, height)
    .fill((x) => mix(a, b, x / width))
    .circle(cx, height * 0.5, height * 0.45, [255, 255, 255], 0.25)
    .circle(cx - width * 0.2, height, height * 0.5, [255, 255, 255], 0.18)
    .rect(width * 0.08, height * 0.36, width * 0.08 + line, height * 0.46, [255, 255, 255])
    .rect(width * 0.08, height * 0.54, width * 0.08 + line * 0.65, height * 0.6, mix([255, 255, 255], a, 0.2))
    .png();
}

/**
 * Keyed by id alone, which is enough because the fixture map gives an id one kind for the whole
 * process. Unknown ids are not stored, so the cache cannot outgrow that map.
 */
const drawnCache = new Map<string, Buffer>();

/** The picture of a store id the fixtures use, or undefined for an id they do not know. */
export function drawnPictureFor(id: string): Buffer | undefined {
  const kind = fixturePictureIds().get(id);
  if (kind === undefined) return undefined;
  let png = drawnCache.get(id);
  if (png === undefined) {
    png = drawPicture(id, kind);
    drawnCache.set(id, png);
  }
  // This is the cached buffer itself, not a copy; a caller that wrote to it would change later
  // answers for the id.
  return png;
}

/**
 * Draws afresh on each call, without the cache or the check that fixtures use the id. A new
 * PictureKind needs its own case, because without one the function would return undefined.
 */
export function drawPicture(id: string, kind: PictureKind): Buffer {
  switch (kind) {
    case 'avatar':
      return portrait(id, 160);
    case 'goods':
      return goods(id, 240);
    case 'banner':
      return banner(id, 375, 150);
    case 'cover':
      return campus(id, 375, 210);
  }
}
