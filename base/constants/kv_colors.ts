import { Log } from '@base/utils/log';

const HEX_COLOR = /^0[xX]([0-9a-fA-F]+)$/;
const DEC_COLOR = /^[0-9]+$/;

function hex2(n: number): string {
  return n.toString(16).toUpperCase().padStart(2, '0');
}

/**
 * Colours. Values are held as 32-bit ARGB numbers (0xAARRGGBB); `toRN` gives the colour text that
 * React Native styles take ("#RRGGBBAA"), and every view converts through it.
 */
export class KVColors {
  /** Main text. */
  static readonly mainText = 0xff333333;
  /** Body and description text. */
  static readonly bodyText = 0xff666666;
  /** Secondary text: dates, notes, hints. */
  static readonly secondaryText = 0xff999999;
  /** Accent: highlighted text, buttons, active tabs, selected borders, focus, the loading spinner. */
  static readonly accent = 0xffe8360d;
  /** The accent button when disabled. */
  static readonly accentDisabled = 0xfff5a492;
  /** Light accent background of tags and selected chips. */
  static readonly accentLight = 0xfffdebe6;
  /** Dividers and borders. */
  static readonly divider = 0xffeeeeee;
  /** Page background. */
  static readonly pageBackground = 0xfff7f8f9;
  /** Blue status text. */
  static readonly blueText = 0xff2687ec;
  /** The primary red button's gradient, from its left end to its right. */
  static readonly redGradientStart = 0xfffe4500;
  static readonly redGradientEnd = 0xfffb0000;
  /** The close mark over a card: black at about a quarter. */
  static readonly closeMark = 0x42000000;
  static readonly white = 0xffffffff;
  static readonly black = 0xff000000;
  static readonly transparent = 0x00000000;

  /** The React Native colour text of an ARGB value: 0xFFE8360D gives "#E8360DFF". */
  static toRN(argb: number): string {
    const v = argb >>> 0;
    const a = (v >>> 24) & 0xff;
    const r = (v >>> 16) & 0xff;
    const g = (v >>> 8) & 0xff;
    const b = v & 0xff;
    return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
  }

  /** ARGB value from its parts (each 0–255). */
  static fromARGB(a: number, r: number, g: number, b: number): number {
    return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
  }

  /**
   * The colour of a colour text ("#E8360D", or an integer literal such as "0xffE8360D") with an
   * opacity from 0 to 1, as an ARGB value. The text's own alpha digits are dropped; the alpha is the
   * opacity times 255, truncated. A text that is no colour gives black at that opacity.
   */
  static customColorValue(color: string, opacity: number): number {
    let text = color;
    if (text.startsWith('#') && text.length === 7) text = `0xff${text.slice(1)}`;
    let value: number;
    const hex = HEX_COLOR.exec(text);
    if (hex) {
      // Only the low 24 bits are used; parse the last eight digits so long texts stay exact.
      value = parseInt((hex[1] as string).slice(-8), 16);
    } else if (DEC_COLOR.test(text)) {
      value = Number(BigInt(text) & 0xffffffn);
    } else {
      Log.e(`KVColors.customColor: not a colour: ${color}`);
      value = 0;
    }
    const alpha = Number.isFinite(opacity) ? Math.trunc(opacity * 255) & 0xff : 0;
    return ((alpha << 24) | (value & 0xffffff)) >>> 0;
  }

  /** `customColorValue` as a React Native colour text. */
  static customColor(color: string, opacity: number): string {
    return KVColors.toRN(KVColors.customColorValue(color, opacity));
  }
}
