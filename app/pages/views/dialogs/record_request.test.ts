import { recordRequest, recordRow } from './record_request';

describe('the record dialog request', () => {
  it.each([
    ['http://127.0.0.1:8642/uc/admin/collect/device', true],
    ['HTTP://127.0.0.1:8642/uc/x', true],
    ['https://evil.example.com/uc/admin/collect/device', false],
    ['http://127.0.0.1:8642@evil.example.com/x', false],
    ['//127.0.0.1:8642/uc/x', false],
    ['/uc/admin/collect/device', false],
    ['javascript:alert(1)', false],
  ])('%p may be posted: %p', (url, allowed) => {
    expect(recordRequest(url).ok).toBe(allowed);
  });

  it.each([
    [{}, { dayRange: '7', imei1: null }],
    [{ dayRange: 30 }, { dayRange: '30', imei1: null }],
    [
      { isImei: true, deviceNo: 'A1B2' },
      { dayRange: '7', imei1: 'A1B2' },
    ],
    [{ isImei: true }, { dayRange: '7', imei1: null }],
    [
      { isImei: false, deviceNo: 'A1B2' },
      { dayRange: '7', imei1: null },
    ],
  ])('options %p send %p', (options, body) => {
    const check = recordRequest('http://127.0.0.1:8642/uc/admin/collect/device', options);
    expect(check.ok && check.request.body).toEqual(body);
  });

  it.each([[null], [''], ['null']])('an empty address %p is no request', (url) => {
    expect(recordRequest(url)).toEqual({ ok: false, reason: 'no address' });
  });

  it.each([
    [
      { content: '设备型号', count: 3 },
      { content: '设备型号', count: '3' },
    ],
    [{}, { content: '', count: '0' }],
    ['nonsense', { content: '', count: '0' }],
    [
      { content: '位置', count: '12' },
      { content: '位置', count: '12' },
    ],
  ])('record %p shows %p', (record, shown) => expect(recordRow(record)).toEqual(shown));
});
