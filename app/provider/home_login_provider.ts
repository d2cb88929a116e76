import { ChangeNotifier } from '@base/base/change_notifier';

/**
 * The landing pages' sign-in and binding tip: made with its defaults (no tip) on its first lookup.
 * The landing pages refresh it.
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
}
