import { captureEffects, requestsInFlight } from './effects';

afterEach(() => jest.restoreAllMocks());

describe('requests in flight, read from the log', () => {
  const URL = 'http://127.0.0.1:1/a/b';
  it.each([
    ['an answer', [`DEBUG kivos <-- 200 ${URL}`]],
    ['an envelope refusal after its answer', [`DEBUG kivos <-- 200 ${URL}`, `ERROR kivos <-- response ${URL}: 拒绝`]],
    ['an HTTP status error', [`ERROR kivos <-- response ${URL}: Http status error [500]`]],
    ['a failed connection', [`ERROR kivos <-- other ${URL}: connect ECONNREFUSED`]],
    ['a cancel', [`DEBUG kivos <-- cancel ${URL}: cancelled`]],
  ])('a request is in flight until %s is on the log', (_what, outcome) => {
    const fx = captureEffects();
    console.log(`DEBUG kivos --> POST ${URL}`);
    console.log(`DEBUG kivos -->>:${URL}`);
    expect(requestsInFlight(fx)).toBe(1);
    for (const line of outcome) console.log(line);
    expect(requestsInFlight(fx)).toBe(0);
  });
});
