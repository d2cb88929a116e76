import { defineRecord, t } from '@base/records/record';

import { CmallDetailDataSku } from './cmall/cmall_detail_data';

/** A sort entry of an appraisal page. */
export class GoodsAppraiseDataPageAppraiseOrder extends defineRecord('GoodsAppraiseDataPageAppraiseOrder', {
  asc: t.bool,
  column: t.str,
}) {}

/** One picture of an appraisal ("IMAGE" is the kind the app sends). */
export class GoodsAppraiseDataPageAppraiseItemsImage extends defineRecord('GoodsAppraiseDataPageAppraiseItemsImage', {
  storeId: t.str,
  storeType: t.str,
}) {}

/** One chosen property of what was bought; ids and values as text, `ext` as received. */
export class GoodsAppraiseDataPageAppraiseItemGoodsProperty extends defineRecord(
  'GoodsAppraiseDataPageAppraiseItemGoodsProperty',
  {
    ext: t.dyn,
    propertyId: t.str,
    propertyName: t.str,
    propertyValue: t.str,
    propertyValueId: t.str,
  },
) {}

/** What was bought: the chosen properties and the travellers (activity) or quantity (goods). */
export class GoodsAppraiseDataPageAppraiseItemProperty extends defineRecord(
  'GoodsAppraiseDataPageAppraiseItemProperty',
  {
    goodsProperty: t.list(t.rec(() => GoodsAppraiseDataPageAppraiseItemGoodsProperty)),
    tripNum: t.str,
  },
) {}

/** One appraisal; `score` is a number as text, `goodsType` "ACTIVITY" marks an activity. */
export class GoodsAppraiseDataPageAppraiseItem extends defineRecord('GoodsAppraiseDataPageAppraiseItem', {
  avatarStoreId: t.str,
  content: t.str,
  createTime: t.str,
  creatorId: t.str,
  creatorName: t.str,
  goodsId: t.str,
  goodsType: t.str,
  goodsSkuId: t.str,
  goodsName: t.str,
  goodsCoverId: t.long,
  id: t.str,
  images: t.list(t.rec(() => GoodsAppraiseDataPageAppraiseItemsImage)),
  orderId: t.str,
  orderItemId: t.str,
  property: t.rec(() => GoodsAppraiseDataPageAppraiseItemProperty),
  score: t.str,
  supplierId: t.str,
  goodsSku: t.rec(() => CmallDetailDataSku),
}) {}

/** A page of appraisals. */
export class GoodsAppraiseDataPageAppraise extends defineRecord('GoodsAppraiseDataPageAppraise', {
  hasNext: t.bool,
  hitCount: t.bool,
  items: t.list(t.rec(() => GoodsAppraiseDataPageAppraiseItem)),
  orders: t.list(t.rec(() => GoodsAppraiseDataPageAppraiseOrder)),
  page: t.int,
  pages: t.int,
  searchCount: t.bool,
  total: t.int,
}) {}

/** The appraisal summary of one goods with the requested page of appraisals. */
export class GoodsAppraiseData extends defineRecord('GoodsAppraiseData', {
  averageScore: t.dyn,
  commentsCount: t.dyn,
  fullScore: t.dyn,
  pageAppraise: t.rec(() => GoodsAppraiseDataPageAppraise),
}) {}
