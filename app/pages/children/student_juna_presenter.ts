import type { OptionsOption } from '@app/model/campus/options_entity';
import { OptionsEntity } from '@app/model/campus/options_entity';
import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';
import { NavigatorUtil } from '@base/router/navigator_util';

import { bindConfirmation, confirmBinding } from './bind_confirm';
import type { DataMap } from './children_route_data';
import type { CandidatesData, IStudentJunaPresenter, IStudentJunaView } from './student_juna_contract';

/**
 * The candidates of a binding: the form's body, the service's options and the flow's start, read
 * from the route argument. Both candidate pages draw straight from these; they send nothing until
 * a confirmation.
 */
export abstract class CandidatesPresenter<V extends IView> extends BasePresenter<V> {
  readonly params: DataMap | null;
  readonly option: OptionsEntity;
  readonly from: string | null;

  constructor(view: V, data: CandidatesData | null) {
    super(view);
    this.params = data?.params ?? null;
    this.option = OptionsEntity.fromJson(data?.option ?? {});
    this.from = data?.from ?? null;
    this.onCallBack = this.onCallBack.bind(this);
  }

  get options(): OptionsOption[] {
    return this.option.options ?? [];
  }

  /** While a confirmation runs (the loading overlay covers the page too). */
  get busy(): boolean {
    return bindConfirmation.busy;
  }

  /** The back button and the system back: the page closes. */
  onCallBack(): void {
    NavigatorUtil.goBack(this.view.getContext());
  }
}

/** "绑定孩子": same-name students of the class; the page's own action binds a new child. */
export class StudentJunaPresenter extends CandidatesPresenter<IStudentJunaView> implements IStudentJunaPresenter {
  constructor(view: IStudentJunaView, data: CandidatesData | null) {
    super(view, data);
    this.onBindConfirm = this.onBindConfirm.bind(this);
  }

  /** "没有要绑定的孩子，新增一个". */
  onBindConfirm(): Promise<void> {
    return confirmBinding(this.view.getContext(), this.params, this.from, 'NEW_ONE', null);
  }
}
