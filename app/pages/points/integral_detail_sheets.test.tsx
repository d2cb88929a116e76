/** "服务说明" of the points goods detail: the delivery methods and the freight line under them. */
import { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';

import { logisticsText } from './integral_detail_sheets';

// An unknown code vanishes without leaving a stray separator. Costs are given in hundredths: 500
// reads 5.00 and 1250 reads 12.50, while a missing nextPartCost reads 0.00. The charging method
// chooses the wording, per item or per kilogram.
describe('the delivery text of the service sheet', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ logisticsType: ['EXPRESS', 'NOT_A_CODE', 'SELF_PICK'] }, '快递发货、自提点发货'],
    [
      {
        logisticsType: ['EXPRESS', 'NOT_A_CODE', 'SELF_PICK'],
        logisticsRule: { chargingMethod: 'NUMBER', firstPartCost: 500, nextPartCost: 200 },
      },
      '快递发货、自提点发货\n首件运费(元/个): 5.00; 续件运费(元/个): 2.00',
    ],
    [
      { logisticsType: ['TOGETHER'], logisticsRule: { chargingMethod: 'WEIGHT', firstPartCost: 0, nextPartCost: 0 } },
      '统购发货\n包邮 免运费',
    ],
    [
      { logisticsType: ['AUTO', 'VIRTUAL_PRODUCT'], logisticsRule: { chargingMethod: 'WEIGHT', firstPartCost: 1250 } },
      '自动发货、虚拟商品\n首重运费(元/千克): 12.50; 续重运费(元/千克): 0.00',
    ],
    [{ logisticsRule: { chargingMethod: 'OTHER', firstPartCost: 300 } }, '\n包邮 免运费'],
    [{}, ''],
  ])('of %j reads %p', (json, text) => {
    // A rule adds its line break even when no method precedes it, hence the expected text that
    // begins with a newline; without a rule there is no break.
    expect(logisticsText(CmallDetailData.fromJson(json))).toBe(text);
  });
});
