import { mealsOps } from '@app/api/meals';
import { mealPlanBody } from '@app/model/campus/meal_rules';
import type { MealSchoolDetailEntity } from '@app/model/campus/meal_school_detail_entity';
import type { SupplierRelationItemMaterialListDetails } from '@app/model/campus/supplier_relation_item_entity';
import { SupplierRelationItemEntity } from '@app/model/campus/supplier_relation_item_entity';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import { ApprovalPresenter } from '../pending/approval_presenter';
import { lookPdf, lookPictures, storeUrl } from '../pending/look_files';
import type { IRelationsDetailPresenter, IRelationsDetailView, RelationsDetailData } from './relations_detail_contract';

/**
 * One supply relation, read only: the supplier, its papers, the service and, for a meal service,
 * the school's meal plans (loaded before the page is drawn; a failed plan request leaves them out).
 */
export class RelationsDetailPresenter
  extends ApprovalPresenter<SupplierRelationItemEntity, IRelationsDetailView>
  implements IRelationsDetailPresenter
{
  meals: MealSchoolDetailEntity[] | null = [];
  /** The system the page runs on: iOS opens documents outside the app. */
  os = 'android';

  constructor(view: IRelationsDetailView, data: RelationsDetailData | null) {
    super(view, data, 'supply relation');
  }

  protected emptyDetail(): SupplierRelationItemEntity {
    return SupplierRelationItemEntity.fromJson({});
  }

  /** The relation's id as text, from the route data. */
  get supplierRelationId(): string {
    return this.id;
  }

  protected async fetchDetail(id: string): Promise<SupplierRelationItemEntity | null> {
    const relation = await call(mealsOps.relationDetail, { allInfo: 'true', supplierRelationId: id });
    this.meals = relation === null ? [] : await this._getSchoolMeal(relation);
    return relation;
  }

  /** The school's meal plans of a meal service (none for another service; null when the request failed). */
  private async _getSchoolMeal(relation: SupplierRelationItemEntity): Promise<MealSchoolDetailEntity[] | null> {
    const body = mealPlanBody(relation);
    if (body === null) return [];
    try {
      return await call(mealsOps.schoolMeals, body);
    } catch (e) {
      Log.e(`supply relation: the meal plans failed: ${String(e)}`);
      return null;
    }
  }

  /** The main licence pictures, from the tapped one. */
  onLookImgS(storeIds: readonly string[], index: number): void {
    lookPictures(
      this.view.getContext(),
      storeIds.map((id) => storeUrl(id)),
      index,
    );
  }

  /** A material's pictures (its PDF files left out), from the tapped one. */
  onLookImg(details: readonly SupplierRelationItemMaterialListDetails[], storeId: string | null): void {
    const pictures = details.filter((d) => d.type !== 'pdf');
    let index = 0;
    pictures.forEach((d, i) => {
      if (d.storeId === storeId) index = i;
    });
    lookPictures(
      this.view.getContext(),
      pictures.map((d) => storeUrl(d.storeId)),
      index,
    );
  }

  onLookPDF(storeId: string | null): void {
    lookPdf(this.view.getContext(), this.os, storeUrl(storeId));
  }

  /** A read-only page: back simply leaves. */
  override onBack(): void {
    NavigatorUtil.goBackOrMain(this.view.getContext());
  }
}
