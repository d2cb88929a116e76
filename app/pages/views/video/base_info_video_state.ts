import { useEffect, useState } from 'react';

import type { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { Application } from '@base/base/application';
import type { ModalRoute } from '@base/toolkit/route';
import type { BuildContext } from '@base/toolkit/types';

import type { BaseInfoVideoPresenter, IInfoVideoView } from './base_info_video_presenter';

/**
 * The state base of a media view (the HTML body, the media banner): makes the view's presenter over
 * the page's player holder, once, and watches the page's route: when it is popped, the holder's
 * orientation watch ends and the screen returns to portrait. The players stay with the holder.
 */
export function useBaseInfoVideoState<T extends BaseInfoVideoPresenter>(
  holder: VideoManagerController,
  context: BuildContext,
  make: (view: IInfoVideoView) => T,
): T {
  const [presenter] = useState(() => make({ controller: holder, getContext: () => context }));
  const route = context.route as ModalRoute | null;
  useEffect(() => {
    presenter.onCreate();
    return () => presenter.onDestroy();
  }, [presenter]);
  useEffect(() => {
    if (!route) return undefined;
    const aware = { didPop: () => holder.end() };
    Application.routeObserver.subscribe(aware, route);
    return () => Application.routeObserver.unsubscribe(aware);
  }, [route, holder]);
  return presenter;
}
