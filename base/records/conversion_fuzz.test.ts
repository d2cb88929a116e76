import { jsonConvert } from '@base/data/base_json_table';
import { JsonCodec, JsonReal } from '@base/utils/json_codec';

import { runConversionFuzz } from './conversion_fuzz';

const ROUNDS = Number(process.env.FUZZ_ROUNDS ?? 10000);

describe('conversion under generated and damaged answers', () => {
  it('never throws, keeps every field of its kind and writes a text that reads back to itself', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The runner maps every stack through source maps, which would make the thousands of failure lines
    // dominate the run; short stacks keep it quick without changing what is converted.
    const stackLimit = Error.stackTraceLimit;
    Error.stackTraceLimit = 1;
    let converted = 0;
    try {
      converted = runConversionFuzz(jsonConvert, ROUNDS);
    } finally {
      Error.stackTraceLimit = stackLimit;
      spy.mockRestore();
    }
    expect(converted).toBe(ROUNDS);
  });

  it('keeps integral reals and long integers exactly through the round trip', () => {
    const text = '{"errorCode":1.0,"errorMsg":"m","data":[1e21,100.0,-0.0,9007199254740993],"status":"OK"}';
    const record = jsonConvert.convert('HttpResponseData', JsonCodec.parse(text));
    expect(JsonCodec.stringify((record as { toJson(): unknown }).toJson())).toBe(
      '{"errorCode":"1.0","errorMsg":"m","data":[1e+21,100.0,-0.0,9007199254740993],"status":"OK"}',
    );
    expect(new JsonReal(5).toString()).toBe('5.0');
  });
});
