// @ts-check
/**
 * Presenters free of drawing code, checked by dependency-cruiser (`npm run structure`) over the whole
 * import chain: a presenter (`*_presenter.ts`) reaches no `.tsx` module and neither react nor
 * react-native, directly or through the plain modules it imports. The lint holds the direct import
 * of React; this holds the chain.
 *
 * The chain is the one that runs: type-only imports (a view contract naming a prop type, a context
 * type from the toolkit) are erased at compile time and draw nothing, so this run reads the modules
 * as compiled (`tsPreCompilationDeps: false`), unlike the import graph's check (.dependency-cruiser.js).
 *
 * No presenter reaches a `.tsx` module or react. The modules a presenter still reaches react-native
 * through, for its host APIs alone (no drawing), stand in STILL_DRAWING with the reason; the check
 * does not look past them. A presenter reaching a `.tsx` module fails: reach the drawing through a
 * plain module whose drawing the start-up installs (a port, as the toasts do: base/toolkit/toast.ts,
 * drawn by toast_utils.tsx; the views presenters open by a call: app/pages/views/opened_views.ts),
 * or through the presenter's view contract.
 */
const base = require('./.dependency-cruiser.js');

/** @type {{ module: string, reason: string }[]} */
const STILL_DRAWING = [
  // The host's APIs of react-native (Platform, Linking, Keyboard, AppState, Image): no drawing.
  { module: 'base/toolkit/touch_gate.ts', reason: 'reads react-native host APIs' },
  { module: 'base/manager/dialogs/wechat_qr_saver.ts', reason: 'reads react-native host APIs' },
  { module: 'app/holders/map_manager.ts', reason: 'reads react-native host APIs' },
  { module: 'app/manager/pay/pay_deps.ts', reason: 'reads react-native host APIs' },
  { module: 'app/manager/push_message_manager.ts', reason: 'reads react-native host APIs' },
  { module: 'app/pages/login/typed_ahead.ts', reason: 'reads react-native host APIs' },
  { module: 'app/pages/views/video_manager_controller.ts', reason: 'reads react-native host APIs' },
  { module: 'app/utils/chat.ts', reason: 'reads react-native host APIs' },
  { module: 'app/utils/contact_page.ts', reason: 'reads react-native host APIs' },
  { module: 'app/utils/event_util.ts', reason: 'reads react-native host APIs' },
  { module: 'app/utils/helper_util.ts', reason: 'reads react-native host APIs' },
  { module: 'platform/channels/index.ts', reason: 'the host channels of react-native' },
  { module: 'platform/video_player/index.ts', reason: 'the video player of the host' },
  { module: 'plugins/sys_quick_login/sys_quick_login.ts', reason: 'the host sign-in channel' },
];

const fs = require('node:fs');
const path = require('node:path');

const missing = STILL_DRAWING.filter((e) => !(e.reason.trim() && fs.existsSync(path.join(__dirname, e.module))));
// The app's own tree (a test tree of the structure checks holds none of these modules).
const isApp = JSON.parse(fs.readFileSync(path.join(__dirname, 'package.json'), 'utf8')).name === 'kivo-campus';
if (missing.length > 0 && isApp) {
  throw new Error(
    `.dependency-cruiser.presenters.js: ${missing.map((e) => e.module).join(', ')} needs its reason and an existing file.`,
  );
}

/** A text matched as it stands. @param {string} text */
const exactly = (text) => `^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;
const still = STILL_DRAWING.filter((e) => fs.existsSync(path.join(__dirname, e.module))).map((e) => exactly(e.module));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'presenter-no-drawing',
      comment:
        'A presenter reaches drawing code: show it through a plain module whose drawing the view module installs (a port), or through the view contract.',
      severity: 'error',
      from: { path: String.raw`_presenter\.ts$`, pathNot: String.raw`\.test\.tsx?$` },
      to: {
        path: [String.raw`\.tsx$`, String.raw`^node_modules/react/index\.js$`, '^node_modules/react-native/'],
        pathNot: still.length > 0 ? still : ['^$'],
        reachable: true,
      },
    },
  ],
  options: {
    ...base.options,
    tsPreCompilationDeps: false,
    doNotFollow: { path: ['node_modules', ...still] },
    cache: { folder: '.tmp/dependency-cruiser-presenters', strategy: 'content' },
  },
};
