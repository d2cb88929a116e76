import type { CodeType } from '@app/api/login';
import { loginOps, PATRIARCH_USER_TYPE, SMS_CODE_TYPE } from '@app/api/login';
import type { RouteBackWay } from '@app/manager/login_util';
import { deviceKeys, failureMessage, LoginUtil } from '@app/manager/login_util';
import { BasePresenter } from '@base/base/base_presenter';
import { CodeEntity } from '@base/data/code_entity';
import { EventBus } from '@base/event/event_bus';
import { BaseEvent } from '@base/event/event_names';
import { ConvertUtil } from '@base/network/convert_util';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

import type { ICodePresenter, ICodeView } from './code_contract';
import { codeButtonCountDown } from './count_down';
import { takeTypedDigits } from './typed_ahead';

/** The verification-code screen's logic: the count-down, new SMS or voice codes, the code sign-in. */
export class CodePresenter extends BasePresenter<ICodeView> implements ICodePresenter {
  /** The encoded route data the screen was opened with. */
  routeData = '';
  codeRecord = new CodeEntity();
  origin: string | null = null;
  codeKind: CodeType = SMS_CODE_TYPE;
  requestAllowed = false;
  buttonLabel = '重新获取';
  enteredCode: string | null = null;
  errorText: string | null = null;
  /** The digits typed while the code was being asked for: the box starts with them. */
  readonly typedAhead = takeTypedDigits();
  private readonly countDown = codeButtonCountDown(this, () => this.refresh());

  /** The seconds left of the count-down (the full length while none runs). */
  get seconds(): number {
    return this.countDown.seconds;
  }

  override onCreate(): void {
    const data = ConvertUtil.decode(this.routeData);
    if (isJsonObject(data)) {
      const map = data as { msgCode?: unknown; orgRoute?: unknown };
      if (isJsonObject(map.msgCode)) this.codeRecord = CodeEntity.fromJson(map.msgCode);
      this.origin = typeof map.orgRoute === 'string' ? map.orgRoute : null;
    }
    this.buttonLabel = '重新获取';
    // The login screen has just sent a code.
    this.showTimer();
  }

  /** (Re)starts the one count-down. */
  showTimer(): void {
    this.countDown.start();
  }

  /** The code button: a new SMS code, only once the count-down has run out. */
  onCodeButton(): void {
    if (this.requestAllowed) void this.getCode(SMS_CODE_TYPE);
  }

  async getCode(kind: CodeType): Promise<void> {
    let answer: CodeEntity;
    try {
      answer = await call(loginOps.verifyCode, { param: { mobile: this.codeRecord.phone ?? '' }, type: kind });
    } catch (e) {
      // The network layer has toasted it; nothing changes here.
      Log.d(`code request: ${failureMessage(e)}`);
      return;
    }
    this.codeKind = kind;
    const held = this.codeRecord;
    held.key = answer.key;
    held.existTag = answer.existTag;
    held.value = answer.value;
    held.createTime = answer.createTime;
    held.expireTime = answer.expireTime;
    this.requestAllowed = false;
    this.showTimer();
    this.refresh();
  }

  /** The box's whole text after each change: four digits sign in at once. */
  onCodeChanged(text: string): void {
    if (text.length === 4) {
      this.enteredCode = text;
      void this.loginCode();
      return;
    }
    this.errorText = null;
    this.refresh();
  }

  async loginCode(): Promise<void> {
    const context = this.view.getContext();
    const device = deviceKeys();
    try {
      const answer = await call(loginOps.smsLogin, {
        client: device.client,
        deviceName: device.deviceName,
        deviceNo: device.deviceNo,
        imei: device.imei,
        meid: device.meid,
        mobile: this.codeRecord.phone,
        sysName: device.sysName,
        sysNo: device.sysNo,
        vcKey: this.codeRecord.key,
        vcCode: this.enteredCode ?? '',
        verifyCodeType: this.codeKind,
        userType: PATRIARCH_USER_TYPE,
      });
      await LoginUtil.completeSignIn(context, answer, this.origin);
      await LoginUtil._handleRouteBack(context, this.origin, this.routeBackWay(), false);
    } catch (e) {
      this.errorText = failureMessage(e);
      this.refresh();
      EventBus.getInstance().post(BaseEvent.LOGIN_CLEAR_CODE);
    }
  }

  /** This screen and the login screen beneath it close together, or a target page replaces both. */
  routeBackWay(): RouteBackWay {
    const deps = LoginUtil.deps;
    return {
      close: (context) => deps.close(context, 2),
      open: (context, path, argument) => deps.open(context, path, argument, 2),
    };
  }

  goBack(): void {
    NavigatorUtil.goBack(this.view.getContext());
  }

  override onDestroy(): void {
    this.countDown.cancel();
  }
}
