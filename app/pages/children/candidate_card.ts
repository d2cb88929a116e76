import type { OptionsOption } from '@app/model/campus/options_entity';
import type { BuildContext } from '@base/toolkit/types';

import type { BindType } from './bind_confirm';
import { confirmBinding } from './bind_confirm';
import type { DataMap } from './children_route_data';

/**
 * What the candidate cards' builders share: the context, the form's body and "from" handed to the
 * card built last (every card of a page is built with the same ones), and the confirmation from them.
 */
export abstract class CandidateCard {
  mContext: BuildContext | null = null;
  params: DataMap | null = null;
  from: string | null = null;

  protected keep(context: BuildContext, params: DataMap | null, from: string | null): void {
    this.mContext = context;
    this.params = params;
    this.from = from;
  }

  protected async confirm(bindType: BindType, option: OptionsOption): Promise<void> {
    if (!this.mContext) return;
    await confirmBinding(this.mContext, this.params, this.from, bindType, option);
  }
}
