/**
 * Where an open's time goes on the page's main thread: a sampled CPU profile of Chromium (through
 * its DevTools protocol) from just before a tap to the content, tallied by the function each sample
 * was in (its own time, not its callees'), over many opens. The app's chunks are minified, so an
 * entry is named by its function, its chunk and place, and the first characters of its source there.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from '@playwright/test';

const ROOT = path.resolve(__dirname, '../../..');

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
}

/** The profile the protocol's `Profiler.stop` answers (the parts read here). */
export interface CpuProfile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}

/**
 * Samples the page's main thread every 100 µs from each `console.profile()` to its
 * `console.profileEnd()` (which the page under test calls at the tap and at its content); `taken`
 * answers the profiles finished so far, in order, and empties the list.
 */
export async function profileOpens(page: Page): Promise<{ taken(): CpuProfile[]; session: CDPSession }> {
  const session = await page.context().newCDPSession(page);
  const finished: CpuProfile[] = [];
  session.on('Profiler.consoleProfileFinished', (event: { profile: CpuProfile }) => {
    finished.push(event.profile);
  });
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  return { session, taken: () => finished.splice(0) };
}

/** Entries that are not the page's own work between two moments of it. */
const NOT_WORK = new Set(['(idle)', '(root)', '(program)']);

/**
 * The own time of every function in many profiles of one kind of open. Only the app's served
 * scripts count, and the engine's garbage collection; the bench's own evaluations in the page are
 * left out (their scripts have no address under the app's).
 */
export class ProfileTally {
  /** `folder` given: every profile added is also written there, to open in the browser's tools. */
  constructor(
    private readonly name: string,
    private readonly folder: string | null = null,
  ) {}

  private readonly self = new Map<string, { frame: CallFrame; us: number }>();
  private opens = 0;
  private sampledUs = 0;

  add(profile: CpuProfile): void {
    this.opens += 1;
    if (this.folder !== null) {
      fs.mkdirSync(this.folder, { recursive: true });
      const file = `${this.name.replace(/[^\w一-龥]+/g, '_')}.${this.opens}.cpuprofile`;
      fs.writeFileSync(path.join(this.folder, file), JSON.stringify(profile));
    }
    const nodes = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
    const samples = profile.samples ?? [];
    const deltas = profile.timeDeltas ?? [];
    // A sample's delta is the time before it; the time a sample stands for is the next one's delta.
    samples.forEach((id, i) => {
      const frame = nodes.get(id);
      const us = deltas[i + 1] ?? 0;
      if (frame === undefined || NOT_WORK.has(frame.functionName)) return;
      const ours = frame.url.includes('/_expo/static/js/') || frame.functionName === '(garbage collector)';
      if (!ours) return;
      this.sampledUs += us;
      const key = `${frame.functionName}|${frame.url}|${frame.lineNumber}|${frame.columnNumber}`;
      const entry = this.self.get(key) ?? { frame, us: 0 };
      entry.us += us;
      this.self.set(key, entry);
    });
  }

  /** The app's sampled time per open, in ms. */
  msPerOpen(): number {
    return this.opens === 0 ? NaN : this.sampledUs / 1000 / this.opens;
  }

  /** The `count` functions with the most own time: ms per open, name, chunk:line:column, source. */
  top(count: number): string[] {
    const sources = new Map<string, string[]>();
    const sourceAt = (frame: CallFrame): string => {
      if (frame.url === '') return '';
      const file = path.join(ROOT, 'dist', new URL(frame.url).pathname);
      if (!sources.has(file)) sources.set(file, fs.existsSync(file) ? fs.readFileSync(file, 'utf8').split('\n') : []);
      const line = sources.get(file)?.[frame.lineNumber] ?? '';
      return line.slice(frame.columnNumber, frame.columnNumber + 60).replace(/\s+/g, ' ');
    };
    return [...this.self.values()]
      .sort((a, b) => b.us - a.us)
      .slice(0, count)
      .map(({ frame, us }) => {
        const chunk =
          frame.url === '' ? '' : path.basename(new URL(frame.url).pathname).replace(/-[0-9a-f]{32}\.js$/, '');
        const where = chunk === '' ? '' : ` ${chunk}:${frame.lineNumber}:${frame.columnNumber}`;
        const source = sourceAt(frame);
        return `${(us / 1000 / this.opens).toFixed(2)} ms ${frame.functionName || '(anonymous)'}${where}${source === '' ? '' : ` «${source}»`}`;
      });
  }
}
