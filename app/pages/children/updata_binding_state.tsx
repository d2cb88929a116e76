/*
 * Binds the transfer form to its presenter. The state passes the presenter itself as the view
 * along with the page's route data, and the presenter reaches the area picker and the field blur
 * through it.
 */
import React from 'react';

import { openAreaPicker } from '@app/pages/views/area_picker/open_area_picker';
import type { AreaMap, AreaPositions } from '@app/utils/area_map';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import type { BuildContext } from '@base/toolkit/types';

import { blurAll, TransferFormView } from './transfer_form_view';
import type { IUpdataBindingView } from './updata_binding_contract';
import type { UpdataBindingPage } from './updata_binding_page';
import { UpdataBindingPresenter } from './updata_binding_presenter';

export class UpdataBindingState
  extends BaseState<UpdataBindingPage, UpdataBindingPresenter>
  implements IUpdataBindingView
{
  getPresenter(): UpdataBindingPresenter {
    return new UpdataBindingPresenter(this, this.page.data);
  }

  openAreaPicker(kept: AreaPositions | null): Promise<AreaMap | null> {
    return openAreaPicker(this.getContext(), kept);
  }

  blurFields(): void {
    blurAll();
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // The form gets the whole presenter, so what it shows is read from there and this state keeps
    // no copy.
    return <TransferFormView context={context} p={this.mPresenter} />;
  }
}
