import { homeOps } from '@app/api/home';
import type { HomeCardMainData } from '@app/model/home_card_data';
import { UserRoleUtil } from '@app/utils/user_role_util';
import { BaseListModel } from '@base/load/base_list_model';
import { PageState } from '@base/load/page_state';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** The home path of the service blocks of a role: "/home" when the role names none. */
export function blockPath(homePath: string | null | undefined): string {
  return homePath != null && homePath !== '' ? homePath : '/home';
}

/**
 * The service blocks of the home tab: one answer holds the whole list (at most 100). The presenter
 * starts the first load; the stored blocks of the same role show until the answer arrives.
 */
export class HomeModel extends BaseListModel<HomeCardMainData> {
  constructor() {
    super();
    this.firstLoad = false;
  }

  override get maxLimit(): number {
    return 100;
  }

  async loadData(): Promise<HomeCardMainData[] | null> {
    this.state = PageState.NONE;
    const role = await UserRoleUtil.getUserRole();
    const request = {
      path: blockPath(role.homePath),
      source: 'APP' as const,
      page: this.page,
      role: String(role.key ?? ''),
    };
    try {
      return await call(homeOps.serviceBlocks, request, {
        callBack: (stored) => void this.loadCacheList(stored),
      });
    } catch (e) {
      Log.d(`service blocks: ${String(e)}`);
      return null;
    }
  }
}
