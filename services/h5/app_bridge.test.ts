/** The page-side bridge script served with the web-app pages, run in a small window of its own. */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const SCRIPT = readFileSync(path.join(__dirname, 'app_bridge.js'), 'utf8');

interface Media {
  paused: boolean;
  pause(): void;
}

function pageWith(media: Media[]) {
  const listeners: ((event: { source: unknown; data: unknown }) => void)[] = [];
  const parent = {};
  const window: Record<string, unknown> = {
    parent,
    addEventListener: (type: string, fn: (event: { source: unknown; data: unknown }) => void) => {
      if (type === 'message') listeners.push(fn);
    },
  };
  const document = { referrer: 'http://127.0.0.1:8642/', querySelectorAll: () => media };
  vm.runInNewContext(SCRIPT, { window, document, URL });
  return { window, post: (data: unknown) => listeners.forEach((fn) => fn({ source: parent, data })) };
}

function medium(): Media {
  return {
    paused: false,
    pause() {
      this.paused = true;
    },
  };
}

it("the app's pause script pauses every audio and video of the page", () => {
  const media = [medium(), medium(), medium()];
  const page = pageWith(media);
  page.post({ kivoAppScript: 'appProvider.PAUSE_AUDIOS_VIDEOS();' });
  expect(media.map((m) => m.paused)).toEqual([true, true, true]);
});

it('a page without media takes the pause script quietly', () => {
  const page = pageWith([]);
  expect(() => page.post({ kivoAppScript: 'appProvider.PAUSE_AUDIOS_VIDEOS();' })).not.toThrow();
});
