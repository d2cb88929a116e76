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
  /** The role chip's gradient on the mine tab, from orange to pink. */
  chipOrange: '#FF9A3C',
  chipPink: '#FF5E7E',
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

/**
 * Styles made from scaled sizes, built at their first read (the scaling is set up by the first
 * screen, after the modules load) and kept: `const styles = scaledStyles(() => StyleSheet.create({...}))`,
 * then `styles().row`.
 */
export function scaledStyles<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

export const theme = Object.freeze({ colors, font, space, radius, scaledStyles });
