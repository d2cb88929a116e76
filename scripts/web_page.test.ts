/**
 * Checks the finished web page both as text and by running the inline scripts cut out of it. Those
 * scripts go through `new Function`, whose parameters take the place of the browser globals, so a
 * case decides itself when a frame, a timer or a load event fires. `PAGE` builds the input HTML,
 * the script under test changes it, and small fakes record which elements the inline code adds.
 * The remaining cases compare plain values: the list of start scripts, the compile hint with its
 * source map, and the bytes of the icon.
 */
const {
  compileWhileStreaming,
  faviconIco,
  finishWebPage,
  loadSharedChunkOnDemand,
  runScriptsAfterFirstPaint,
  startScripts,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are plain CommonJS
} = require('./web_page') as {
  /**
   * These signatures are written by hand over a plain `require`, so the compiler does not notice
   * when the script's real ones change; keep both in step.
   */
  compileWhileStreaming(js: string, map?: string | null): { js: string; map: string | null };
  startScripts(html: string, chunkNames: readonly string[]): string[];
  faviconIco(png: Buffer): Buffer;
  finishWebPage(html: string, picture: Buffer, options?: { guidePicture?: string | null }): string;
  loadSharedChunkOnDemand(html: string): string;
  runScriptsAfterFirstPaint(html: string): string;
};

/**
 * The scripts go last in the body, after the launch screen, and an empty text gives a page without
 * scripts.
 */
const PAGE = (scripts: string): string =>
  `<html><head><title>t</title></head><body><div id="root"></div>` +
  `<div id="kivo-launch"><img src="/launch.png" /></div>${scripts}</body></html>`;

describe('the finished web page', () => {
  it('carries the launch picture in the page and no script that runs before the first frame', () => {
    const html = finishWebPage(
      PAGE('<script src="/_expo/a-1.js" defer></script><script src="/_expo/b-2.js" defer></script>'),
      Buffer.from('PNG!'),
    );
    // The four bytes "PNG!" become "UE5HIQ==" in base64, so the picture needs no request of its
    // own.
    expect(html).toContain(`<img src="data:image/png;base64,${Buffer.from('PNG!').toString('base64')}" />`);
    expect(html).not.toContain('/launch.png');
    expect(html).not.toMatch(/<script src=/);
    // Cutting at `</head>` proves that the preload links are in the head and not merely somewhere
    // in the page.
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain('<link rel="preload" as="script" href="/_expo/a-1.js" />');
    expect(head).toContain('<link rel="preload" as="script" href="/_expo/b-2.js" />');
    // The loader keeps the scripts' order and runs after a frame (or a short wait when hidden).
    expect(html).toContain('["/_expo/a-1.js","/_expo/b-2.js"]');
    // A frame callback runs before that frame is painted; the zero timeout set inside it lets the
    // paint go ahead of the scripts.
    expect(html).toMatch(/requestAnimationFrame\(function\(\)\{setTimeout\(go,0\);\}\)/);
    expect(html.indexOf('<div id="kivo-launch">')).toBeLessThan(html.indexOf('<script>'));
  });

  it('runs the loader once whichever of its two starts comes first', () => {
    const html = runScriptsAfterFirstPaint(PAGE('<script src="/x.js" defer></script>'));
    // Should no loader be found, the empty text runs as a function that does nothing, and the last
    // expectation fails.
    const loader = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    const appended: string[] = [];
    const timers: (() => void)[] = [];
    const frames: (() => void)[] = [];
    const document = {
      createElement: () => ({}) as { src?: string; async?: boolean },
      body: { appendChild: (e: { src: string; async: boolean }) => appended.push(`${e.src}:${e.async}`) },
    };
    // The parameter names shadow the real globals inside the loader, so the arguments must stay in
    // the same order as the names.
    new Function('document', 'requestAnimationFrame', 'setTimeout', loader)(
      document,
      (cb: () => void) => frames.push(cb),
      (cb: () => void) => timers.push(cb),
    );
    expect(appended).toEqual([]);
    // The frame callback does not start the loader itself but queues a timer, so the frames have
    // to run before the timers.
    frames.forEach((f) => f());
    timers.forEach((t) => t());
    // Running the timers again calls the same start functions once more; a loader without a guard
    // would append `/x.js` repeatedly.
    timers.forEach((t) => t());
    // Scripts inserted by code are async by default and run in order of arrival; `async` set to
    // false keeps them in order of insertion.
    expect(appended).toEqual(['/x.js:false']);
  });

  it('leaves a page without scripts as it is', () => {
    const page = PAGE('');
    expect(runScriptsAfterFirstPaint(page)).toBe(page);
  });
});

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1a.js';
const SHARED = '/_expo/static/js/web/__common-2b.js';
const ENTRY = '/_expo/static/js/web/index-3c.js';
/**
 * The shared chunk stands between the two others, so taking it out must leave the runtime ahead of
 * the entry.
 */
const SCRIPTS = [RUNTIME, SHARED, ENTRY].map((src) => `<script src="${src}" defer></script>`).join('');

/**
 * One shape serves both scripts and preload links; `parentNode` stays null until the element is
 * appended.
 */
interface FakeElement {
  src?: string;
  href?: string;
  rel?: string;
  as?: string;
  onload?: () => void;
  onerror?: () => void;
  parentNode: { removeChild(e: FakeElement): void } | null;
}

/** Runs the page's shared-chunk hook against a window and document of its own. */
function runHook(html: string) {
  // The data attribute tells the hook apart from the loader, which is a bare `<script>`.
  const hook = /<script data-shared-chunk="[^"]*">([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (hook === undefined) throw new Error('the page has no shared-chunk hook');
  const added: FakeElement[] = [];
  const head = {
    appendChild: (e: FakeElement) => {
      // Removal takes the element out of `added`, so that list holds what is attached now, not all
      // that was ever added.
      e.parentNode = { removeChild: (x) => added.splice(added.indexOf(x), 1) };
      added.push(e);
    },
  };
  const document = { head, createElement: (): FakeElement => ({ parentNode: null }) };
  const window: Record<string, unknown> = {};
  new Function('window', 'document', hook)(window, document);
  // Both lists are worked out anew on each call, so a test can ask again after a load or a
  // failure.
  const scripts = () => added.filter((e) => e.src !== undefined).map((e) => e.src);
  const preloads = () => added.filter((e) => e.rel === 'preload' && e.as === 'script').map((e) => e.href);
  return { window, added, scripts, preloads };
}

/**
 * Lets five rounds of promise callbacks run. Without it, a check that nothing has happened yet
 * would pass merely because the callbacks had no chance to run.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe("the page's shared chunk", () => {
  it('is no script of the first route: the page fetches it with the first page chunk', () => {
    const html = finishWebPage(PAGE(SCRIPTS), Buffer.from('PNG!'));
    // Only the `href` form is ruled out, because the hook still names the shared chunk in its own
    // attribute.
    expect(html).not.toContain(`href="${SHARED}"`);
    expect(html).toContain(JSON.stringify([RUNTIME, ENTRY]));
    // The hook is in place before the loader adds the app's scripts, and after the launch screen.
    const hookAt = html.indexOf(`<script data-shared-chunk="${SHARED}">`);
    expect(hookAt).toBeGreaterThan(html.indexOf('<div id="kivo-launch">'));
    expect(hookAt).toBeLessThan(html.indexOf(JSON.stringify([RUNTIME, ENTRY])));
  });

  it('leaves a page without one as it is', () => {
    const page = PAGE(`<script src="${ENTRY}" defer></script>`);
    expect(loadSharedChunkOnDemand(page)).toBe(page);
  });

  it('is fetched once, with the first chunk, which runs only after it is in', async () => {
    const { window, added, scripts, preloads } = runHook(loadSharedChunkOnDemand(PAGE(SCRIPTS)));
    // The hook supplies no bundle loader of its own; the property reads as undefined until one is
    // assigned.
    expect(window.__loadBundleAsync).toBeUndefined();
    const asked: string[] = [];
    window.__loadBundleAsync = (path: string) => {
      asked.push(path);
      return Promise.resolve();
    };
    // What is read back is not the plain function assigned above: calling it also brings in the
    // shared chunk.
    const load = window.__loadBundleAsync as (path: string) => Promise<void>;
    const first = load('/_expo/static/js/web/login-4d.js');
    // Both download at once; the page chunk waits for the shared one before it runs.
    expect(scripts()).toEqual([SHARED]);
    expect(preloads()).toEqual(['/_expo/static/js/web/login-4d.js']);
    await flush();
    expect(asked).toEqual([]);
    // Plays the browser's load event. If the script were absent, `first` would stay pending and
    // the test would time out.
    added.find((e) => e.src === SHARED)?.onload?.();
    await first;
    expect(asked).toEqual(['/_expo/static/js/web/login-4d.js']);

    // With the shared chunk in, a later path goes straight to the assigned loader, adding neither
    // a script nor a preload.
    await load('/_expo/static/js/web/wallet-5e.js');
    expect(asked).toEqual(['/_expo/static/js/web/login-4d.js', '/_expo/static/js/web/wallet-5e.js']);
    expect(scripts()).toEqual([SHARED]);
    expect(preloads()).toEqual(['/_expo/static/js/web/login-4d.js']);
  });

  it('fails the load, running no page chunk, when it cannot be fetched, and is fetched again on the next', async () => {
    const { window, added, scripts } = runHook(loadSharedChunkOnDemand(PAGE(SCRIPTS)));
    const asked: string[] = [];
    window.__loadBundleAsync = (path: string) => {
      asked.push(path);
      return Promise.resolve();
    };
    const load = window.__loadBundleAsync as (path: string) => Promise<void>;
    const failed = load('/_expo/static/js/web/login-4d.js');
    // Fired right after the call with no await between, so the shared script must be added
    // synchronously.
    added.find((e) => e.src === SHARED)?.onerror?.();
    // The error names the shared chunk, not the page chunk that was asked for.
    await expect(failed).rejects.toThrow(`Loading module ${SHARED} failed.`);
    expect(scripts()).toEqual([]);
    expect(asked).toEqual([]);

    const retried = load('/_expo/static/js/web/login-4d.js');
    // A fresh element shows that the failed attempt was not remembered; a kept rejection would
    // make all later loads fail too.
    expect(scripts()).toEqual([SHARED]);
    added.find((e) => e.src === SHARED)?.onload?.();
    await expect(retried).resolves.toBeUndefined();
    expect(asked).toEqual(['/_expo/static/js/web/login-4d.js']);
  });
});

describe("the first start's guide picture", () => {
  const GUIDE = '/assets/assets/images/ic_guide_one.f7ad.png';

  /** Runs the page's head hint with the stored install flag `flag` (null: nothing stored); answers the links it added. */
  function hintedLinks(html: string, flag: string | null, storageFails = false): Record<string, string>[] {
    const head = html.slice(0, html.indexOf('</head>'));
    // The pattern relies on the exact opening of the hint's code, so rewording that opening ends
    // in the error below rather than in a silent pass.
    const hint = /<script>(\(function\(\)\{try\{if\(localStorage[\s\S]*?)<\/script>/.exec(head)?.[1];
    if (hint === undefined) throw new Error('the page has no picture hint in its head');
    const links: Record<string, string>[] = [];
    const document = {
      createElement: () => {
        const link: Record<string, string> & { setAttribute?: (k: string, v: string) => void } = {};
        // Attributes land on the link as plain properties, so they read back the same whether the
        // hint assigns them or calls `setAttribute`.
        link.setAttribute = (k, v) => {
          link[k] = v;
        };
        return link;
      },
      head: { appendChild: (e: Record<string, string>) => links.push(e) },
    };
    const localStorage = {
      getItem: (key: string) => {
        if (storageFails) throw new Error('SecurityError');
        return key === 'FIRST_INSTALL' ? flag : null;
      },
    };
    new Function('document', 'localStorage', hint)(document, localStorage);
    // Picks out the four fields compared, which leaves the `setAttribute` function out of the
    // equality check.
    return links.map(({ rel, as, href, fetchpriority }) => ({ rel, as, href, fetchpriority }));
  }

  // The last column is the number of links expected: an unreadable store counts as a first start
  // and gives 1, while a stored 'false' gives 0.
  it.each([
    ['nothing is stored (a first start)', null, false, 1],
    ['the stores cannot be read', null, true, 1],
    ['the guide was seen', 'false', false, 0],
  ])('is fetched with the page at high priority when %s', (_case, flag, fails, count) => {
    const html = finishWebPage(PAGE('<script src="/x.js" defer></script>'), Buffer.from('PNG!'), {
      guidePicture: GUIDE,
    });
    const links = hintedLinks(html, flag, fails);
    expect(links).toEqual(count === 0 ? [] : [{ rel: 'preload', as: 'image', href: GUIDE, fetchpriority: 'high' }]);
  });

  it('adds nothing to a build without the picture', () => {
    const html = finishWebPage(PAGE(''), Buffer.from('PNG!'));
    expect(html).not.toContain('localStorage');
  });
});

describe("the start's scripts", () => {
  // These shadow the constants of the same names above; here the shared chunk comes last in the
  // page.
  const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1a.js';
  const FIRST = '/_expo/static/js/web/index-2b.js';
  const SHARED = '/_expo/static/js/web/__common-3c.js';

  it("are the page's own but the shared chunk, and the chunks the first screen loads", () => {
    const html = PAGE([RUNTIME, FIRST, SHARED].map((src) => `<script src="${src}" defer></script>`).join(''));
    // Bare file names, as opposed to the page's full paths. `index-7a.js`, `pdf-8b.js` and the
    // `.map` file must be left out, and the chosen ones gain the directory of the page's scripts.
    const names = [
      'main_screen_chunk-4d.js',
      'route_table_chunk-5e.js',
      'axios_transport-6f.js',
      'index-7a.js',
      'pdf-8b.js',
      'main_screen_chunk-4d.js.map',
    ];
    expect(startScripts(html, names)).toEqual([
      RUNTIME,
      FIRST,
      '/_expo/static/js/web/main_screen_chunk-4d.js',
      '/_expo/static/js/web/route_table_chunk-5e.js',
      '/_expo/static/js/web/axios_transport-6f.js',
    ]);
  });

  it('begin with the compile hint once, their source map moved down its line', () => {
    const js = '__d(function(g,r){},0,[]);\n__r(0);';
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' });
    const once = compileWhileStreaming(js, map);
    expect(once.js).toBe(`//# allFunctionsCalledOnLoad\n${js}`);
    // A semicolon ends a generated line in source map mappings, so the one put in front stands for
    // the hint's line and moves 'AAAA' from the first line to the second.
    expect(JSON.parse(once.map ?? '{}')).toEqual({ version: 3, sources: ['a.ts'], mappings: ';AAAA;AACA' });
    // A second pass changes nothing: neither another hint line nor another leading semicolon.
    expect(compileWhileStreaming(once.js, once.map)).toEqual(once);
    expect(compileWhileStreaming(js)).toEqual({ js: once.js, map: null });
  });
});

describe('the site icon', () => {
  it('is an icon file holding the PNG picture as it is, with its size', () => {
    const png = Buffer.alloc(40);
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(png, 0);
    // The smallest header that carries a size: the IHDR length at byte 8, its type at 12, then
    // width and height at 16 and 20, all big-endian as PNG has it.
    png.writeUInt32BE(13, 8);
    png.write('IHDR', 12, 'latin1');
    png.writeUInt32BE(64, 16);
    png.writeUInt32BE(48, 20);
    const ico = faviconIco(png);
    // Icon files are little-endian: a reserved 0, type 1 for an icon, and a count of one picture.
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 1]);
    expect([ico.readUInt8(6), ico.readUInt8(7)]).toEqual([64, 48]);
    expect(ico.readUInt32LE(14)).toBe(png.length);
    // The picture starts after the 6-byte header and a single 16-byte entry, 6 + 16 = 22.
    expect(ico.readUInt32LE(18)).toBe(22);
    expect(ico.subarray(22).equals(png)).toBe(true);
  });

  it('refuses a file that is no PNG picture', () => {
    expect(() => faviconIco(Buffer.from('GIF89a, not a picture of the kind'))).toThrow(/not a PNG/);
  });
});
