import { provideHolder } from '@app/holders/app_provider_registry';
import { Application } from '@base/base/application';
import { ChangeNotifier } from '@base/base/change_notifier';
import { Log } from '@base/utils/log';

/**
 * Whether this app version is the online one: unset when made, then the answer of the version
 * status. Readers treat unset and false alike as not online.
 */
export class AppOnlineProvider extends ChangeNotifier {
  private _online: boolean | null = null;

  constructor(private readonly versionStatus: () => Promise<boolean> = () => Application.isCurrentVersionStatus()) {
    super();
    void this.getAppOnlineStatus().catch((e: unknown) => Log.e(`AppOnlineProvider: ${String(e)}`));
  }

  get online(): boolean | null {
    return this._online;
  }

  get isOnline(): boolean {
    return this._online === true;
  }

  async getAppOnlineStatus(): Promise<void> {
    const answer = await this.versionStatus();
    if (answer !== this._online) {
      this._online = answer;
      this.notifyListeners();
    }
  }
}

provideHolder('appOnline', AppOnlineProvider, () => new AppOnlineProvider());
