/*
 * Binds the shared app bar to the activity detail's presenter. The presenter supplies the line the
 * bar draws from; a tab tap goes back to it as an anchor index, and sharing passes it the detail
 * held at that moment.
 */
import React from 'react';

import { DetailAppBar } from '@app/pages/views/mall/detail_app_bar';
import type { BuildContext } from '@base/toolkit/types';

import { ANCHOR_TABS } from './cmall_detail_anchors';
import type { CmallDetailPresenter } from './cmall_detail_presenter';

/** The activity detail's fading app bar with its four section tabs. */
export function CmallDetailAppBar(props: {
  presenter: CmallDetailPresenter;
  context: BuildContext;
}): React.JSX.Element {
  const p = props.presenter;
  return (
    <DetailAppBar
      line={p.appBarLine}
      tabs={ANCHOR_TABS}
      idPrefix="cmall.detail"
      context={props.context}
      onTab={(i) => p.setAnchorOffset(i)}
      onShare={() => void p.buildMoreShare(p.detail)}
      indicatorHeight={2}
    />
  );
}
