import { OptionsEntity } from '@app/model/campus/options_entity';
import type { OptionsOption } from '@app/model/campus/options_entity';
import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';

import { confirmBinding } from './bind_confirm';
import type { DataMap } from './children_route_data';
import type { CandidatesData, IStudentJunaPresenter, IStudentJunaView } from './student_juna_contract';
import type { IStudentJunaListPresenter, IStudentJunaListView } from './student_juna_list_contract';

/**
 * The candidates of a binding: the form's body, the service's options and the flow's start. The
 * candidate rows page and the candidate cards page share it.
 */
export class CandidatesPresenter
  extends BasePresenter<IStudentJunaView | IStudentJunaListView>
  implements IStudentJunaPresenter, IStudentJunaListPresenter
{
  readonly params: DataMap | null;
  readonly option: OptionsEntity;
  readonly from: string | null;
  /** Set while a confirmation runs (the loading overlay covers the page too). */
  busy = false;

  constructor(view: IStudentJunaView | IStudentJunaListView, data: CandidatesData | null) {
    super(view);
    this.params = data?.params ?? null;
    this.option = OptionsEntity.fromJson(data?.option ?? {});
    this.from = data?.from ?? null;
    this.onCallBack = this.onCallBack.bind(this);
    this.onBindConfirm = this.onBindConfirm.bind(this);
    this.onChosen = this.onChosen.bind(this);
    this.onRecover = this.onRecover.bind(this);
  }

  get options(): OptionsOption[] {
    return this.option.options ?? [];
  }

  private async run(bindType: 'NEW_ONE' | 'CHOSEN_ONE' | 'UNBOUND', option: OptionsOption | null): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await confirmBinding(this.view.getContext(), this.params, this.from, bindType, option);
    } finally {
      this.busy = false;
    }
  }

  /** "没有要绑定的孩子，新增一个". */
  onBindConfirm(): Promise<void> {
    return this.run('NEW_ONE', null);
  }

  /** "我要绑定这个孩子". */
  onChosen(option: OptionsOption): Promise<void> {
    return this.run('CHOSEN_ONE', option);
  }

  /** "确认" of an earlier binding. */
  onRecover(option: OptionsOption): Promise<void> {
    return this.run('UNBOUND', option);
  }

  onCallBack(): void {
    NavigatorUtil.goBack(this.view.getContext());
  }
}
