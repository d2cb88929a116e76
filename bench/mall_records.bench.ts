/*
 * Measures what mall records cost over plain JSON, for a long goods page and for one goods detail.
 * Both payloads are synthetic and built once, before timing starts. Each test first checks the
 * length of a converted result, so a conversion that loses entries fails before any figure is
 * printed.
 */
import { CmallData } from '@app/model/mall/cmall/cmall_data';
import { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { ConvertUtil } from '@base/network/convert_util';
import { JsonCodec } from '@base/utils/json_codec';

import { measure, reportRatio } from './harness';

/** A 1,000-goods page of the activity list, as "/admin/goods-activity/h5-page" answers it. */
function goodsPage(): string {
  // Numbers and numeric texts are mixed: for i = 41, `placeCount` is the number 287 while `stock`
  // is the text "1" and `categoryId` the text "31".
  const items = Array.from({ length: 1000 }, (_, i) => ({
    ageRange: { max: 12, min: 6 },
    dayRange: { max: 3, min: 1 },
    categoryId: `${30 + (i % 5)}`,
    id: 300000 + i,
    imageId: `${880000 + i}`,
    maxPrice: 258000,
    minPrice: 99000 + i,
    name: `第${i}期 龙井茶园亲子研学营`,
    placeCount: i * 7,
    startDate: '2027-01-10',
    status: 'ON_SHELF',
    stock: `${i % 40}`,
    supplierId: '9001',
    tag: ['亲子', '研学'],
    type: 'ACTIVITY',
  }));
  return JSON.stringify({ hasNext: true, page: 1, pages: 3, total: 2600, items });
}

/** A goods detail with thirty dated offers and their SKUs, as the booking gets it. */
function detail(): CmallDetailData {
  // Padding keeps the dates at two digits, from 2027-01-01 to 2027-01-30, so all thirty stay
  // inside January.
  const days = Array.from({ length: 30 }, (_, i) => `2027-01-${String(i + 1).padStart(2, '0')}`);
  // The index ties the lists together: i = 10 gives value `v10` and SKU `s10` for 2027-01-11, with
  // stock 10 % 9 = 1. Changing the `v` ids in one place only would break the link between SKUs and
  // property values.
  return CmallDetailData.fromJson({
    name: '龙井茶园三日营',
    status: 'ON_SHELF',
    properties: [
      {
        id: 'p1',
        name: '出行日期',
        valueType: 'DATETIME',
        values: days.map((d, i) => ({ propertyId: 'p1', propertyValue: `${d} 至 ${d}`, propertyValueId: `v${i}` })),
      },
    ],
    skus: days.map((d, i) => ({
      price: 199000,
      propertyValueIds: `v${i}`,
      skuDetails: [{ propertyId: 'p1', propertyName: '出行日期', propertyValue: d, propertyValueId: `v${i}` }],
      skuId: `s${i}`,
      status: 'ON_SHELF',
      stock: i % 9,
    })),
    schedule: days.map((d) => ({ starDate: d, endDate: d, price: 199000, status: 'ON_SHELF', stock: '8' })),
    formData: [{ name: '过敏史', options: [], require: true, valueType: 'TEXT' }],
  });
}

describe('mall records', () => {
  it('1,000-goods page, text to records, vs JSON.parse', async () => {
    const text = goodsPage();
    expect(CmallData.fromJson(JsonCodec.parse(text)).items).toHaveLength(1000);
    // The subject covers parsing and record building, while the baseline stops at plain objects,
    // so the ratio includes both the codec and the conversion.
    const subject = await measure(() => CmallData.fromJson(JsonCodec.parse(text)), { iterations: 30, warmup: 5 });
    const baseline = await measure(() => JSON.parse(text) as unknown, { iterations: 30, warmup: 5 });
    reportRatio('1,000-goods page, text to records, vs JSON.parse', subject.medianMs, baseline.medianMs);
  });

  it('goods detail through the route data of a page argument and back, vs JSON text both ways', async () => {
    const record = detail();
    // Every run repeats the full trip: record to JSON, wrapped under `data`, encoded to a string,
    // decoded, and rebuilt as a new record.
    const trip = () =>
      CmallDetailData.fromJson(
        (ConvertUtil.decode(ConvertUtil.object2string({ data: record.toJson() })) as { data: unknown }).data,
      );
    expect(trip().skus).toHaveLength(30);
    // Made once outside the timing, so the baseline carries no `toJson` cost, whereas `trip` pays
    // it on each run.
    const plain = record.toJson();
    const subject = await measure(trip, { iterations: 50, warmup: 5 });
    const baseline = await measure(() => JSON.parse(JSON.stringify(plain)) as unknown, { iterations: 50, warmup: 5 });
    reportRatio('goods detail route trip vs JSON text both ways', subject.medianMs, baseline.medianMs);
  });
});
