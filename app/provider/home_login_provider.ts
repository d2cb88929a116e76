import { Application } from '@base/base/application';
import { ChangeNotifier } from '@base/base/change_notifier';

export const SIGN_IN_TIP = '家长用户登录可购买校餐、校服';

/**
 * The landing pages' sign-in and binding tip: made with its defaults (no tip) on its first lookup.
 * The home tab and the landing pages refresh it.
 */
export class HomeLoginProvider extends ChangeNotifier {
  protected _tipText = '';
  protected _isLogin = false;

  get tipText(): string {
    return this._tipText;
  }

  get isLogin(): boolean {
    return this._isLogin;
  }

  /**
   * Reads whether the user is signed in and sets the tip: the sign-in invitation for nobody, none
   * otherwise. The landing pages pass their service code; the home tab passes none.
   */
  async getLogin(_options: { code?: string; isTransfer?: boolean } = {}): Promise<void> {
    this._isLogin = await Application.isLogin();
    this._tipText = this._isLogin ? '' : SIGN_IN_TIP;
    this.notifyListeners();
  }
}
