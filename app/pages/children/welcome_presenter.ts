import { splashOps } from '@app/api/splash';
import { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { BasePresenter } from '@base/base/base_presenter';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';
import { NavigatorUtil } from '@base/router/navigator_util';

import { postTransferRefresh } from './children_rules';
import type { IWelcomePresenter, IWelcomeView } from './welcome_contract';

/** The code of the welcome article of the new-student check-in. */
export const WELCOME_CODE = 'XSRX';

/** "欢迎辞": the welcome article after the check-in, one medium playing at a time. */
export class WelcomePresenter extends BasePresenter<IWelcomeView> implements IWelcomePresenter {
  content: string | null = null;
  readonly holder = new VideoManagerController();

  constructor(view: IWelcomeView) {
    super(view);
    this.onCallBack = this.onCallBack.bind(this);
  }

  override async onCreate(): Promise<void> {
    this.holder.start();
    try {
      const article = await call(splashOps.article, { code: WELCOME_CODE }, { loading: true });
      this.content = article?.content ?? null;
      this.refresh();
    } catch (e) {
      Log.d(`welcome: ${String(e)}`);
      this.refresh({ isError: true });
    }
  }

  onCallBack(): void {
    postTransferRefresh();
    NavigatorUtil.goBackUntil(this.view.getContext(), '/newStudent');
  }

  override onDestroy(): void {
    this.holder.dispose();
  }
}
