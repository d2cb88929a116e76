// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are plain CommonJS
const graph = require('./orphans') as {
  orphans(): string[];
  keepList(): { file: string; reason: string }[];
  productFiles(): string[];
  /**
   * Entries are paths relative to the root; the set holds them too, along with any .json files
   * reached.
   */
  reached(entries: string[]): Set<string>;
};

describe('the product files', () => {
  it('are all reached from the app entry, but for the ones the keep-list names with their reason', () => {
    // Comparing with an empty list rather than a count makes a failure print the orphaned paths.
    expect(graph.orphans()).toEqual([]);
  });

  it('keep-list names only files that exist and that the app still does not reach', () => {
    const live = graph.reached(['index.ts']);
    // Test support and .d.ts files are left out here, so a keep-list entry naming one fails below.
    const files = new Set(graph.productFiles());
    for (const { file, reason } of graph.keepList()) {
      // The path stands on both sides so that a failure shows which entry broke.
      expect([file, reason.length > 0, files.has(file), live.has(file)]).toEqual([file, true, true, false]);
    }
  });

  it('follows imports, re-exports, import() and require() through the aliases', () => {
    const live = graph.reached(['index.ts']);
    // The start (a static import), a lazy area chunk and a platform facility's web variant.
    expect(live.has('app/main.tsx') || live.has('app/main.ts')).toBe(true);
    expect(live.has('app/pages/wallet/wallet_screens.ts')).toBe(true);
    // An import without an extension resolves to every variant on disk, so x.ts and x.web.ts are
    // both reached.
    expect([...live].some((f) => f.startsWith('platform/') && /\.web\.tsx?$/.test(f))).toBe(true);
  });
});
