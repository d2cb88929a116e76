import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());
jest.mock('@base/network/operation_call', () => ({ call: jest.fn() }));

beforeEach(() => {
  jest
    .mocked(call)
    .mockReset()
    .mockResolvedValue({ items: [{ status: 'WAIT_PAY' }] });
});

describe('operations whose code loads on first use', () => {
  it('ask in the caller’s own step once their code is in, and answer as before', async () => {
    // The first call waits for the code.
    const first = NetworkManager.getOrderList({ page: 1 });
    expect(call).not.toHaveBeenCalled();
    expect(await first).toHaveLength(1);
    // Later calls reach the request before the caller's next step (a page drawn right after it).
    const second = NetworkManager.getOrderList({ page: 2 });
    const sales = NetworkManager.getOrderSalesList({ page: 1 });
    expect(jest.mocked(call).mock.calls.map((c) => c[1])).toEqual([{ page: 1 }, { page: 2 }, { page: 1 }]);
    await expect(second).resolves.toHaveLength(1);
    await expect(sales).resolves.toHaveLength(1);
  });

  it('keeps each operation’s failure policy on the direct path', async () => {
    await NetworkManager.getOrderList({ page: 1 });
    jest.mocked(call).mockRejectedValue(new Error('down'));
    // "null after any failure" for the order list; the city list passes failures on.
    await expect(NetworkManager.getOrderList({ page: 1 })).resolves.toBeNull();
    await expect(NetworkManager.getCityList({ type: ['CITY'] })).rejects.toThrow('down');
  });
});
