/*
 * Hosts the transfer form: it builds the presenter from the page's data, hands that presenter to
 * the form view to draw from, and answers the presenter's two requests to the screen, opening the
 * area picker and dropping the focus.
 */
import React from 'react';

import { openAreaPicker } from '@app/pages/views/area_picker/open_area_picker';
import type { AreaMap, AreaPositions } from '@app/utils/area_map';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import type { BuildContext } from '@base/toolkit/types';

import type { IAlterBindingView } from './alter_binding_contract';
import type { AlterBindingPage } from './alter_binding_page';
import { AlterBindingPresenter } from './alter_binding_presenter';
import { blurAll, TransferFormView } from './transfer_form_view';

export class AlterBindingState extends BaseState<AlterBindingPage, AlterBindingPresenter> implements IAlterBindingView {
  getPresenter(): AlterBindingPresenter {
    return new AlterBindingPresenter(this, this.page.data);
  }

  openAreaPicker(kept: AreaPositions | null): Promise<AreaMap | null> {
    // Inside the method the bare name is the imported function, so this call does not recurse.
    return openAreaPicker(this.getContext(), kept);
  }

  blurFields(): void {
    blurAll();
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return <TransferFormView context={context} p={this.mPresenter} />;
  }
}
