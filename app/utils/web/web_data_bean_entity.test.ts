import { readBridgeMessage } from './web_data_bean_entity';

describe('a bridge message of the page', () => {
  it('holds numeric timestamp and cbId as their digits; missing args stays empty', () => {
    const m = readBridgeMessage('{"cmd":"getToken","cbId":17,"timestamp":1703123456789}');
    expect(m?.cbId).toBe('17');
    expect(m?.timestamp).toBe('1703123456789');
    expect(m?.args).toBeNull();
  });
});
