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

/** @param {string} html @param {Buffer} launchPicture @returns {string} */
function finishWebPage(html, launchPicture) {
  return runScriptsAfterFirstPaint(inlineLaunchPicture(html, launchPicture));
}

module.exports = { inlineLaunchPicture, runScriptsAfterFirstPaint, finishWebPage };
