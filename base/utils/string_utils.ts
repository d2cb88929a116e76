import { isPositive, parseDecimal, textForm } from './number_text';

const CHINESE_NAME = /^[\u4e00-\u9fa5]{2,15}$/;
const ID_CARD_18 =
  /^([1-6][1-9]|50)[0-9]{4}(18|19|20)[0-9]{2}((0[1-9])|10|11|12)(([0-2][1-9])|10|20|30|31)[0-9]{3}[0-9Xx]$/;
const ID_CARD_15 = /^([1-6][1-9]|50)[0-9]{4}[0-9]{2}((0[1-9])|10|11|12)(([0-2][1-9])|10|20|30|31)[0-9]{3}$/;
const CHINA_MOBILE = /^((12[0-9])|(13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))[0-9]{8}$/;
const FOUR_DIGITS = /[0-9]{4}/;

/** Text checks, masks and patterns. The text "null" counts as empty everywhere. */
export class StringUtils {
  /** False for an absent value and for values whose text form is empty or "null". */
  static isNotEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return false;
    const text = textForm(value);
    return text !== '' && text !== 'null';
  }

  /** True for an absent value, an empty text form or the text form "null" (a blank is not empty). */
  static isEmpty(value: unknown): boolean {
    return !StringUtils.isNotEmpty(value);
  }

  /** True when the value's text form is a number greater than 0. */
  static isNotEmptyNum(value: unknown): boolean {
    if (value === null || value === undefined) return false;
    const d = parseDecimal(textForm(value));
    return d !== null && isPositive(d);
  }

  /** True only for a list with at least one element. */
  static isNotEmptyList(value: unknown): boolean {
    return Array.isArray(value) && value.length > 0;
  }

  /** Masks all but the last three characters (texts of 1–3 characters keep only their last). */
  static desensitizationString(text: string | null | undefined): string | null {
    if (text == null || StringUtils.isEmpty(text)) return null;
    const chars = Array.from(text);
    let n = chars.length - 3;
    if (n <= 0) n = chars.length - 1;
    return '*'.repeat(n) + chars.slice(n).join('');
  }

  /** Replaces the first four digits found from position 3 on with "****" (138****5678). */
  static desensitizationPhone(text: string | null | undefined): string {
    if (text == null || StringUtils.isEmpty(text)) return '';
    if (text.length < 3) return text;
    return text.slice(0, 3) + text.slice(3).replace(FOUR_DIGITS, '****');
  }

  /** 2 to 15 characters of U+4E00–U+9FA5 and nothing else (legal names). */
  static isChinese(text: string | null | undefined): boolean {
    return text != null && CHINESE_NAME.test(text);
  }

  /** A resident identity number: the 18-character form, else the 15-character form. */
  static isIdCard(text: string | null | undefined): boolean {
    return text != null && (ID_CARD_18.test(text) || ID_CARD_15.test(text));
  }

  /** An 11-digit mobile number beginning 12 to 19. */
  static isChinaPhoneLegal(text: string | null | undefined): boolean {
    return text != null && CHINA_MOBILE.test(text);
  }

  /** The text with every "." removed: the version 3.2.1 gives 321. */
  static getStringInt(text: string | null | undefined): string {
    if (text == null) return '';
    return text.split('.').join('');
  }
}
