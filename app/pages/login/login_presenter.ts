import { loginOps, SMS_CODE_TYPE } from '@app/api/login';
import type { RouteBackWay } from '@app/manager/login_util';
import { deviceKeys, failureCode, failureMessage, LoginUtil } from '@app/manager/login_util';
import { BasePresenter } from '@base/base/base_presenter';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored, removeStored } from '@base/constants/stored';
import type { CodeEntity } from '@base/data/code_entity';
import type { SecretEntity } from '@base/data/secret_entity';
import { serviceHotline } from '@base/manager/app_actions';
import { CommonUtil } from '@base/manager/common_util';
import { DialogManger } from '@base/manager/dialog_manager';
import { CODE_SILENT } from '@base/network/central_codes';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';
import { RSAUtils } from '@base/utils/rsa_util';

import {
  AGREEMENT_NEEDED,
  AGREEMENTS,
  filterPhoneInput,
  type ILoginPresenter,
  type ILoginView,
  passwordError,
  PHONE_LENGTH,
  phoneError,
} from './login_contract';
import { dropTypedDigits, keepTypedDigits } from './typed_ahead';

/** The login screen's logic: SMS-code and password modes, the login key, the code request, one-tap. */
export class LoginPresenter extends BasePresenter<ILoginView> implements ILoginPresenter {
  /** The encoded origin route the screen was opened with. */
  routeData = '';
  passwordMode = false;
  passwordShown = false;
  agreementAccepted = false;
  quickEntryShown = true;
  phoneText = '';
  passwordText = '';
  phoneMessage: string | null = null;
  passwordMessage: string | null = null;
  /** The last login key fetched; issued at run time and never stored. */
  secret: SecretEntity | null = null;
  codeRecord: CodeEntity | null = null;

  get phoneEntered(): boolean {
    return this.phoneText.length >= 1;
  }

  get phoneComplete(): boolean {
    return this.phoneText.length === PHONE_LENGTH;
  }

  get passwordEntered(): boolean {
    return this.passwordText.length >= 1;
  }

  /** Whether the main button acts: a complete number, and in password mode a password. */
  get canSubmit(): boolean {
    return this.passwordMode ? this.phoneComplete && this.passwordEntered : this.phoneComplete;
  }

  get origin(): string | null {
    return this.view.orgRoute;
  }

  override onCreate(): void {
    void this.clean();
    void this.getSecretKey();
    void LoginUtil.isLoginStatusOk()
      .then(
        (ok) => {
          this.quickEntryShown = ok;
        },
        (e: unknown) => Log.d(`one-tap check: ${failureMessage(e)}`),
      )
      .finally(() => this.refresh());
  }

  /** Removes the stored "token" and "userInfo" and prefills the number of the last sign-in. */
  async clean(): Promise<void> {
    await Promise.all([removeStored(STORAGE_KEYS.token), removeStored(STORAGE_KEYS.userInfo)]).catch((e: unknown) =>
      Log.e(`login: the stored sign-in was not removed: ${failureMessage(e)}`),
    );
    const phone = await readStored(STORAGE_KEYS.phoneNumber).catch(() => null);
    if (phone != null && phone !== '') this.onPhoneChanged(phone);
  }

  onPhoneChanged(text: string): void {
    this.phoneText = filterPhoneInput(text);
    this.refresh();
  }

  onPasswordChanged(text: string): void {
    this.passwordText = text;
    this.refresh();
  }

  /** A field gained the focus: its message goes (shown gone at the next redraw). */
  focusNodeListener(field: 'phone' | 'password'): void {
    if (field === 'phone') this.phoneMessage = null;
    else this.passwordMessage = null;
  }

  switchMode(): void {
    this.passwordMode = !this.passwordMode;
    this.refresh();
  }

  togglePasswordShown(): void {
    this.passwordShown = !this.passwordShown;
    this.refresh();
  }

  toggleAgreement(): void {
    this.agreementAccepted = !this.agreementAccepted;
    this.refresh();
  }

  validateUserName(): boolean {
    this.phoneMessage = phoneError(this.phoneText);
    this.refresh();
    return this.phoneMessage === null;
  }

  validatePassWord(): boolean {
    this.passwordMessage = passwordError(this.passwordText);
    this.refresh();
    return this.passwordMessage === null;
  }

  /** The main button. */
  async login(): Promise<void> {
    this.view.unfocusAll();
    if (!this.agreementAccepted) {
      ToastUtils.showErrorToast(AGREEMENT_NEEDED);
      return;
    }
    if (this.passwordMode) {
      if (this.validateUserName() && this.validatePassWord()) await this.getSecretKey({ toLogin: true });
      return;
    }
    if (this.validateUserName()) await this.getCode(true);
  }

  /** Fetches a login key; with `toLogin` it then signs in with the password. */
  async getSecretKey(options: { toLogin?: boolean } = {}): Promise<void> {
    try {
      this.secret = await call(loginOps.secretKey, undefined);
    } catch (e) {
      // The network layer has toasted the failure.
      Log.d(`login key: ${failureMessage(e)}`);
      return;
    }
    if (options.toLogin === true) await this.loginPas();
  }

  /** Encrypts the password as typed and signs in with it. */
  async loginPas(): Promise<void> {
    const context = this.view.getContext();
    try {
      const password = await RSAUtils.encodeString1(this.passwordText, this.secret?.publicKey ?? '');
      const device = deviceKeys();
      const answer = await call(loginOps.passwordLogin, {
        client: device.client,
        deviceName: device.deviceName,
        deviceNo: device.deviceNo,
        imei: device.imei,
        keyId: this.secret?.keyId ?? null,
        meid: device.meid,
        mobile: this.phoneText,
        password,
        sysName: device.sysName,
        sysNo: device.sysNo,
      });
      const origin = this.origin;
      await LoginUtil.completeSignIn(context, answer, origin);
      await LoginUtil._handleRouteBack(context, origin, this.routeBackWay(), false);
    } catch (e) {
      this.passwordMessage = failureMessage(e);
      this.refresh();
    }
  }

  /** The login screen closes, or a target page takes its place. */
  routeBackWay(): RouteBackWay {
    const deps = LoginUtil.deps;
    return {
      close: (context) => deps.close(context, 1),
      open: (context, path, argument) => deps.open(context, path, argument, 1),
    };
  }

  /** Asks for an SMS code for the typed number and opens the code screen. */
  async getCode(existUserVerify: boolean): Promise<void> {
    const context = this.view.getContext();
    let record: CodeEntity;
    // What is typed before the code screen is up is its first digits.
    keepTypedDigits();
    try {
      record = await call(loginOps.verifyCode, {
        param: { mobile: this.phoneText, existUserVerify },
        type: SMS_CODE_TYPE,
      });
    } catch (e) {
      dropTypedDigits();
      if (failureCode(e) === CODE_SILENT) {
        void DialogManger.getInstance()
          .buildRegisteredShowDialog(context, () => void this.registerClick())
          .catch((err: unknown) => Log.e(`login: ${failureMessage(err)}`));
      }
      return;
    }
    record.phone = this.phoneText;
    record.publicKey = this.secret?.publicKey ?? null;
    record.keyId = this.secret?.keyId ?? null;
    this.codeRecord = record;
    NavigatorUtil.goPramPage(context, '/code', { msgCode: record.toJson(), orgRoute: this.origin }).catch(
      (e: unknown) => {
        dropTypedDigits();
        Log.e(`login: the code screen did not open: ${failureMessage(e)}`);
      },
    );
  }

  /** "注册" of the no-account dialog: a code for a number without an account. */
  registerClick(): Promise<void> {
    return this.getCode(false);
  }

  /** The one-tap entry of this screen. */
  onQuickLogin(): Promise<boolean> {
    return LoginUtil.handleBeforeLogin(this.view.getContext(), this.routeData, true);
  }

  /** The help dialog with the hotline. */
  onPhoneCallClick(): void {
    void DialogManger.getInstance()
      .show2ButtonDialog(
        this.view.getContext(),
        `若您的账号无法登录或收不到验证码，请联系客服电话${serviceHotline()}`,
        {
          title: '',
          rightText: '拨打电话',
          rightClick: () => void CommonUtil.phoneCall(),
        },
      )
      .catch((e: unknown) => Log.e(`login: ${failureMessage(e)}`));
  }

  openForget(): void {
    NavigatorUtil.goPramPage(this.view.getContext(), '/reset', 'forget').catch((e: unknown) =>
      Log.e(`login: the reset screen did not open: ${failureMessage(e)}`),
    );
  }

  openAgreement(which: keyof typeof AGREEMENTS): void {
    const { code, name } = AGREEMENTS[which];
    NavigatorUtil.goPramPage(this.view.getContext(), '/mineProtocol', { code, name }).catch((e: unknown) =>
      Log.e(`login: the agreement did not open: ${failureMessage(e)}`),
    );
  }

  goBack(): void {
    NavigatorUtil.goBackOrMain(this.view.getContext());
  }
}
