import { isTeacher } from '@app/model/campus/card_rules';
import type { ConsumeOrderItems } from '@app/model/campus/consume_order_data';
import { consumeLineArgument } from '@app/model/campus/consume_rules';
import { NavigatorUtil } from '@base/router/navigator_util';
import { RouteLoads } from '@base/router/route_loads';

import type { IConsumeBillPresenter } from './consume_bill_contract';
import { ConsumeBillModel } from './consume_bill_model';
import type { ConsumePageLoad } from './consume_bill_route_load';
import { MonthPresenter } from './month_presenter';

/** The consumption bills: consumption lines by month from the selected month on. */
export class ConsumeBillPresenter extends MonthPresenter<ConsumeBillModel> implements IConsumeBillPresenter {
  protected createModel(): ConsumeBillModel {
    return new ConsumeBillModel(this.person, this.select, () => this.refresh());
  }

  /**
   * The first page its route's load sent at the push, if any, goes to the model's first load; in
   * already (the push waits for it a little), the model takes it now and the page draws its months at once.
   */
  override async onCreate(): Promise<void> {
    const ahead = RouteLoads.take<ConsumePageLoad | null>(this.view.getContext().route) ?? null;
    if (ahead !== null) {
      this.model.takeAhead(ahead);
      this.model.refreshIfAheadPageIn();
    }
    await super.onCreate();
  }

  /** Opens the order of a line; a line without a time opens nothing. */
  onItemClick(line: ConsumeOrderItems, tradeMonth: string | null): void {
    const argument = consumeLineArgument(line, this.person?.schoolId ?? null, tradeMonth);
    if (argument === null) return;
    void NavigatorUtil.goPramPage(this.view.getContext(), '/consumeOrderPage', argument);
  }

  onGoArrears(): void {
    const p = this.person;
    if (p === null) return;
    const teacher = isTeacher(p);
    void NavigatorUtil.goPramPage(this.view.getContext(), '/arrearsPage', {
      id: p.objectId,
      type: teacher ? 'TEACHER' : 'STUDENT',
      name: p.name,
      code: teacher ? 'face-pass-teacher' : 'face-pass',
      sourceRoute: teacher ? '/facePassTeacher' : '/facePass',
    });
  }
}
