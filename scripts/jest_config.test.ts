import path from 'node:path';

import { readConfigs } from 'jest-config';

// The Jest settings themselves: read as Jest reads them, they must pass validation silently and carry
// the long time-out to every project.
describe('jest.config.js', () => {
  it('validates without warnings and gives every project the long time-out', async () => {
    const root = path.join(__dirname, '..');
    const warnings: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      warnings.push(args.map(String).join(' '));
    });
    const log = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      warnings.push(args.map(String).join(' '));
    });
    try {
      const { globalConfig, configs } = await readConfigs({ $0: 'jest', _: [] } as never, [root]);
      expect(warnings).toEqual([]);
      expect(globalConfig.testTimeout).toBeGreaterThanOrEqual(20000);
      expect(configs.map((c) => c.displayName?.name)).toEqual(['app', 'node']);
    } finally {
      warn.mockRestore();
      log.mockRestore();
    }
  });
});
