import { harnessOps } from '@app/api/harness';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { writeStored } from '@base/constants/stored';
import { call } from '@base/network/operation_call';

/**
 * The stand-in's first seeded user as the login would have stored it, with a token the stand-in has
 * never issued (so it counts as expired) and the user's sign code for the silent re-login.
 */
export const HARNESS_STORED_USER = {
  uid: '10001',
  mobile: '13800000001',
  name: '王晓明',
  token: 'kv-harness-stale-token',
  signCode: 'sc-13800000001-a1b2c3',
} as const;

/** Who the service says is signed in, through the app's client: the name, or what went wrong. */
export class NetworkHarnessPresenter extends BasePresenter<IView> {
  who = '';
  requests = 0;

  constructor(
    view: IView,
    private readonly askOnCreate = false,
  ) {
    super(view);
  }

  override async onCreate(): Promise<void> {
    if (this.askOnCreate) await this.whoami();
  }

  /** Stores the harness user the way a sign-in does (the app then finds it at its next start). */
  async storeUser(): Promise<void> {
    await writeStored(STORAGE_KEYS.userInfo, JSON.stringify(HARNESS_STORED_USER));
    await writeStored(STORAGE_KEYS.token, HARNESS_STORED_USER.token);
    await writeStored(STORAGE_KEYS.uid, HARNESS_STORED_USER.uid);
    this.who = '已保存';
    this.refresh();
  }

  async whoami(): Promise<void> {
    this.requests += 1;
    try {
      this.who = (await call(harnessOps.whoami, {})).name;
    } catch (e) {
      this.who = `失败: ${e instanceof Error ? e.message : String(e)}`;
    }
    this.refresh();
  }

  /** Whether a user is in memory with a token (not its value). */
  get signedIn(): boolean {
    const token = Application.mUserInfoEntity?.token;
    return token != null && token !== '';
  }
}
