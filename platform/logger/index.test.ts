/*
 * Checks the platform log's two states: lines kept while no logger is installed, and lines passed
 * straight on afterwards. A recording logger turns each call into a string, so level, text and
 * order are compared together.
 */
import { EARLY_LINE_LIMIT, platformLog, setPlatformLogger } from './index';
import type { PlatformLogger } from './types';

function recorder(): { logger: PlatformLogger; lines: string[] } {
  const lines: string[] = [];
  return {
    lines,
    logger: { d: (t) => lines.push(`d ${t}`), i: (t) => lines.push(`i ${t}`), e: (t) => lines.push(`e ${t}`) },
  };
}

// The module's state outlives a test, so the logger is detached here.
afterEach(() => setPlatformLogger(null));

describe('platformLog', () => {
  it('hands lines written before the install to the installed logger, in order, then writes through', () => {
    platformLog.i('early one');
    platformLog.e('early two');
    const r = recorder();
    setPlatformLogger(r.logger);
    platformLog.d('late');
    expect(r.lines).toEqual(['i early one', 'e early two', 'd late']);
  });

  it('keeps only the newest lines while nothing is installed', () => {
    // With the limit at 100 this writes 105 lines; 0 to 4 are pushed out.
    for (let n = 0; n < EARLY_LINE_LIMIT + 5; n++) platformLog.d(`line ${n}`);
    const r = recorder();
    setPlatformLogger(r.logger);
    expect(r.lines).toHaveLength(EARLY_LINE_LIMIT);
    expect(r.lines[0]).toBe('d line 5');
  });
});
