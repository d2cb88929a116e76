import { childrenOps } from '@app/api/children';
import { loginOps } from '@app/api/login';
import { orderCenterOps } from '@app/api/order_center';
import { pushOps } from '@app/api/push';
import { payDeps } from '@app/manager/pay/pay_deps';
import { PayManager } from '@app/manager/pay/pay_manager';
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { AreaUtils } from '@app/utils/area_utils';
import { BasePresenter } from '@base/base/base_presenter';
import { DialogManger } from '@base/manager/dialog_manager';
import { HttpError } from '@base/network/http_types';
import { call, send } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { RSAUtils } from '@base/utils/rsa_util';
import { StringUtils } from '@base/utils/string_utils';

import { isEmpty, postTransferRefresh, textOr } from './children_rules';
import type {
  IdentityCompleteData,
  IIdentityCompletePresenter,
  IIdentityCompleteView,
} from './identity_complete_contract';

/** The board-type buttons in order and what each sends. */
export const BOARD_TYPES = [
  { label: '走读生', code: 'OUT_SCHOOL' },
  { label: '住校生', code: 'IN_SCHOOL' },
] as const;

/** Only the Alipay scheme may leave the app from here. */
export function isAlipayLink(link: unknown): link is string {
  return typeof link === 'string' && link.startsWith('alipays://');
}

/** "完善身份信息": legal name and board type for the face pass, then face collection in Alipay. */
export class IdentityCompletePresenter
  extends BasePresenter<IIdentityCompleteView>
  implements IIdentityCompletePresenter
{
  readonly from: string | null;
  person: FacePassBindData | null;
  material = new FacePassBindData();
  boardIndex: number | null = null;
  idName = '';
  agreed = true;
  busy = false;

  constructor(view: IIdentityCompleteView, data: IdentityCompleteData | null) {
    super(view);
    this.from = typeof data?.from === 'string' ? data.from : null;
    this.person = isJsonObject(data?.data) ? FacePassBindData.fromJson(data?.data) : null;
    this.onCallBack = this.onCallBack.bind(this);
    this.onTapIdName = this.onTapIdName.bind(this);
    this.onIdName = this.onIdName.bind(this);
    this.onAgree = this.onAgree.bind(this);
    this.openAgreement = this.openAgreement.bind(this);
  }

  /** Opened by a teacher's face-pass page for the teacher himself. */
  get teacherMode(): boolean {
    return this.from === '/facePassTeacher' && this.person?.teachStu === true;
  }

  get saved(): boolean {
    return this.material.checked === true;
  }

  get schoolName(): string {
    const name = isEmpty(this.person?.schoolName) ? this.material.schoolName : this.person?.schoolName;
    return isEmpty(name) ? '' : String(name);
  }

  get grade(): string {
    return textOr(isEmpty(this.person?.grade) ? this.material.grade : this.person?.grade);
  }

  get classNo(): string {
    return textOr(isEmpty(this.person?.classNo) ? this.material.classNo : this.person?.classNo);
  }

  override onCreate(): void {
    if (AreaUtils.provicesList.length === 0) AreaUtils.getAreaList().catch(() => undefined);
    this.setFocusNode();
    this.refresh();
    if (this.person !== null) void this._getUserMaterialInfo();
  }

  /** Takes the focus from the name field: the keyboard closes. */
  setFocusNode(): void {
    this.view.blurFields();
  }

  private async _getUserMaterialInfo(): Promise<void> {
    try {
      const material = await call(childrenOps.material, {
        userId: this.person?.objectId ?? null,
        userMaterialType: this.teacherMode ? 'ACCOUNT' : 'STUDENT',
      });
      if (material === null) return;
      this._getData(material);
      this.refresh();
    } catch (e) {
      Log.d(`identity material: ${String(e)}`);
    }
  }

  /** Keeps the material: its board type as the choice, its legal name (or bound name) in the field. */
  private _getData(material: FacePassBindData): void {
    this.material = material;
    const board = material.boardType;
    this.boardIndex = isEmpty(board) ? null : board === 'IN_SCHOOL' ? 1 : 0;
    this.idName = material.idNoName ?? material.realName ?? '';
  }

  onIdName(text: string): void {
    this.idName = text;
    this.refresh();
  }

  onTapIdName(): void {
    this.material.checked = false;
  }

  onChangeInSchoolType(index: number): void {
    if (index === this.boardIndex) return;
    this.material.checked = false;
    this.boardIndex = index;
    this.refresh();
  }

  onAgree(): void {
    this.agreed = !this.agreed;
    this.refresh();
  }

  openAgreement(): void {
    void NavigatorUtil.goPramPage(this.view.getContext(), '/mineProtocol', {
      code: 'Face-Pass',
      name: '一脸通使用协议',
    } as never).catch((e: unknown) => Log.e(`agreement: ${String(e)}`));
  }

  private failedCheck(): string | null {
    const noBoardCheck = this.from === '/facePassTeacher' || this.person?.teachStu === true;
    if (!noBoardCheck && this.boardIndex === null) return '请选择上学类型';
    if (this.idName.length < 2 || this.idName.length > 15 || !StringUtils.isChinese(this.idName)) {
      return '请填写真实姓名(2-15中文字符)';
    }
    if (!this.agreed) return '请先同意一脸通使用协议';
    return null;
  }

  /** "开始录入人脸" (no type) or "暂不录入" ("save"). */
  async bindingStudent(type?: 'save'): Promise<void> {
    this.setFocusNode();
    const failed = this.failedCheck();
    if (failed !== null) {
      ToastUtils.showWarnToast(failed);
      return;
    }
    if (this.busy) return;
    this.busy = true;
    try {
      if (!this.saved && !(await this.updateBindingStudent())) return;
      if (type === 'save') this.backToFrom();
      else await this.onBindClick();
    } finally {
      this.busy = false;
    }
  }

  private backToFrom(): void {
    if (this.from === '/facePass' || this.from === '/facePassTeacher') {
      NavigatorUtil.goBackUntil(this.view.getContext(), this.from);
    }
  }

  /** Saves the materials with the legal name encrypted by a key just fetched; answers success. */
  async updateBindingStudent(): Promise<boolean> {
    let secret;
    try {
      secret = await call(loginOps.resetSecretKey, undefined);
    } catch (e) {
      Log.d(`identity key: ${String(e)}`);
      return false;
    }
    if (isEmpty(secret?.publicKey)) {
      ToastUtils.showErrorToast('获取加密信息失败，请稍后重试');
      return false;
    }
    let idName: string;
    try {
      idName = await RSAUtils.encodeString1(this.idName, String(secret.publicKey));
    } catch (e) {
      Log.e(`identity encryption: ${String(e)}`);
      ToastUtils.showErrorToast('获取加密信息失败，请稍后重试');
      return false;
    }
    try {
      await call(childrenOps.materialUpdate, {
        boardType: this.boardIndex === 1 ? 'IN_SCHOOL' : 'OUT_SCHOOL',
        userId: this.person?.objectId ?? null,
        userMaterialType: this.teacherMode ? 'ACCOUNT' : 'STUDENT',
        idName,
        keyId: secret.keyId ?? null,
      });
    } catch (e) {
      Log.d(`identity update: ${String(e)}`);
      // After the central handling, the service's own reason for refusing (empty without one).
      ToastUtils.showErrorToast(
        e instanceof HttpError && e.kind === 'response' && e.response !== null ? e.message : '',
      );
      return false;
    }
    this.material.checked = true;
    postTransferRefresh(false);
    return true;
  }

  /** Face collection: the dictionary's dialog, then the Alipay mini program. */
  async onBindClick(): Promise<void> {
    const context = this.view.getContext();
    let answer;
    try {
      answer = await send(orderCenterOps.dictionary, { code: 'faceOpen' }, { loading: true });
    } catch (e) {
      Log.d(`face dictionary: ${String(e)}`);
      return;
    }
    if (answer.status !== 'OK') {
      ToastUtils.showErrorToast(answer.errorMsg ?? '');
      return;
    }
    const data = answer.data as { name?: unknown; conf?: { content?: unknown }[] } | null;
    const title = isJsonObject(data) ? textOr(data.name) : '开通提示';
    const text = isJsonObject(data) ? textOr(data.conf?.[0]?.content) : '是否立即开通?';
    const choice = await DialogManger.getInstance().showNormalCustomDialog(context, text, title, {
      confirmText: '立即开通',
      isVisible: true,
    });
    if (choice === null || choice === undefined) return;
    PayManager.getInstance().pay(null, (result) => this.onCollected(result.isSuccess), { isApplet: true });
    let link: unknown;
    try {
      link = await call(pushOps.shareLink, {
        skipTarget: payDeps.isIOS() ? 'alipay-mini-face-collect-ios' : 'alipay-mini-face-collect-android',
        param: {
          schoolId: this.person?.schoolId ?? null,
          userType: this.teacherMode ? 'TEACHER' : 'STUDENT',
          userId: this.person?.objectId ?? null,
        },
      });
    } catch (e) {
      Log.d(`face link: ${String(e)}`);
      return;
    }
    if (link == null) return;
    if (!isAlipayLink(link)) {
      ToastUtils.showErrorToast('人脸录入链接无效');
      return;
    }
    payDeps.launchPayUrl(link).catch((e: unknown) => Log.d(`face link: ${String(e)}`));
  }

  /** The return from the mini program: on success the landing pages reload and the page closes 300 ms later. */
  onCollected(isSuccess: unknown): void {
    if (String(isSuccess ?? '') !== '1') return;
    postTransferRefresh();
    setTimeout(() => this.onCallBack(), 300);
  }

  onCallBack(): void {
    this.setFocusNode();
    const context = this.view.getContext();
    if (!this.saved && this.person?.teachStu !== true) {
      DialogManger.getInstance().showLoginDialog(
        context,
        '离开当前页面后，未保存的信息将不会记录，是否继续返回？',
        '确认返回',
        '继续填写',
        { leftClick: () => NavigatorUtil.goBackWithParams(context, false) },
      );
      return;
    }
    NavigatorUtil.goBackWithParams(context, true);
  }
}
