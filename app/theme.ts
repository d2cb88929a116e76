import { sp, vm } from '@base/utils/screen_util';

/**
 * The app's theme: every page draws its colours, font sizes, spaces and corner radii from here.
 * Colours are React Native colour texts; sizes are design units (375 wide) scaled on the base
 * scaling (`sp` for text, `vm` for lengths) when read.
 */
export const colors = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** Titles and main text. */
  mainText: '#333333',
  /** Body and description text. */
  bodyText: '#666666',
  /** Dates, notes and hints. */
  secondaryText: '#999999',
  /** Placeholders and disabled text. */
  hintText: '#CCCCCC',
  /** Highlighted text, buttons, active tabs, selected borders. */
  accent: '#E8360D',
  accentDisabled: '#F5A492',
  /** Light accent background of tags and selected chips. */
  accentLight: '#FDEBE6',
  /** Orange prices and warnings. */
  orange: '#FF8A00',
  blueText: '#2687EC',
  green: '#48B764',
  divider: '#EEEEEE',
  border: '#DDDDDD',
  pageBackground: '#F7F8F9',
  greyBackground: '#F6F6F6',
  /** The home header's search pill and its hint. */
  searchBackground: '#F5F5F5',
  searchHint: '#BBBBBB',
  /** The accent at a tenth: the background of accent pills. */
  accentTint: 'rgba(232,54,13,0.1)',
  /** The dimmed layer behind dialogs and sheets. */
  barrier: '#00000080',
});

export type ThemeColor = keyof typeof colors;

/** A font size: design units scaled for text. */
export function font(design: number): number {
  return sp(design);
}

/** A length (padding, margin, gap, picture size): design units scaled by the shorter side. */
export function space(design: number): number {
  return vm(design);
}

/** A corner radius: design units scaled like lengths. */
export function radius(design: number): number {
  return vm(design);
}

export const theme = Object.freeze({ colors, font, space, radius });
