// @ts-check
/** The finishing steps of the exported web page (dist/index.html), applied after `expo export`. */

const LAUNCH_SRC = 'src="/launch.png"';
const SCRIPT_TAG = /<script src="([^"]+)"(?: defer)?><\/script>\s*/g;

/**
 * Puts the launch picture into the page itself as a data address, so the first paint shows it
 * without waiting for a request. Answers the page unchanged when it has no launch picture.
 * @param {string} html @param {Buffer} picture @returns {string}
 */
function inlineLaunchPicture(html, picture) {
  return html.split(LAUNCH_SRC).join(`src="data:image/png;base64,${picture.toString('base64')}"`);
}

/**
 * The app's scripts start loading at once (preload in the head) but run only after the first frame
 * is on screen: running a large script first would hold the first paint, launch screen included,
 * until it has finished. They run in their order; a hidden page, which draws no frames, starts
 * them after a short wait instead.
 * @param {string} html @returns {string}
 */
function runScriptsAfterFirstPaint(html) {
  /** @type {string[]} */
  const sources = [];
  const rest = html.replace(SCRIPT_TAG, (_tag, src) => {
    sources.push(String(src));
    return '';
  });
  if (sources.length === 0) return html;
  const preload = sources.map((src) => `<link rel="preload" as="script" href="${src}" />`).join('\n    ');
  const loader =
    `<script>(function(){var s=${JSON.stringify(sources)},done=false;function go(){if(done)return;done=true;` +
    `for(var i=0;i<s.length;i++){var e=document.createElement('script');e.src=s[i];e.async=false;document.body.appendChild(e);}}` +
    `requestAnimationFrame(function(){setTimeout(go,0);});setTimeout(go,500);})();</script>`;
  return rest.replace('</head>', `    ${preload}\n  </head>`).replace('</body>', `  ${loader}\n  </body>`);
}

/** The bundler's chunk of the modules that two or more page chunks share (none of the first route's code). */
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;

/**
 * What the page runs before the app's scripts when it has a shared chunk. The bundler names that chunk
 * as a script of the page, though only page chunks need it; here it is fetched with the first page
 * chunk instead. Both download side by side (the page chunk through a preload), but the page chunk
 * runs only once the shared one is in: a page chunk's modules that ran without their shared code
 * would keep that failure for good. The bundler's chunk loader is a global the runtime sets; this
 * wraps it as it is set. A failed fetch fails that load and is tried again on the next.
 * @param {string} src the shared chunk's address
 */
function sharedChunkLoader(src) {
  const name = '__loadBundleAsync';
  /** @type {((path: string) => Promise<void>) | undefined} */
  let load;
  /** @type {Promise<void> | null} */
  let shared = null;
  let sharedIn = false;
  function fetchShared() {
    if (shared === null) {
      shared = new Promise(function (resolve, reject) {
        const e = document.createElement('script');
        e.src = src;
        e.onload = function () {
          sharedIn = true;
          resolve();
        };
        e.onerror = function () {
          shared = null;
          if (e.parentNode) e.parentNode.removeChild(e);
          reject(new Error('Loading module ' + src + ' failed.'));
        };
        document.head.appendChild(e);
      });
    }
    return shared;
  }
  /** @param {string} path */
  function loadWithShared(path) {
    const run = /** @type {(path: string) => Promise<void>} */ (load);
    if (sharedIn) return run(path);
    const hint = document.createElement('link');
    hint.rel = 'preload';
    hint.as = 'script';
    hint.href = path;
    document.head.appendChild(hint);
    return fetchShared().then(function () {
      return run(path);
    });
  }
  Object.defineProperty(window, name, {
    configurable: true,
    get: function () {
      return load === undefined ? undefined : loadWithShared;
    },
    set: function (f) {
      load = f;
    },
  });
}

/**
 * Takes the shared chunk off the page's scripts and has it fetched with the first page chunk, so the
 * first screen waits for none of it. Answers the page unchanged when it has none.
 * @param {string} html @returns {string}
 */
function loadSharedChunkOnDemand(html) {
  /** @type {string | null} */
  let shared = null;
  const rest = html.replace(SCRIPT_TAG, (tag, src) => {
    if (!SHARED_CHUNK.test(String(src))) return tag;
    shared = String(src);
    return '';
  });
  if (shared === null) return html;
  const hook = `<script data-shared-chunk="${shared}">(${sharedChunkLoader.toString()})(${JSON.stringify(shared)});</script>`;
  // At the end of the body, as the loader is: a script in the head would run before the launch screen
  // is parsed.
  return rest.replace('</body>', `  ${hook}\n  </body>`);
}

/** The stored key that is absent until the guide has been seen (a first start shows the guide). */
const FIRST_INSTALL_KEY = 'FIRST_INSTALL';

/**
 * On a first start (nothing stored under the install flag yet), the guide's first picture, the first
 * screen's largest content, starts loading with the page at high priority instead of once the app's
 * scripts have run and drawn the guide. A later start, which shows no guide, fetches nothing more.
 * Answers the page unchanged without a picture.
 * @param {string} html @param {string | null} href the picture's address in the build
 * @returns {string}
 */
function preloadGuidePicture(html, href) {
  if (href === null) return html;
  const hint =
    `<script>(function(){try{if(localStorage.getItem(${JSON.stringify(FIRST_INSTALL_KEY)})!==null)return;}catch(e){}` +
    `var l=document.createElement('link');l.rel='preload';l.as='image';l.href=${JSON.stringify(href)};` +
    `l.setAttribute('fetchpriority','high');document.head.appendChild(l);})();</script>`;
  return html.replace('</head>', `  ${hint}\n  </head>`);
}

/** Chrome's compile hint: every function of the script is compiled with it, not on its first call. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The chunks the first screen loads once it is drawn, which the start runs nearly whole (the main
 * screen's, the route table's second stage, the network transport), by their file names.
 */
const START_CHUNKS = /^(main_screen_chunk|route_table_chunk|axios_transport)-[0-9a-f]+\.js$/;

/**
 * The scripts the start runs: the page's own (not the shared chunk, whose modules are mostly other
 * pages') and the chunks of `START_CHUNKS`, as addresses on the page.
 * @param {string} html the exported page @param {readonly string[]} chunkNames the export's script files
 * @returns {string[]}
 */
function startScripts(html, chunkNames) {
  const own = [...html.matchAll(SCRIPT_TAG)].map((m) => String(m[1])).filter((src) => !SHARED_CHUNK.test(src));
  const chunks = chunkNames.filter((n) => START_CHUNKS.test(n)).map((n) => `/_expo/static/js/web/${n}`);
  return [...own, ...chunks];
}

/**
 * Marks a script of the start to be compiled whole while it streams in. Each module of a bundle is
 * a function the bundler calls when the module is first required; compiled on that call, as
 * engines do by default, the compiling lands on the main thread inside the start's tasks. Chrome
 * compiles a script that begins with the hint, functions and all, on its streaming thread as it
 * loads; other engines read a comment. A source map (`mappings`) is moved down the one line the
 * hint adds. Answers a marked script unchanged.
 * @param {string} js @param {string | null} [map] the script's source map, if it has one
 * @returns {{ js: string, map: string | null }}
 */
function compileWhileStreaming(js, map = null) {
  if (js.startsWith(EAGER_COMPILE_HINT)) return { js, map };
  /** @type {string | null} */
  let moved = null;
  if (map !== null) {
    const parsed = JSON.parse(map);
    parsed.mappings = `;${parsed.mappings}`;
    moved = JSON.stringify(parsed);
  }
  return { js: `${EAGER_COMPILE_HINT}\n${js}`, map: moved };
}

/**
 * The site icon the browser asks for at `/favicon.ico`: an icon file holding one PNG picture (the
 * app's icon as it is packaged), which every current browser reads. Its size is the PNG's own.
 * @param {Buffer} png @returns {Buffer}
 */
function faviconIco(png) {
  if (png.length < 24 || png.toString('latin1', 12, 16) !== 'IHDR') throw new Error('the icon is not a PNG picture');
  const icon = { png, width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(icon.width >= 256 ? 0 : icon.width, 6); // 0 stands for 256
  header.writeUInt8(icon.height >= 256 ? 0 : icon.height, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9); // reserved
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(icon.png.length, 14);
  header.writeUInt32LE(header.length, 18); // the picture follows the directory
  return Buffer.concat([header, icon.png]);
}

/**
 * @param {string} html @param {Buffer} launchPicture
 * @param {{ guidePicture?: string | null }} [options] the guide's first picture's address in the build
 * @returns {string}
 */
function finishWebPage(html, launchPicture, options = {}) {
  return runScriptsAfterFirstPaint(
    loadSharedChunkOnDemand(
      preloadGuidePicture(inlineLaunchPicture(html, launchPicture), options.guidePicture ?? null),
    ),
  );
}

module.exports = {
  inlineLaunchPicture,
  runScriptsAfterFirstPaint,
  loadSharedChunkOnDemand,
  preloadGuidePicture,
  startScripts,
  compileWhileStreaming,
  faviconIco,
  finishWebPage,
};
