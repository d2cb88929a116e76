/**
 * The colour texts the base library's own views draw with (dialogs, sheets, the toolkit's pages):
 * its palette, as `app/theme.ts` is the pages'. The values match the base colour table (`KVColors`)
 * where it names the colour; the rest are the platform dialogs' own greys.
 */
export const baseColors = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  /** Fully transparent: a barrier that dims nothing. */
  clear: 'rgba(0, 0, 0, 0)',
  transparent: 'transparent',
  /** The barrier under a dialog: black at 0x8A of 0xFF. */
  barrier: 'rgba(0, 0, 0, 0.541)',
  /** Titles and main text. */
  mainText: '#333333',
  /** Body and description text. */
  bodyText: '#666666',
  /** Notes, hints and quiet outlines. */
  secondaryText: '#999999',
  /** The accent: confirm buttons, the loading spinner. */
  accent: '#E8360D',
  /** The cancel row of a selection sheet. */
  cancelRed: '#D64727',
  /** Notice text and links. */
  blueText: '#2687EC',
  /** Dividers. */
  divider: '#EEEEEE',
  /** The rows' separators of a selection sheet. */
  rowSeparator: '#E5E5E5',
  /** The lines along a picker's centre band. */
  pickerBand: '#DDDDDD',
  /** A button's light ground. */
  lightGround: '#F5F5F5',
  /** A toast's ground (black at 0xB3 of 0xFF; an error toast's at 0x96) and its text. */
  toastGround: 'rgba(0, 0, 0, 0.702)',
  toastErrorGround: 'rgba(0, 0, 0, 0.588)',
  toastText: 'rgba(248, 248, 248, 1)',
  /** A plain text toast's text. */
  toastPlainText: 'rgba(247, 248, 249, 1)',
  /** The iOS-style alert: its card, separators and a pressed action. */
  alertCard: '#F7F7F7',
  alertSeparator: '#C8C8CC',
  alertPressed: '#E5E5EA',
  /** A landing card's label: its flat red and the left-to-right gradient drawn over it. */
  labelRed: '#F0542E',
  labelGradientStart: '#FF7A55',
  labelGradientEnd: '#F0302E',
});
