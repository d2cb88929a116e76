import { KvGrade } from '@base/constants/kv_grade';
import type { MarkedTextPiece } from '@base/manager/app_actions';
import { AppActions, initNewsMarkedTextSpan } from '@base/manager/app_actions';
import { saveWeChatQrPicture } from '@base/manager/dialogs/wechat_qr_saver';
import { cleanUserInfoSharePrefsData } from '@base/network/clear_stored_user';
import type { BuildContext } from '@base/toolkit/types';
import type { YuanTextOptions } from '@base/utils/money';
import { fenToYuan, yuanToFen } from '@base/utils/money';
import type { DecimalValue } from '@base/utils/number_text';
import {
  formatFixed,
  isInfiniteNumberText,
  parseDecimal,
  parseIntText,
  shiftDecimal,
  textForm,
} from '@base/utils/number_text';
import { StringUtils } from '@base/utils/string_utils';
import type { ExitNotice } from '@platform/app_exit';
import { cryptoFacility } from '@platform/crypto';

/** The units of the short form of a count; a unit's text form is "SimplifyUnit." and its name. */
export enum SimplifyUnit {
  ten = 'SimplifyUnit.ten',
  hundred = 'SimplifyUnit.hundred',
  thousand = 'SimplifyUnit.thousand',
  tenThousand = 'SimplifyUnit.tenThousand',
}

/** Power of ten of each unit's divisor, and the suffix of the short form. */
const SIMPLIFY: Readonly<Record<SimplifyUnit, { power: number; suffix: string }>> = {
  [SimplifyUnit.ten]: { power: 1, suffix: '' },
  [SimplifyUnit.hundred]: { power: 2, suffix: '百' },
  [SimplifyUnit.thousand]: { power: 3, suffix: '千' },
  [SimplifyUnit.tenThousand]: { power: 4, suffix: 'w' },
};

const ZERO: DecimalValue = { negative: false, digits: 0n, scale: 0 };

/** The value's text form as an exact decimal; a text that is no number counts as 0. */
function decimalOf(value: unknown): DecimalValue {
  return parseDecimal(textForm(value)) ?? ZERO;
}

/** Options of a yuan text (see `yuanText` in the money module). */
export type FenToYuanOptions = YuanTextOptions;

export interface NumToSimplifyOptions {
  /** Always give the short form, even below the unit. */
  isSimplify?: boolean;
  unit?: SimplifyUnit;
}

/**
 * Number, money and text helpers. Amounts travel in fen (`Fen`, `base/utils/money.ts`, which holds
 * every money rule); counts are worked on exact decimal digits.
 */
export class CommonUtil {
  /** Fen to a yuan text: 1200 gives 12.00 (12 with `isIntHide`), 1205 gives 12.05; unparsable gives 0.00. */
  static fenToYuan(amount: unknown, options: FenToYuanOptions = {}): string {
    return fenToYuan(amount, options);
  }

  /** A yuan text as whole fen, rounded to the nearest fen: "12.5" gives 1250; unreadable gives 0. */
  static yuanToFen(yuan: unknown): number {
    return yuanToFen(yuan) ?? 0;
  }

  /** The short form of a count: 12345 gives 1.2w, 150 with `hundred` gives 1.5百, 9999 stays 9999. */
  static numToSimplify(count: unknown, options: NumToSimplifyOptions = {}): string {
    const { power, suffix } = SIMPLIFY[options.unit ?? SimplifyUnit.tenThousand];
    const text = textForm(count);
    const whole = parseIntText(text) ?? 0;
    if (whole >= 10 ** power || options.isSimplify === true) {
      return formatFixed(shiftDecimal(decimalOf(count), -power), 1) + suffix;
    }
    return String(whole);
  }

  /** Integer parse of the value's text form (sign and digits only), else `defValue`. */
  static getToInt(value: unknown, defValue = 0): number {
    return parseIntText(textForm(value)) ?? defValue;
  }

  /** Number parse of the value's text form (sign, decimals, exponent), else `defValue`. */
  static getToDouble(value: unknown, defValue = 0.0): number {
    return parseDecimal(textForm(value)) === null ? defValue : Number(textForm(value).trim());
  }

  /**
   * The number rounded half away from zero (unparsable counts as 0); `defValue` when it is too large
   * to hold, an infinite value (1e400) included.
   */
  static getDoubleToInt(value: unknown, defValue = 0): number {
    if (isInfiniteNumberText(textForm(value)) || (typeof value === 'number' && !Number.isFinite(value)))
      return defValue;
    const n = Number(formatFixed(decimalOf(value), 0));
    return Number.isSafeInteger(n) ? n : defValue;
  }

  /** Grade name and class name with "班" (一年级3班); the teacher grade has no "班"; nothing when both are empty. */
  static getClassString(className: string | null | undefined, gradeCode: string | null | undefined): string | null {
    const grade = gradeCode == null ? undefined : KvGrade.gradeEnum.get(gradeCode);
    const joined = (grade?.name ?? '') + (className ?? '');
    if (!StringUtils.isNotEmpty(joined)) return null;
    return grade?.code === 'ZERO' ? joined : `${joined}班`;
  }

  /** The birth date held in an identity number as yyyy-MM-dd, or `defText`. */
  static getBirthday(idCard: string | null | undefined, defText: string): string {
    if (idCard == null || !StringUtils.isNotEmpty(idCard) || !StringUtils.isIdCard(idCard)) return defText;
    if (idCard.length === 18) return `${idCard.slice(6, 10)}-${idCard.slice(10, 12)}-${idCard.slice(12, 14)}`;
    if (idCard.length === 15) return `19${idCard.slice(6, 8)}-${idCard.slice(8, 10)}-${idCard.slice(10, 12)}`;
    return defText;
  }

  /** Lower-case hexadecimal MD5 digest of the text's UTF-8 bytes (the hash module loads on first use). */
  static stringToMD5(text: string): Promise<string> {
    return cryptoFacility.md5Hex(text);
  }

  /** Dials the service hotline; never fails. */
  static phoneCall(): Promise<void> {
    return AppActions.phoneCall();
  }

  /** Ends the app (a closed screen where the platform lets no app end itself, saying the notice's words). */
  static finishApp(notice?: ExitNotice): void {
    AppActions.finishApp(notice);
  }

  /** Whether the school offers any online service; fails when the request fails. */
  static getSchoolOpenService(schoolId: string): Promise<boolean> {
    return AppActions.getSchoolOpenService(schoolId);
  }

  /** The plain and marked pieces of a search hit's title. */
  static initNewsMarkedTextSpan(item: { highlightTitle?: unknown } | null | undefined): MarkedTextPiece[] {
    return initNewsMarkedTextSpan(item);
  }

  /** Forgets the signed-in user (stored token, id, record, relation, home choices; the user in memory). */
  static cleanUserInfoSharePrefsData(): Promise<void> {
    return cleanUserInfoSharePrefsData();
  }

  /** Saves the official account's QR picture to the gallery, toasts the outcome and closes the dialog of `context`. */
  static saveWeChatQr(context: BuildContext): Promise<boolean> {
    return saveWeChatQrPicture(context);
  }
}
