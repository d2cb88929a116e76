import { defineRecord, t } from '@base/records/record';

/** One tab of the arrears page: `type` ADVANCE ("欠费") or PAID ("已还"). */
export class ArrearsTypeData extends defineRecord('ArrearsTypeData', {
  id: t.dyn,
  name: t.dyn,
  type: t.dyn,
}) {}

/** The two tabs of the arrears page, in their order. */
export function arrearsTabs(): ArrearsTypeData[] {
  return [
    ['ADVANCE', '欠费'],
    ['PAID', '已还'],
  ].map(([type, name]) => {
    const tab = new ArrearsTypeData();
    tab.type = type ?? null;
    tab.name = name ?? null;
    return tab;
  });
}
