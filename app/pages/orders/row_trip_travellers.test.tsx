/** The travellers line of an activity's order and after-sales rows: a count when the list came, empty when not. */
import { screen } from '@testing-library/react-native';

import { OrderBeanItems } from '@base/data/order_bean_entity';
import { SalesBeanItems } from '@base/data/sales_bean_entity';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import type { BuildContext } from '@base/toolkit/types';

import { OrderItem } from './order_item';
import { SalesItem } from './sales_item';

// Jest hoists these mocks above the imports, so the rows load with the replaced settings and
// storage. The factories call `requireActual` because they may not use imported names.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

/**
 * An empty object is enough as a context because these tests only render and press nothing.
 */
const context = () => ({}) as BuildContext;
const period = { propertyName: '出行日期', propertyValue: '2027-01-10' };

/**
 * Case name, `extParam` and expected line. A null `extParam` means the key is left out of the
 * record, while `{}` sends it without `tripUser`.
 */
const TRAVELS: [string, Record<string, unknown> | null, string][] = [
  ['two travellers', { tripUser: [{ idName: '张小明' }, { idName: '李小红' }] }, '出行人数：2'],
  ['an empty travel list', { tripUser: [] }, '出行人数：0'],
  ['no travel list', {}, '出行人数：'],
  ['no extra data at all', null, '出行人数：'],
];

describe.each(TRAVELS)('an activity with %s', (_what, extParam, line) => {
  it('shows it on the order row', async () => {
    const order = OrderBeanItems.fromJson({
      id: '9101',
      type: 'TRIP',
      status: 'CONFIRM',
      items: [{ goodsName: '亲子露营', goodsProperties: [period], ...(extParam === null ? {} : { extParam }) }],
    });
    await renderInPage(() => <OrderItem order={order} context={context} reload={() => undefined} now={0} />);
    // The exact match matters for the empty count: as a substring, "出行人数：" would also be found in
    // "出行人数：2".
    expect(screen.getByText(line, { exact: true })).toBeTruthy();
  });

  it('shows it on the after-sales row', async () => {
    // Here the goods fields and `extParam` sit on the record itself, whereas the order nests them
    // in its first item.
    const sale = SalesBeanItems.fromJson({
      id: 7101,
      orderType: 'TRIP',
      type: 'REFUND',
      status: 'COMPLETED',
      goodsName: '亲子露营',
      goodsProperties: [period],
      ...(extParam === null ? {} : { extParam }),
    });
    await renderInPage(() => <SalesItem sale={sale} context={context} reload={() => undefined} />);
    expect(screen.getByText(line, { exact: true })).toBeTruthy();
  });
});
