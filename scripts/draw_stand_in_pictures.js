// @ts-check
/**
 * Draws the stand-in's tile icons and titled banners as SVG files under services/h5/img/ and points
 * the fixtures at them: each service tile of the home fixture gets an icon of the Tabler icon set
 * (MIT, the package @tabler/icons; see services/h5/img/NOTICE) on a rounded colour field, each
 * advert and home block banner a gradient picture with its Chinese title written in. Run with
 * `node scripts/draw_stand_in_pictures.js` after changing the tiles or adverts; the files are committed.
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const IMG = path.join(ROOT, 'services', 'h5', 'img');
const FIXTURES = path.join(ROOT, 'services', 'fixtures');
const ICONS = path.join(path.dirname(require.resolve('@tabler/icons/package.json')), 'icons', 'outline');
const ORIGIN = 'http://127.0.0.1:8642';

/** Each tile by its service code: the Tabler icon and the colour field. */
const TILES = {
  'pay-fee': ['receipt-2', 'blue'],
  news: ['news', 'green'],
  'face-pass': ['face-id', 'blue'],
  meal: ['soup', 'orange'],
  ipass: ['credit-card', 'green'],
  'ask-leave': ['calendar-event', 'red'],
  'in-out': ['door-enter', 'blue'],
  cookbook: ['chef-hat', 'orange'],
  uniform: ['shirt', 'orange'],
  mall: ['building-store', 'red'],
  'new-student': ['school', 'green'],
  teacher: ['chalkboard', 'blue'],
  cmall: ['balloon', 'red'],
  'points-mall': ['gift', 'orange'],
  course: ['presentation', 'green'],
  bid: ['building-bank', 'blue'],
  health: ['heart-handshake', 'red'],
  legal: ['scale', 'blue'],
  'class-attend': ['clipboard-check', 'green'],
  'class-leave': ['calendar-user', 'orange'],
  'class-meal': ['bowl', 'orange'],
  'class-notice': ['speakerphone', 'red'],
  'face-pass-teacher': ['face-id', 'blue'],
  'teacher-ipass': ['id-badge-2', 'green'],
  'teacher-meal': ['tools-kitchen-2', 'orange'],
  pending: ['checklist', 'blue'],
  relations: ['users', 'green'],
  projects: ['folders', 'orange'],
  alarm: ['alert-triangle', 'red'],
  psy: ['mood-smile', 'green'],
  eye: ['eye', 'blue'],
  law1: ['shield-check', 'blue'],
  trade1: ['lock', 'orange'],
  ins1: ['umbrella', 'green'],
  ins2: ['first-aid-kit', 'red'],
  'mine-common': ['address-book', 'blue'],
  'mine-child': ['mood-kid', 'orange'],
  'mine-arrears': ['receipt-off', 'red'],
  'mine-integral': ['coins', 'orange'],
  'mine-coupon': ['ticket', 'red'],
  'mine-collect': ['star', 'orange'],
  'mine-course': ['school', 'green'],
  'mine-focus': ['user-heart', 'blue'],
  'mine-comment': ['message-circle', 'green'],
};

const FIELDS = {
  blue: ['#5AA9FF', '#1F6FEB'],
  green: ['#5FD39A', '#1E9E62'],
  orange: ['#FFC15A', '#F08A1C'],
  red: ['#FF8A65', '#E8452C'],
  purple: ['#B39DFF', '#6E56CF'],
};

/** The drawing paths of a Tabler icon (its invisible frame left out). */
function iconBody(name) {
  const svg = fs.readFileSync(path.join(ICONS, `${name}.svg`), 'utf8');
  return (svg.match(/<(path|circle|rect|line|polyline|polygon|ellipse)\b[^>]*\/>/g) ?? [])
    .filter((el) => !el.includes('stroke="none"'))
    .join('');
}

function tileSvg(icon, field) {
  const [from, to] = FIELDS[field];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="96" height="96" rx="26" fill="url(#f)"/>
<g transform="translate(22 22) scale(2.1667)" fill="none" stroke="#FFFFFF" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${iconBody(icon)}</g>
</svg>
`;
}

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const FONT = 'Noto Sans CJK SC, Source Han Sans SC, PingFang SC, Microsoft YaHei, sans-serif';

/**
 * A rolling banner (690×170, the slot's shape) with its title, a line under it and a "查看详情" pill
 * written in, on one of the colour fields.
 */
function bannerSvg(title, subtitle, field) {
  const [from, to] = FIELDS[field];
  const size = title.length > 10 ? 34 : 40;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="170" viewBox="0 0 690 170">
<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="690" height="170" fill="url(#b)"/>
<circle cx="610" cy="30" r="110" fill="#FFFFFF" fill-opacity="0.12"/>
<circle cx="670" cy="160" r="70" fill="#FFFFFF" fill-opacity="0.10"/>
<text x="40" y="72" font-family="${FONT}" font-size="${size}" font-weight="700" fill="#FFFFFF">${escape(title)}</text>
<text x="42" y="112" font-family="${FONT}" font-size="22" fill="#FFFFFF" fill-opacity="0.9">${escape(subtitle)}</text>
<rect x="42" y="128" width="120" height="30" rx="15" fill="#FFFFFF" fill-opacity="0.92"/>
<text x="102" y="149" text-anchor="middle" font-family="${FONT}" font-size="17" fill="${to}">查看详情</text>
</svg>
`;
}

/**
 * A page header's picture (750×512). The page draws its bar and first controls over it and shows it
 * cut to its own shape (the home header shows about the middle third of the lower part), so the title
 * sits centred low, short enough for that cut.
 */
function headerSvg(title, subtitle, field) {
  const [from, to] = FIELDS[field];
  const size = title.length > 8 ? 22 : 28;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="512" viewBox="0 0 750 512">
<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="750" height="512" fill="url(#h)"/>
<circle cx="640" cy="110" r="170" fill="#FFFFFF" fill-opacity="0.10"/>
<circle cx="120" cy="520" r="140" fill="#FFFFFF" fill-opacity="0.08"/>
<text x="375" y="466" text-anchor="middle" font-family="${FONT}" font-size="${size}" font-weight="700" fill="#FFFFFF">${escape(title)}</text>
<text x="375" y="496" text-anchor="middle" font-family="${FONT}" font-size="14" fill="#FFFFFF" fill-opacity="0.9">${escape(subtitle)}</text>
</svg>
`;
}

/** The new-student landing's single wide tile (690×140): the call to register, with an arrow pill. */
function stripSvg(title, subtitle, field) {
  const [from, to] = FIELDS[field];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="140" viewBox="0 0 690 140">
<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="690" height="140" rx="16" fill="url(#s)"/>
<circle cx="620" cy="20" r="90" fill="#FFFFFF" fill-opacity="0.12"/>
<text x="40" y="66" font-family="${FONT}" font-size="38" font-weight="700" fill="#FFFFFF">${escape(title)}</text>
<text x="42" y="104" font-family="${FONT}" font-size="22" fill="#FFFFFF" fill-opacity="0.9">${escape(subtitle)}</text>
<rect x="520" y="48" width="130" height="44" rx="22" fill="#FFFFFF"/>
<text x="585" y="78" text-anchor="middle" font-family="${FONT}" font-size="22" font-weight="700" fill="${to}">去报到</text>
</svg>
`;
}

/**
 * A full-screen page of the health carousel (750×1334): the theme's title and line centred in the
 * middle, clear of the back button in the top-left corner and of the page dots below the centre.
 */
function posterSvg(title, subtitle, field) {
  const [from, to] = FIELDS[field];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="750" height="1334" fill="url(#p)"/>
<circle cx="640" cy="240" r="220" fill="#FFFFFF" fill-opacity="0.10"/>
<circle cx="110" cy="1180" r="200" fill="#FFFFFF" fill-opacity="0.08"/>
<text x="375" y="560" text-anchor="middle" font-family="${FONT}" font-size="64" font-weight="700" fill="#FFFFFF">${escape(title)}</text>
<text x="375" y="630" text-anchor="middle" font-family="${FONT}" font-size="30" fill="#FFFFFF" fill-opacity="0.9">${escape(subtitle)}</text>
<rect x="295" y="676" width="160" height="52" rx="26" fill="#FFFFFF" fill-opacity="0.92"/>
<text x="375" y="711" text-anchor="middle" font-family="${FONT}" font-size="24" fill="${to}">点击了解</text>
</svg>
`;
}

/** An entry card of the legal page's list (690×220), its title and line left, on white. */
function cardSvg(title, subtitle, field) {
  const [from, to] = FIELDS[field];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="220" viewBox="0 0 690 220">
<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="690" height="220" rx="20" fill="#FFFFFF"/>
<rect x="0" y="0" width="16" height="220" rx="8" fill="url(#c)"/>
<text x="52" y="96" font-family="${FONT}" font-size="40" font-weight="700" fill="#222222">${escape(title)}</text>
<text x="54" y="146" font-family="${FONT}" font-size="24" fill="#666666">${escape(subtitle)}</text>
<rect x="530" y="84" width="120" height="48" rx="24" fill="url(#c)"/>
<text x="590" y="116" text-anchor="middle" font-family="${FONT}" font-size="22" fill="#FFFFFF">查看</text>
</svg>
`;
}

/** Position codes of page headers ("…DB" tops, "…_TOP"); the others are rolling banners. */
const isHeader = (code) => /DB$|_TOP$/.test(String(code));

function write(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

function walk(value, visit) {
  if (Array.isArray(value)) value.forEach((v) => walk(v, visit));
  else if (value !== null && typeof value === 'object') {
    visit(value);
    Object.values(value).forEach((v) => walk(v, visit));
  }
}

function readJson(name) {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8'));
}

function writeJson(name, data) {
  fs.writeFileSync(path.join(FIXTURES, name), `${JSON.stringify(data, null, 2)}\n`);
}

const fieldNames = Object.keys(FIELDS);
let drawn = 0;

/** Draws the tile of every service with an icon and a code of `TILES`, and points it there. */
function drawTiles(data) {
  walk(data, (o) => {
    if (typeof o.iconUrl !== 'string' || typeof o.code !== 'string') return;
    const tile = TILES[o.code];
    if (tile === undefined) return;
    write(path.join(IMG, 'tiles', `${o.code}.svg`), tileSvg(tile[0], tile[1]));
    o.iconUrl = `${ORIGIN}/h5/img/tiles/${o.code}.svg`;
    drawn++;
  });
}

// Tiles of the home tab and of the mine tab, by code.
const home = readJson('home/home.json');
drawTiles(home);
const mine = readJson('mine/mine.json');
drawTiles(mine);
writeJson('mine/mine.json', mine);

// Banners of the home blocks: the block's own title, else the service block it sits in.
let blockBanner = 0;
walk(home, (o) => {
  for (const key of ['imgUrl', 'topImgUrl', 'bottomBackUrl']) {
    if (typeof o[key] !== 'string' || !o[key].includes('/h5/img/banner_')) continue;
    const title = String(o.title ?? o.name ?? o.cellName ?? '校园服务');
    const name = `block_${blockBanner++}`;
    write(
      path.join(IMG, 'banners', `${name}.svg`),
      (key === 'imgUrl' ? bannerSvg : headerSvg)(title, '贵阳市第一实验小学', fieldNames[blockBanner % 4]),
    );
    o[key] = `${ORIGIN}/h5/img/banners/${name}.svg`;
    drawn++;
  }
});
// The information pages: a poster for each health page, a card for each legal entry.
const models = /** @type {Record<string, any>} */ (home.models ?? {});
for (const [i, entry] of (models.health?.content ?? []).entries()) {
  const name = `health_${entry.funCode}`;
  write(path.join(IMG, 'banners', `${name}.svg`), posterSvg(entry.funName, '贵阳市第一实验小学', fieldNames[i % 4]));
  entry.imgUrl = `${ORIGIN}/h5/img/banners/${name}.svg`;
  drawn++;
}
for (const [i, entry] of (models.legal?.funList ?? []).entries()) {
  const name = `legal_${entry.code}`;
  write(path.join(IMG, 'banners', `${name}.svg`), cardSvg(entry.name, '法律知识与校园规范', fieldNames[i % 4]));
  entry.funUrl = `${ORIGIN}/h5/img/banners/${name}.svg`;
  drawn++;
}
writeJson('home/home.json', home);

// The adverts of every area, each with its title.
const adverts = readJson('landing/adverts.json');
walk(adverts, (o) => {
  if (typeof o.adImgUrl !== 'string' || typeof o.adTitle !== 'string' || o.adId === undefined) return;
  const name = `advert_${o.adId}`;
  write(
    path.join(IMG, 'banners', `${name}.svg`),
    (isHeader(o.adCode) ? headerSvg : bannerSvg)(o.adTitle, o.adSubTitle ?? 'Kivo校园', fieldNames[Number(o.adId) % 4]),
  );
  o.adImgUrl = `${ORIGIN}/h5/img/banners/${name}.svg`;
  drawn++;
});
writeJson('landing/adverts.json', adverts);

// The new-student landing's one tile is a wide strip picture.
const landingTiles = readJson('landing_pages/tiles.json');
walk(landingTiles, (o) => {
  if (o.code !== 'new-student-start' || o.skipType === undefined) return;
  write(path.join(IMG, 'tiles', 'new-student-start.svg'), stripSvg('新生入学报到', '在线填写孩子的报到信息', 'green'));
  o.iconUrl = `${ORIGIN}/h5/img/tiles/new-student-start.svg`;
  drawn++;
});
writeJson('landing_pages/tiles.json', landingTiles);

console.log(`drew ${drawn} pictures under ${path.relative(ROOT, IMG)}`);
