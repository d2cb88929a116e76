/*
 * Pins how the answer envelope, the page error and the log line turn into records and text. The
 * envelope cases start from JSON text parsed by `JsonCodec`, so they cover the parser's number
 * handling as well as the field conversion. The error cases go from record to text and back again,
 * by two routes that must agree.
 */
import { ConvertUtil } from '@base/network/convert_util';
import { JsonCodec } from '@base/utils/json_codec';

import { $HttpResponseDataFromJson, HttpResponseData } from './http_response_data';
import { LogData } from './log_data';
import { $PageErrorDataFromJson, PageError, PageErrorData, pageErrorDataOf } from './page_error_data';

const envelope = (text: string) => $HttpResponseDataFromJson(JsonCodec.parse(text));

describe('HttpResponseData', () => {
  it('holds a numeric error code as its digits, so it matches the text code', () => {
    // The code arrives as a JSON number and the text field stores its digits, so callers compare
    // against one form only.
    expect(envelope('{"errorCode":1000010,"status":"ERROR"}').errorCode).toBe('1000010');
  });

  it('has an empty status when the answer has none', () => {
    const e = envelope('{"errorCode":"0"}');
    expect(e.status).toBeNull();
  });

  // Each first value is raw JSON spliced into the envelope, which is why the string case carries
  // its own quotes; `false` checks that a falsy payload is not taken for a missing one.
  it.each([
    ['[1,2]', [1, 2]],
    ['"text"', 'text'],
    ['42', 42],
    ['{"a":{"b":1}}', { a: { b: 1 } }],
    ['false', false],
  ])('keeps data %s unchanged', (data, expected) => {
    expect(envelope(`{"data":${data},"status":"OK"}`).data).toEqual(expected);
  });

  it('has an empty payload without data', () => {
    expect(envelope('{"status":"OK"}').data).toBeNull();
  });

  it('has the map text form', () => {
    expect(String(new HttpResponseData())).toBe('{errorCode: null, errorMsg: null, data: null, status: null}');
    // The map form puts no quotes round text, so it cannot be parsed back as JSON.
    expect(String(envelope('{"errorCode":1000010,"status":"ERROR"}'))).toBe(
      '{errorCode: 1000010, errorMsg: null, data: null, status: ERROR}',
    );
  });

  it('keeps a 19-digit id in the payload through a round trip to text', () => {
    // The id is above 9007199254740991, the largest integer a double holds exactly with all below
    // it, so a plain `JSON.parse` would round it and also turn `100.0` into 100. Comparing whole
    // texts catches both, and a changed key order too.
    const text =
      '{"errorCode":"0","errorMsg":null,"data":{"orderId":1234567890123456789,"amount":100.0},"status":"OK"}';
    expect(JsonCodec.stringify(envelope(text).toJson())).toBe(text);
  });
});

describe('PageErrorData and PageError', () => {
  it('writes type before message, both present when empty', () => {
    expect(JsonCodec.stringify(new PageErrorData().toJson())).toBe('{"type":null,"message":null}');
  });

  it('a PageError without record is the text of null', () => {
    // The four numbers are the character codes of the word "null".
    expect(new PageError().toString()).toBe('[110,117,108,108]');
    expect(new PageError(null).toString()).toBe('[110,117,108,108]');
    expect(ConvertUtil.decode(new PageError().toString())).toBeNull();
    expect(pageErrorDataOf(new PageError().toString())).toBeNull();
  });

  it('a PageError carries its record through its text', () => {
    const data = new PageErrorData();
    data.message = '暂未配置该协议~';
    const text = String(new PageError(data));
    expect(text).toBe(ConvertUtil.object2string({ type: null, message: '暂未配置该协议~' }));
    const back = $PageErrorDataFromJson(ConvertUtil.decode(text));
    expect(back.message).toBe('暂未配置该协议~');
    expect(back.type).toBeNull();
    // The same text read by the helper must give what decoding by hand gave above.
    expect(pageErrorDataOf(text)?.message).toBe('暂未配置该协议~');
  });

  it('is an Error', () => {
    expect(new PageError()).toBeInstanceOf(Error);
  });
});

describe('LogData', () => {
  it('has the map text form of its JSON object', () => {
    const l = LogData.fromJson({ mode: 'INFO', tag: 'net', msg: 'ok' });
    expect(String(l)).toBe('{mode: INFO, tag: net, msg: ok}');
  });
});
