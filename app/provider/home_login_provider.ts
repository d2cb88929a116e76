import { provideHolder } from '@app/holders/app_provider_registry';
import { Application } from '@base/base/application';
import { ChangeNotifier } from '@base/base/change_notifier';
import { NetworkManager } from '@base/manager/network_manager';
import { DataUtils } from '@base/utils/data_utils';
import { Log } from '@base/utils/log';
import { preferences } from '@platform/storage';

export const SIGN_IN_TIP = '家长用户登录可购买校餐、校服';

/** The tip texts of a service code: signed out, and signed in with a child missing or incomplete. */
const TIP_TEXTS: Readonly<Record<string, readonly [string, string]>> = {
  meal: [
    '为了确保您选定的校餐供应商能够正确将餐食送到孩子手中，请登录并完善您的孩子信息~',
    '为了确保您选定的校餐供应商能够正确将餐食送到孩子手中，请完善您的孩子信息~',
  ],
  mall: [
    '为了确保您选定的校服/其他供应商能够正确将校服送到孩子手中，请登录并完善您的孩子信息~',
    '为了确保您选定的校服/其他供应商能够正确将校服送到孩子手中，请完善您的孩子信息~',
  ],
  'new-student': ['新生入学报到，需要您进行两步操作 \n①注册/登录账号 \n②填写学生报到信息', '还有未进行新生报到的学生'],
};
const OTHER_TIPS: readonly [string, string] = [SIGN_IN_TIP, '请完善您的孩子信息~'];

/** What the school must have opened for a service, and the service's name in the tip. */
const VALIDATIONS: Readonly<Record<string, { body: Record<string, unknown>; name: string }>> = {
  meal: {
    name: '校餐',
    body: {
      historySchool: true,
      relationStatus: ['COOPERATING', 'RESCISSION', 'EXPIRED'],
      serviceTypes: ['MEAL'],
      parentTypes: ['PARENT', 'OTHER', 'HOME_COMMITTEE'],
    },
  },
  mall: {
    name: '校服',
    body: {
      historySchool: false,
      relationStatus: ['COOPERATING'],
      serviceTypes: ['SCHOOL_UNIFORM', 'OTHER'],
      parentTypes: ['PARENT', 'OTHER', 'HOME_COMMITTEE'],
    },
  },
};

/** A count the service sends as a number or a numeric text; anything else counts 0. */
function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export function tipTextsOf(code: string | null | undefined): readonly [string, string] {
  return (code == null ? undefined : TIP_TEXTS[code]) ?? OTHER_TIPS;
}

/**
 * The stored key of the school year in which the user skipped the class confirmation: the user's
 * uid (the empty key without a user), as the class-confirmation page stores it.
 */
export function classConfirmSkipKey(uid: string | null | undefined): string {
  return uid ?? '';
}

/**
 * The landing pages' checks: signed in, a child bound, the children's information complete, the
 * service opened at their school, and the tip that says what is missing. App-wide: the flags and the
 * tip the user closed carry over between landing pages.
 */
export class HomeLoginProvider extends ChangeNotifier {
  isPass = true;
  isLogin = false;
  hasChild = false;
  isComplete = false;
  isOpen = false;
  tipStr = '';
  closedTip = '';
  checkFailed = false;

  /** The tip text of the last check (the home tab reads it). */
  get tipText(): string {
    return this.tipStr;
  }

  /**
   * Runs the checks for a service code and tells listeners once at the end. Only a landing page
   * (`isTransfer`) with a code asks the services; the home tab learns the signed-in state alone.
   */
  async getLogin(options: { code?: string | null; isTransfer?: boolean } = {}): Promise<void> {
    const code = options.code ?? null;
    this.checkFailed = false;
    this.isLogin = await Application.isLogin();
    this.hasChild = false;
    this.isComplete = false;
    this.isOpen = false;
    this.tipStr = '';
    const [signedOutTip, signedInTip] = tipTextsOf(code);
    if (!this.isLogin) {
      this.tipStr = signedOutTip;
    } else if (options.isTransfer === true && code !== null) {
      await this.checkChildren(code);
      if (this.hasChild && this.isComplete) {
        this.tipStr = '';
        this.isOpen = true;
        await this.checkOpened(code);
      } else {
        this.tipStr = signedInTip;
      }
    }
    if (this.closedTip === '' || this.closedTip !== this.tipStr) {
      this.isPass = this.isLogin && this.hasChild && this.isComplete && this.isOpen;
    }
    this.notifyListeners();
  }

  /** The user closed the tip bar: it stays closed while later checks give the same text. */
  setServer(): void {
    this.closedTip = this.tipStr;
    this.isPass = true;
    this.notifyListeners();
  }

  private async checkChildren(code: string): Promise<void> {
    try {
      if (code === 'new-student') {
        const students = await NetworkManager.getStudentBodyInfo();
        this.hasChild = students.length > 0;
        this.isComplete = this.hasChild && students.every((s) => s.checked === true);
        return;
      }
      const summary = await NetworkManager.getTransferStudentSummary();
      if (countOf(summary.totalBindCount) > 0) {
        this.hasChild = true;
        this.isComplete = countOf(summary.noClassCount) <= 0;
        if (!this.isComplete) this.isComplete = await this.skippedConfirmThisYear();
      }
    } catch (e) {
      Log.d(`landing checks: the children cannot be read: ${String(e)}`);
      this.checkFailed = true;
    }
  }

  private async skippedConfirmThisYear(): Promise<boolean> {
    try {
      const year = await preferences.getInt(classConfirmSkipKey(Application.mUserInfoEntity?.uid));
      return year === DataUtils.schoolYear();
    } catch (e) {
      Log.d(`landing checks: the skipped confirmation cannot be read: ${String(e)}`);
      return false;
    }
  }

  private async checkOpened(code: string): Promise<void> {
    const validation = VALIDATIONS[code];
    if (validation === undefined) return;
    try {
      const answer = await NetworkManager.getTransferServerValidate(validation.body);
      if (answer.access !== true) {
        this.isOpen = false;
        this.tipStr = `您孩子所在学校尚未开通${validation.name}业务，请与学校咨询~`;
      }
    } catch (e) {
      Log.d(`landing checks: the service check failed: ${String(e)}`);
      this.checkFailed = true;
    }
  }
}

provideHolder('homeLogin', HomeLoginProvider, () => new HomeLoginProvider());
