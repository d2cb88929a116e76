/** The page-side bridge script served with the web-app pages, run in a small window of its own. */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/**
 * Read as text, not imported, so that each test can run it afresh against its own window.
 */
const SCRIPT = readFileSync(path.join(__dirname, 'app_bridge.js'), 'utf8');

interface Media {
  paused: boolean;
  pause(): void;
}

/**
 * What the script reads to find the app's origin. Leaving "location" out gives a window without
 * one, which sends the script on to the referrer.
 */
interface Place {
  referrer?: string;
  location?: { origin: string; ancestorOrigins?: string[] };
}

/**
 * Builds a fake page, runs the script in it and returns handles to drive it. The window has no
 * ReactNativeWebView and its parent is another object, so outgoing messages reach
 * parent.postMessage, where they are recorded with their target.
 */
function pageWith(media: Media[], place: Place = { referrer: 'http://127.0.0.1:8642/' }) {
  const listeners: ((event: { source: unknown; origin: string; data: unknown }) => void)[] = [];
  const posted: { data: unknown; target: string }[] = [];
  const parent = { postMessage: (data: unknown, target: string) => posted.push({ data, target }) };
  const window: Record<string, unknown> = {
    parent,
    location: place.location,
    addEventListener: (type: string, fn: (event: { source: unknown; origin: string; data: unknown }) => void) => {
      if (type === 'message') listeners.push(fn);
    },
  };
  const document = { referrer: place.referrer ?? '', querySelectorAll: () => media };
  vm.runInNewContext(SCRIPT, { window, document, URL });
  const bridge = window.appBridge as { postMessage(text: string): void };
  return {
    window,
    // The source must be the very object the window has as its parent, as the script drops
    // messages from any other.
    post: (data: unknown, origin = 'http://127.0.0.1:8642') =>
      listeners.forEach((fn) => fn({ source: parent, origin, data })),
    /** The origin the page's next message is addressed to. */
    target: () => {
      // Sends a real message first, because the script works out the target anew on each send; the
      // last record is then that message's.
      bridge.postMessage('{"cmd":"goBack"}');
      return posted[posted.length - 1]?.target;
    },
  };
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

describe("the page's messages are addressed to the app's window", () => {
  const APP = 'http://127.0.0.1:8642';
  const PAGES = { origin: 'http://127.0.0.1:8643' };
  // The cases follow the script's order of choice: the ancestor list wins over the referrer, and a
  // referrer equal to the page's own origin is refused, leaving '*'.
  it.each<[string, Place, string]>([
    ['on the first load, by the referrer', { referrer: `${APP}/` }, APP],
    [
      "after a reload of its own, by the frame's ancestors",
      { referrer: `${PAGES.origin}/h5/pay_center.html`, location: { ...PAGES, ancestorOrigins: [APP] } },
      APP,
    ],
    [
      'after a reload of its own without an ancestor list, never to its own origin',
      { referrer: `${PAGES.origin}/h5/pay_center.html`, location: PAGES },
      '*',
    ],
  ])('%s', (_what, place, target) => {
    expect(pageWith([], place).target()).toBe(target);
  });

  it("takes the origin of the app's own messages over its own referrer", () => {
    const page = pageWith([], { referrer: `${PAGES.origin}/h5/pay_center.html`, location: PAGES });
    // The script's content is irrelevant here: the listener notes the sender's origin before it
    // looks at the data.
    page.post({ kivoAppScript: 'appProvider.setAppInfo({});' });
    expect(page.target()).toBe(APP);
  });
});
