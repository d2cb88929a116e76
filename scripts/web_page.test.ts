// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are plain CommonJS
const { finishWebPage, runScriptsAfterFirstPaint } = require('./web_page') as {
  finishWebPage(html: string, picture: Buffer): string;
  runScriptsAfterFirstPaint(html: string): string;
};

const PAGE = (scripts: string): string =>
  `<html><head><title>t</title></head><body><div id="root"></div>` +
  `<div id="kivo-launch"><img src="/launch.png" /></div>${scripts}</body></html>`;

describe('the finished web page', () => {
  it('carries the launch picture in the page and no script that runs before the first frame', () => {
    const html = finishWebPage(
      PAGE('<script src="/_expo/a-1.js" defer></script><script src="/_expo/b-2.js" defer></script>'),
      Buffer.from('PNG!'),
    );
    expect(html).toContain(`<img src="data:image/png;base64,${Buffer.from('PNG!').toString('base64')}" />`);
    expect(html).not.toContain('/launch.png');
    expect(html).not.toMatch(/<script src=/);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain('<link rel="preload" as="script" href="/_expo/a-1.js" />');
    expect(head).toContain('<link rel="preload" as="script" href="/_expo/b-2.js" />');
    // The loader keeps the scripts' order and runs after a frame (or a short wait when hidden).
    expect(html).toContain('["/_expo/a-1.js","/_expo/b-2.js"]');
    expect(html).toMatch(/requestAnimationFrame\(function\(\)\{setTimeout\(go,0\);\}\)/);
    expect(html.indexOf('<div id="kivo-launch">')).toBeLessThan(html.indexOf('<script>'));
  });

  it('runs the loader once whichever of its two starts comes first', () => {
    const html = runScriptsAfterFirstPaint(PAGE('<script src="/x.js" defer></script>'));
    const loader = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    const appended: string[] = [];
    const timers: (() => void)[] = [];
    const frames: (() => void)[] = [];
    const document = {
      createElement: () => ({}) as { src?: string; async?: boolean },
      body: { appendChild: (e: { src: string; async: boolean }) => appended.push(`${e.src}:${e.async}`) },
    };
    new Function('document', 'requestAnimationFrame', 'setTimeout', loader)(
      document,
      (cb: () => void) => frames.push(cb),
      (cb: () => void) => timers.push(cb),
    );
    expect(appended).toEqual([]);
    frames.forEach((f) => f());
    timers.forEach((t) => t());
    timers.forEach((t) => t());
    expect(appended).toEqual(['/x.js:false']);
  });

  it('leaves a page without scripts as it is', () => {
    const page = PAGE('');
    expect(runScriptsAfterFirstPaint(page)).toBe(page);
  });
});
