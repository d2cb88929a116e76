/*
 * Tests the script size measuring against a tiny web export, built anew for each case in a
 * temporary folder and deleted afterwards. Its page names two scripts, while a third and larger
 * one lies unnamed beside them. The cases take the split between the two groups from measure and
 * the pass or fail status from report, then rewrite the page in place to reach the failures.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are plain CommonJS
const { measure, report } = require('./size') as {
  measure(dist: string): { initial: { file: string; raw: number }[]; other: { file: string; raw: number }[] };
  report(dist: string, budget?: number): number;
};

/** Random bytes do not compress, so their gzip size is about their raw size. */
function noise(n: number): Buffer {
  const out = Buffer.alloc(n);
  let x = 12345;
  for (let i = 0; i < n; i++) {
    // The mask keeps x within 31 bits and so non-negative, and the fixed seed gives the same bytes
    // on each run. Storing into the buffer keeps only the low 8 bits of the shifted value.
    x = (x * 1103515245 + 12345) & 0x7fffffff;
    out[i] = x >> 16;
  }
  return out;
}

describe('the size check', () => {
  let dist: string;
  const js = path.join('_expo', 'static', 'js', 'web');
  beforeEach(() => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'kivo-size-'));
    mkdirSync(path.join(dist, js), { recursive: true });
    writeFileSync(path.join(dist, js, 'entry-aa.js'), noise(20_000));
    writeFileSync(path.join(dist, js, 'common-bb.js'), noise(10_000));
    writeFileSync(path.join(dist, js, 'mall-cc.js'), noise(50_000));
    writeFileSync(
      path.join(dist, 'index.html'),
      `<head><link rel="preload" as="script" href="/${js}/common-bb.js" /></head>` +
        `<body><script>load(["/${js}/common-bb.js"])</script><script src="/${js}/entry-aa.js" defer></script></body>`,
    );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    rmSync(dist, { recursive: true, force: true });
    jest.restoreAllMocks();
  });

  it('counts the scripts the page names as the initial route and the rest as chunks', () => {
    const { initial, other } = measure(dist);
    // The page names common-bb.js twice, in the preload and in the inline list, yet it must be
    // listed once.
    expect(initial.map((s) => path.basename(s.file)).sort()).toEqual(['common-bb.js', 'entry-aa.js']);
    expect(other.map((s) => path.basename(s.file))).toEqual(['mall-cc.js']);
  });

  // The initial scripts hold 20,000 + 10,000 = 30,000 bytes: 40 * 1024 = 40,960 leaves room for
  // them, 25 * 1024 = 25,600 does not. Counting the 50,000 bytes of mall-cc.js as well would break
  // the first row.
  it.each([
    [40 * 1024, 0],
    [25 * 1024, 1],
  ])('with a budget of %p bytes gzip answers %p (a large later chunk never counts)', (budget, status) => {
    expect(report(dist, budget)).toBe(status);
  });

  it('fails when the page names a script the build lacks, or none at all', () => {
    writeFileSync(path.join(dist, 'index.html'), `<script src="/${js}/gone-dd.js" defer></script>`);
    expect(() => measure(dist)).toThrow(/gone-dd\.js/);
    // The failure that measure throws comes out of report as status 1, not as an exception.
    expect(report(dist)).toBe(1);
    writeFileSync(path.join(dist, 'index.html'), '<body></body>');
    expect(report(dist)).toBe(1);
  });
});
