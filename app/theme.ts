import { KVColors } from '@base/constants/kv_colors';
import { sp, vm } from '@base/utils/screen_util';

/** "#RRGGBB" for an opaque ARGB value of the base colour table, "#RRGGBBAA" otherwise. */
function fromBase(argb: number): string {
  const text = KVColors.toRN(argb);
  return text.endsWith('FF') ? text.slice(0, 7) : text;
}

/**
 * The app's theme: every page draws its colours, font sizes, spaces and corner radii from here.
 * Colours are React Native colour texts; the ones base views share come from the base colour table
 * (`KVColors`), so both draw the same colour from one value. Sizes are design units (375 wide)
 * scaled on the base scaling (`sp` for text, `vm` for lengths) when read.
 */
export const colors = Object.freeze({
  white: fromBase(KVColors.white),
  black: fromBase(KVColors.black),
  transparent: 'transparent',

  // Text.
  /** Titles and main text. */
  mainText: fromBase(KVColors.mainText),
  /** Body and description text. */
  bodyText: fromBase(KVColors.bodyText),
  /** Dates, notes and hints. */
  secondaryText: fromBase(KVColors.secondaryText),
  /** Disabled text, hint strokes and quiet outlines. */
  hintText: '#CCCCCC',
  /** Input placeholders and idle icons. */
  placeholderText: '#BBBBBB',
  /** Near-black headings of the mall's result page. */
  darkText: '#111111',
  /** Muted grey labels on the face-pass cards. */
  mutedText: '#888888',

  // The accent and its shades.
  /** Highlighted text, buttons, active tabs, selected borders. */
  accent: fromBase(KVColors.accent),
  accentDisabled: fromBase(KVColors.accentDisabled),
  /** Light accent background of tags and selected chips. */
  accentLight: fromBase(KVColors.accentLight),
  /** The faintest accent wash behind notes and hints. */
  accentFaint: '#FFF3EF',
  /** The accent wash of the mall's result card. */
  accentWash: '#FFF8F7',
  /** A light accent border around the mall's result card. */
  accentBorderLight: '#FFE2DD',
  /** The pale accent of idle guide dots. */
  accentSoft: '#F6C3B7',
  /** A deeper accent: the mall's result button. */
  accentDeep: '#E82E0A',
  /** A brighter accent: the chosen amount tile. */
  accentBright: '#EE4A22',
  /** The two reds of the pass payment card. */
  passCardRed: '#EB5C50',
  passCardPink: '#ED7C72',
  /** Destructive choices in sheets. */
  dangerRed: '#F04040',

  // Status colours.
  /** Orange prices and warnings. */
  orange: '#FF8A00',
  /** Orange status text of person cards. */
  warningOrange: '#FF910F',
  blueText: fromBase(KVColors.blueText),
  /** The confirm of a comment's deletion question. */
  deleteConfirm: '#EA5405',
  /** The "//@name:" of a reply that answers another reply. */
  replyAtText: '#2D6DB1',
  green: '#48B764',
  /** The favourite mark. */
  starYellow: '#FFB400',
  /** Lit and unlit stars of a rating. */
  starOn: '#FFCC00',
  starOff: '#E6E6E6',
  /** The "展开" / "收起" labels of a short video's text. */
  expandLink: '#ADADAD',
  /** Selection handles and demo accents. */
  brightBlue: '#2196F3',
  brightRed: '#F44336',
  blueGrey: '#607D8B',

  // Lines.
  divider: fromBase(KVColors.divider),
  /** A slightly darker divider: the tab bar's top line, sheet separators. */
  lightDivider: '#E5E5E5',
  border: '#DDDDDD',
  /** Outlines of the result page's buttons. */
  greyBorder: '#CFCFCF',
  /** Idle bars of a carousel indicator. */
  indicatorIdle: '#E9E9E9',

  // Backgrounds.
  pageBackground: fromBase(KVColors.pageBackground),
  greyBackground: '#F6F6F6',
  /** Fill of rows, chips and unselected buttons. */
  fillBackground: '#F6F7F9',
  /** Fill of a pressed or active stepper button. */
  controlFill: '#F2F3F4',
  /** Search boxes and quiet panels. */
  lightGreyBackground: '#F5F5F5',
  greyFill: '#F2F2F2',
  offWhite: '#F7F7F7',
  coolGreyBackground: '#F0F2F5',
  /** A plain grey page: the children confirmation list behind its cards. */
  plainGreyBackground: '#F0F0F0',
  /** The role chip's gradient on the mine tab, from orange to pink. */
  chipOrange: '#FF9A3C',
  chipPink: '#FF5E7E',
  /** The dimmed layer behind dialogs and sheets. */
  barrier: '#00000080',
  /** The points card's gradient ends in amber (it starts at starOn). */
  integralCardEnd: '#FFAE00',
  /** The short video's double-tap heart: its light centre and deeper rim. */
  heartLight: '#EF6F6F',
  heartDeep: '#F03E3E',
  /** The records calendar: its gradient, weekday names and the dot of a day with passes. */
  recordsGradientStart: '#E3685C',
  recordsGradientEnd: '#D63F26',
  calendarWeekday: '#FFF7F6',
  recordsDotNormal: '#EFADA5',
  /** The grey lines of an alarm. */
  alarmText: '#777777',
  /** The coupon card's range tag and disabled buttons, and its pink card. */
  couponTagPink: '#FADCD9',
  couponCardPink: '#FCEFF1',
  /** The coupon mall's search box; the letter strips of the student picker. */
  searchFill: '#F4F4F4',
  /** The ends of the coupon exchange button's gradient; a mall order detail's status band runs from end to start. */
  exchangeStart: '#EA5504',
  exchangeEnd: '#E60012',
  /** The cookbook's app bar and week strip. */
  cookbookRed: '#DD5644',
  /** The header row of a meal plan's weekly table, and its odd rows (even rows are accentLight). */
  planHeader: '#FBD1C6',
  planRowLight: '#FEF7F6',
  /** Procurement: the light end of a failed project's orange card, the share bars of a motion's result, the plain row button. */
  bidOrangeLight: '#FEB543',
  voteShareBar: '#FCEAE5',
  bidPlainButton: '#F3F3F3',
  /** An article's audio bar: its dark tint and its light grey button and times. */
  audioBar: '#292929',
  audioText: '#C8C8C8',
});

const HEX6 = /^#([0-9a-fA-F]{6})$/;

/**
 * A "#RRGGBB" colour of the theme at an opacity from 0 to 1, as an "rgba(r,g,b,a)" text: the
 * opacity is kept as given, so `alpha(colors.black, 0.26)` draws exactly "rgba(0,0,0,0.26)".
 */
export function alpha(color: string, opacity: number): string {
  const hex = HEX6.exec(color);
  if (!hex || !Number.isFinite(opacity) || opacity < 0 || opacity > 1) {
    throw new Error(`alpha: needs a #RRGGBB colour and an opacity from 0 to 1, not ${color} at ${opacity}`);
  }
  const v = parseInt(hex[1] as string, 16);
  return `rgba(${(v >> 16) & 0xff},${(v >> 8) & 0xff},${v & 0xff},${opacity})`;
}

/**
 * A theme colour as the 32-bit ARGB value (0xAARRGGBB) that the base views take: "#RRGGBB" is
 * opaque, "#RRGGBBAA" carries its alpha, "transparent" is 0.
 */
export function argbOf(color: string): number {
  if (color === 'transparent') return 0;
  const hex = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/.exec(color);
  if (!hex) throw new Error(`argbOf: needs a #RRGGBB or #RRGGBBAA colour, not ${color}`);
  const a = hex[2] === undefined ? 0xff : parseInt(hex[2], 16);
  return ((a << 24) | parseInt(hex[1] as string, 16)) >>> 0;
}

/** A font size: design units scaled for text. */
export function font(design: number): number {
  return sp(design);
}

/** A length (padding, margin, gap, picture size): design units scaled by the shorter side. */
export function space(design: number): number {
  return vm(design);
}

/**
 * A length of a page's own title bar: scaled with the content on a screen wider than the design
 * (the bar of a tablet is as large as the page under it), never below the design's, so its back
 * arrow keeps a finger's size. The shared page app bar scales the same way.
 */
export function barSpace(design: number): number {
  return Math.max(design, space(design));
}

/** A corner radius: design units scaled like lengths. */
export function radius(design: number): number {
  return vm(design);
}

/** The least width and height of a touch target, in logical px: a finger is as wide on every screen. */
export const TOUCH_SIDE = 40;

/** Padding and margin that grow a control's touch area without moving what it draws. */
export interface TouchArea {
  paddingHorizontal: number;
  paddingVertical: number;
  marginHorizontal: number;
  marginVertical: number;
}

/**
 * Grows a control whose content is drawn `width` by `height` (real lengths, as `space(n)` and
 * `textLine(n)` give them) inside its own `padding` to a touch target of at least `TOUCH_SIDE` each
 * way: more padding around the drawing and as much negative margin, so the drawing and its
 * neighbours stay where they were.
 */
export function touchArea(width: number, height: number, padding = 0): TouchArea {
  // A little over the least side, as a line's height is estimated (`textLine`) and fonts differ.
  const x = Math.max(padding, Math.ceil((TOUCH_SIDE + 4 - width) / 2));
  const y = Math.max(padding, Math.ceil((TOUCH_SIDE + 4 - height) / 2));
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: padding - x, marginVertical: padding - y };
}

/**
 * The vertical half of `touchArea`: a control drawn `height` high in a row (a link, a line of text
 * and its arrow) reaches a finger's height above and below, and the row keeps its own height.
 */
export function touchHeight(height: number): Pick<TouchArea, 'paddingVertical' | 'marginVertical'> {
  const { paddingVertical, marginVertical } = touchArea(0, height);
  return { paddingVertical, marginVertical };
}

/** A control's length, but never under `TOUCH_SIDE` (a bar or tab drawn in design units). */
export function touchLength(length: number): number {
  return Math.max(TOUCH_SIDE, length);
}

/** Where a glyph is drawn: its box's distance from its container's right edge and top, and its size. */
export interface GlyphPlace {
  right: number;
  top: number;
  width: number;
  height: number;
}

/** An absolutely placed square that takes a finger's touch around a glyph. */
export interface GlyphTouchBox {
  position: 'absolute';
  right: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A finger's square (at least `TOUCH_SIDE` and a little over, as `touchArea` grows) centred on a
 * small glyph drawn at `glyph` (a sheet's cross), its drawing untouched. The square reaches no
 * further right than `edge`: the container's own edge as a `right` (negative when the square sits
 * in the container's padding and may grow into it).
 */
export function glyphTouchBox(glyph: GlyphPlace, edge = 0): GlyphTouchBox {
  const side = Math.max(TOUCH_SIDE + 4, glyph.width, glyph.height);
  const right = Math.max(edge, glyph.right + glyph.width / 2 - side / 2);
  return { position: 'absolute', right, top: glyph.top + glyph.height / 2 - side / 2, width: side, height: side };
}

/** The height one line of text of design size `n` takes at the normal line height (CJK fonts). */
export function textLine(design: number): number {
  return font(design) * 1.45;
}
