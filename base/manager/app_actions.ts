import type { SchoolServices } from '@base/api/school';
import { schoolOps } from '@base/api/school';
import { call } from '@base/network/operation_call';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';
import type { ExitNotice } from '@platform/app_exit';
import { appExit } from '@platform/app_exit';
import { linking } from '@platform/linking';
import { buildSettings } from '@platform/settings';

/** The only kinds of outside link the app hands to the system: the pay apps, dialling and https pages. */
const ALLOWED_LINK_PREFIXES = ['weixin://', 'alipays://', 'tel:', 'https:'] as const;

export const LinkTexts = {
  noWeChat: '未检测到微信, 请先进入应用商店安装微信',
  noAlipay: '未检测到支付宝, 请先进入应用商店安装支付宝',
  noApp: '未检测到应用, 不能跳转~',
} as const;

function textOf(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** Whether a link may leave the app: "weixin://", "alipays://", "tel:" and "https:" only (scheme case ignored). */
export function isAllowedOutsideLink(url: string): boolean {
  const lower = url.trim().toLowerCase();
  return ALLOWED_LINK_PREFIXES.some((prefix) => lower.startsWith(prefix));
}

/** The hint shown when no app takes the link, chosen by how the link starts. */
export function missingAppHint(url: string): string {
  if (url.startsWith('weixin://')) return LinkTexts.noWeChat;
  if (url.startsWith('alipays://')) return LinkTexts.noAlipay;
  return LinkTexts.noApp;
}

async function canOpen(url: string): Promise<boolean> {
  if (!isAllowedOutsideLink(url)) {
    Log.e(`拒绝打开外部链接: ${url}`);
    return false;
  }
  try {
    return await linking.canOpen(url);
  } catch (error) {
    Log.e(`检查链接失败: ${String(error)}`);
    return false;
  }
}

/** Dialling and opening outside apps and pay links. */
export class PhoneUtils {
  /** Dials the number; fails with "Could not launch tel:..." when the device cannot dial. No toast. */
  static async launchPhone(number: unknown): Promise<void> {
    const url = `tel:${textOf(number)}`;
    if (!(await canOpen(url))) throw new Error(`Could not launch ${url}`);
    await linking.open(url);
  }

  /**
   * Opens a pay link or another outside link. A link no app takes, or one of a kind the app does
   * not hand out, shows the matching install hint and fails with "Could not launch " + the link.
   */
  static async launchPayUrl(link: unknown): Promise<void> {
    const url = textOf(link);
    if (await canOpen(url)) {
      await linking.open(url);
      return;
    }
    ToastUtils.showErrorToast(missingAppHint(url));
    throw new Error(`Could not launch ${url}`);
  }
}

/** The customer-service hotline, a setting of the build ("serviceHotline"). */
export function serviceHotline(): string {
  const value = buildSettings().serviceHotline;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Asks the user-centre service for a school's record; answers what the app reads of it. */
export type SchoolRequest = (schoolId: string) => Promise<SchoolServices>;

/**
 * The school request through the shared client (token, headers, central codes, re-login): an HTTP
 * error, an unreadable answer or a refused one fails, after the client's toast.
 */
export const requestSchool: SchoolRequest = (schoolId) => call(schoolOps.get, { schoolId });

/** App-level actions: the hotline, ending the app, the school service check. */
/** The closed screen after the privacy terms were refused: what happened, and the way back to them. */
export const PRIVACY_REFUSED_NOTICE: ExitNotice = {
  text: '您未同意《隐私政策》，Kivo校园无法为您提供服务，应用已退出。',
  restartLabel: '重新阅读隐私政策',
};

export class AppActions {
  static schoolRequest: SchoolRequest = requestSchool;

  /** Dials the service hotline; never fails (a device that cannot dial only logs "拨号失败"). */
  static async phoneCall(): Promise<void> {
    const url = `tel:${serviceHotline()}`;
    try {
      if (serviceHotline() !== '' && (await canOpen(url))) {
        await linking.open(url);
        return;
      }
    } catch (error) {
      Log.e(String(error));
    }
    Log.d('拨号失败');
  }

  /**
   * Ends the app (Android); where an app cannot end itself it shows the closed screen, with the
   * notice's words and its way to start again when one is given.
   */
  static finishApp(notice?: ExitNotice): void {
    appExit.exit(notice);
  }

  /**
   * Whether the school offers any online service: true when the answer's data holds a non-empty
   * "openService" list. A failed request fails (the HTTP client has shown its toast), so that a
   * network fault is not taken for a school without services.
   */
  static async getSchoolOpenService(schoolId: string): Promise<boolean> {
    return (await AppActions.schoolRequest(schoolId)).offersService;
  }
}

/** One piece of a search hit's title: marked pieces are the hits. */
export interface MarkedTextPiece {
  text: string;
  marked: boolean;
  color: string;
  fontSize: number;
  /** Line height as a multiple of the font size. */
  lineHeight: number;
}

const PRE_TAG = '<kPreTag';
const POST_TAG = 'kPostTag>';

function piece(text: string, marked: boolean): MarkedTextPiece {
  return { text, marked, color: marked ? '#E8360D' : '#000000', fontSize: 17, lineHeight: 1.4 };
}

/**
 * Splits a search hit's `highlightTitle` into plain and marked pieces: the service puts "<kPreTag"
 * before and "kPostTag>" after each hit. "学校<kPreTag食堂kPostTag>通知" gives 学校, 食堂 (marked),
 * 通知. A hit followed by more than one end marker shows the hit marked and the rest plain, markers
 * removed.
 */
export function initNewsMarkedTextSpan(item: { highlightTitle?: unknown } | null | undefined): MarkedTextPiece[] {
  const title = textOf(item?.highlightTitle);
  const pieces: MarkedTextPiece[] = [];
  for (const part of title.split(PRE_TAG)) {
    const inner = part.split(POST_TAG);
    if (inner.length === 1) {
      pieces.push(piece(inner[0], false));
    } else {
      pieces.push(piece(inner[0], true));
      pieces.push(piece(inner.slice(1).join(''), false));
    }
  }
  return pieces;
}
