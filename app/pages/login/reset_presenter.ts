import { loginOps, SMS_CODE_TYPE } from '@app/api/login';
import { failureMessage } from '@app/manager/login_util';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored } from '@base/constants/stored';
import { CodeEntity } from '@base/data/code_entity';
import type { SecretEntity } from '@base/data/secret_entity';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';
import { RSAUtils } from '@base/utils/rsa_util';

import { codeButtonCountDown } from './count_down';
import { filterPhoneInput, passwordError, passwordLengthOk, PHONE_LENGTH, phoneError } from './login_contract';
import { CODE_LENGTH, FORGET_MODE, type IResetPresenter, type IResetView, PASSWORDS_DIFFER } from './reset_contract';

export const KEY_MISSING = '密钥获取失败，请重试';

/** The password reset screen's logic: the code request and count-down, the checks and the change. */
export class ResetPresenter extends BasePresenter<IResetView> implements IResetPresenter {
  mode: string | null = FORGET_MODE;
  phoneText = '';
  codeText = '';
  newPasText = '';
  conPasText = '';
  phoneError: string | null = null;
  passwordError: string | null = null;
  requestAllowed = true;
  buttonLabel = '获取验证码';
  codeRecord = new CodeEntity();
  secret: SecretEntity | null = null;
  newPasVisible = false;
  conPasVisible = false;
  private readonly countDown = codeButtonCountDown(this, () => this.refresh());
  /** "确定"'s road, from the checks to the page closing: one change per touch. */
  readonly confirming = new InFlight();

  /** The seconds left of the count-down (the full length while none runs). */
  get seconds(): number {
    return this.countDown.seconds;
  }

  get isForget(): boolean {
    return this.mode === FORGET_MODE;
  }

  override onCreate(): void {
    void this.getSecretKey();
    void readStored(STORAGE_KEYS.phoneNumber)
      .catch(() => null)
      .then((phone) => {
        this.phoneText = filterPhoneInput(phone ?? '');
        this.refresh();
      });
  }

  onPhoneChanged(text: string): void {
    this.phoneText = filterPhoneInput(text);
    this.onNameValueChange();
    this.refresh();
  }

  onCodeChanged(text: string): void {
    this.codeText = filterPhoneInput(text, CODE_LENGTH);
    this.refresh();
  }

  onNewPasChanged(text: string): void {
    this.newPasText = text;
    this.passwordError = null;
    this.refresh();
  }

  onConPasChanged(text: string): void {
    this.conPasText = text;
    this.passwordError = null;
    this.refresh();
  }

  /** The phone field's change report: its error goes. */
  onNameValueChange(): void {
    this.phoneError = null;
  }

  validateUserName(): boolean {
    this.phoneError = phoneError(this.phoneText);
    return this.phoneError === null;
  }

  validatePassWord(password: string): boolean {
    this.passwordError = passwordError(password);
    return this.passwordError === null;
  }

  get isEnableButton(): boolean {
    return (
      this.phoneText.length === PHONE_LENGTH &&
      this.codeText.length === CODE_LENGTH &&
      passwordLengthOk(this.newPasText) &&
      passwordLengthOk(this.conPasText)
    );
  }

  /** "确定". */
  async resetConfirm(): Promise<void> {
    await this.confirming.run(() => this.confirm());
  }

  private async confirm(): Promise<void> {
    if (!this.validateUserName()) {
      this.refresh();
      return;
    }
    if (this.newPasText !== this.conPasText) {
      this.passwordError = PASSWORDS_DIFFER;
      this.refresh();
      return;
    }
    if (!this.validatePassWord(this.newPasText)) {
      this.refresh();
      return;
    }
    this.view.unfocusAll();
    await this.updatePas();
  }

  /** The code button: only while no count-down runs. */
  onCodeButton(): void {
    if (this.requestAllowed) void this.getCode();
  }

  async getCode(): Promise<void> {
    if (!this.validateUserName()) {
      this.refresh();
      this.view.focusPhone();
      return;
    }
    let code: CodeEntity;
    try {
      code = this.isForget
        ? await call(loginOps.resetCode, { param: { mobile: this.phoneText }, type: SMS_CODE_TYPE })
        : await call(loginOps.resetLoginCode, { type: SMS_CODE_TYPE });
    } catch (e) {
      // The network layer has toasted it; label and count-down stay.
      Log.d(`reset code: ${failureMessage(e)}`);
      return;
    }
    this.codeRecord = code;
    this.requestAllowed = false;
    this.buttonLabel = '重新获取';
    this.showTimer();
    this.refresh();
  }

  showTimer(): void {
    this.countDown.start();
  }

  /** Fetches the login key; with `toLogin` it then sends the change. */
  async getSecretKey(options: { toLogin?: boolean } = {}): Promise<void> {
    try {
      this.secret = await call(loginOps.resetSecretKey, undefined);
    } catch (e) {
      this.passwordError = failureMessage(e);
      this.refresh();
      return;
    }
    this.refresh();
    if (options.toLogin !== true) return;
    if (this.hasKey) await this.updatePas();
    else {
      // A key without its public half would only be fetched again and again.
      this.passwordError = KEY_MISSING;
      this.refresh();
    }
  }

  private get hasKey(): boolean {
    const key = this.secret?.publicKey;
    return key != null && key !== '';
  }

  /**
   * The number the change is for: the typed one when the password was forgotten, otherwise the signed-in
   * account's own (the code was sent to it), never a typed one.
   */
  get changeMobile(): string {
    if (this.isForget) return this.phoneText;
    return Application.mUserInfoEntity?.mobile ?? '';
  }

  async updatePas(): Promise<void> {
    if (!this.hasKey) {
      await this.getSecretKey({ toLogin: true });
      return;
    }
    const publicKey = this.secret?.publicKey ?? '';
    try {
      const confirmPassword = await RSAUtils.encodeString1(this.conPasText, publicKey);
      const password = await RSAUtils.encodeString1(this.newPasText, publicKey);
      await call(
        loginOps.updatePassword,
        {
          confirmPassword,
          keyId: this.secret?.keyId ?? null,
          mobile: this.changeMobile,
          password,
          vc: this.codeText,
          vcKey: this.codeRecord.key,
          verifyCodeType: SMS_CODE_TYPE,
        },
        {
          writeKey: this.confirming.writeKey,
          // The passwords travel encrypted with a random padding: the change asked is what was typed.
          writeIntent: JSON.stringify([this.changeMobile, this.codeText, this.codeRecord.key, this.newPasText]),
        },
      );
    } catch (e) {
      this.passwordError = failureMessage(e);
      this.refresh();
      return;
    }
    NavigatorUtil.goBack(this.view.getContext());
  }

  toggleNewPas(): void {
    this.newPasVisible = !this.newPasVisible;
    this.refresh();
  }

  toggleConPas(): void {
    this.conPasVisible = !this.conPasVisible;
    this.refresh();
  }

  override onDestroy(): void {
    this.countDown.cancel();
  }
}
