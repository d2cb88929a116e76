// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are plain CommonJS
const layers = require('./layers') as { upImports(): string[]; knownUpImports(): string[] };

describe("the app's folders", () => {
  it('import only downwards, but for the up-imports still named to be moved down', () => {
    const known = new Set(layers.knownUpImports());
    expect(layers.upImports().filter((u) => !known.has(u))).toEqual([]);
  });

  it('name as still to move only up-imports that are in the code', () => {
    const found = new Set(layers.upImports());
    expect(layers.knownUpImports().filter((u) => !found.has(u))).toEqual([]);
  });
});
