import { runConversionFuzz } from '@base/records/conversion_fuzz';

import { appJsonConvert } from './app_json_table';

const ROUNDS = Number(process.env.FUZZ_ROUNDS ?? 10000);

describe("the app's records under generated and damaged answers", () => {
  it('never throw, keep every field of its kind and write a text that reads back to itself', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Short stacks: the runner maps every stack of the thousands of failure lines through source maps.
    const stackLimit = Error.stackTraceLimit;
    Error.stackTraceLimit = 1;
    let converted = 0;
    try {
      converted = runConversionFuzz(appJsonConvert, ROUNDS, 20261226);
    } finally {
      Error.stackTraceLimit = stackLimit;
      spy.mockRestore();
    }
    expect(converted).toBe(ROUNDS);
  });
});
