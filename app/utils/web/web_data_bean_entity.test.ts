import { readBridgeMessage } from './web_data_bean_entity';

describe('a bridge message of the page', () => {
  it('holds numeric timestamp and cbId as their digits; missing args stays empty', () => {
    const m = readBridgeMessage('{"cmd":"getToken","cbId":17,"timestamp":1703123456789}');
    expect(m?.cbId).toBe('17');
    expect(m?.timestamp).toBe('1703123456789');
    expect(m?.args).toBeNull();
  });
});

describe('the arguments of a bridge message', () => {
  it.each([
    ['a JSON text stays as sent', '{"cmd":"share","args":"{\\"title\\":\\"t\\"}"}', '{"title":"t"}'],
    ['an object becomes its JSON text', '{"cmd":"share","args":{"title":"t","n":2}}', '{"title":"t","n":2}'],
    ['a number becomes its digits', '{"cmd":"share","args":5}', '5'],
    ['null stays empty', '{"cmd":"share","args":null}', null],
  ])('%s', (_what, text, args) => {
    expect(readBridgeMessage(text)?.args).toBe(args);
  });

  it('reads nothing from a text that is no JSON object', () => {
    expect(readBridgeMessage('[1,2]')).toBeNull();
    expect(readBridgeMessage('not json')).toBeNull();
  });
});
