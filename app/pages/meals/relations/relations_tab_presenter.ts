/*
 * Prepares what the tabbed list screen needs before its first draw: the starting tab, one list
 * model per status and the handle that follows tab changes. The screen picks a model by its tab
 * object and loads it when that tab is first shown; nothing is requested here.
 */
import { KvEnum } from '@app/constants/kivo_enum';
import type { UcSupplierItemEntity } from '@app/model/campus/uc_supplier_item_entity';
import { BasePresenter } from '@base/base/base_presenter';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import type { IRelationsTabPresenter, IRelationsTabView, RelationsTabData } from './relations_tab_contract';
import type { RelationsTab } from './relations_tab_model';
import { RELATION_TABS, RelationsTabModel } from './relations_tab_model';

/** The school's supply relations in four status tabs; a card opens the relation's detail. */
export class RelationsTabPresenter extends BasePresenter<IRelationsTabView> implements IRelationsTabPresenter {
  readonly tabs: readonly RelationsTab[] = RELATION_TABS;
  readonly models = new Map<RelationsTab, RelationsTabModel>();
  readonly firstIndex: number;
  readonly schoolId: string;
  readonly dragTabHandle: DragTabHandle;

  constructor(view: IRelationsTabView, data: RelationsTabData | null) {
    super(view);
    // A missing type counts as COOPERATING, the first entry of the tabs.
    this.firstIndex = KvEnum.relationTab(data?.type ?? 'COOPERATING');
    this.schoolId = data?.schoolId ?? '';
    this.dragTabHandle = new DragTabHandle('/RelationsTabPage', () => this.refresh());
    // Keyed by the tab object itself, so lookups must use the objects in `tabs`, not equal copies.
    for (const tab of this.tabs) this.models.set(tab, new RelationsTabModel(tab, this.schoolId));
  }

  override onDestroy(): void {
    this.dragTabHandle.dispose();
    for (const model of this.models.values()) model.dispose();
  }

  onClickDetail(row: UcSupplierItemEntity): void {
    // The opening is not awaited, so a failure is logged here instead of becoming an unhandled
    // rejection.
    void NavigatorUtil.goPramPage(this.view.getContext(), '/RelationsDetailPage', { id: String(row.id ?? '') }).catch(
      (e: unknown) => Log.e(`supply relations: the detail did not open: ${String(e)}`),
    );
  }
}
