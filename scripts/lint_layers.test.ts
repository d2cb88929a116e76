/*
 * Checks which code the project's lint configuration refuses, by linting small made-up sources as
 * if they sat at given paths. Three tables pair a path and a snippet with the expected verdict:
 * imports between layers, literal colours and font sizes in pages, and onMessage listeners. Each
 * suite sends its table as one batch to a child Node process while Jest is still collecting the
 * tests, and gets back a list of rule ids per probe. The tests then look results up by index, so
 * results must come back in the order of the probes.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/** Lints each probe with the project's configuration in a Node process of its own. */
function lintProbes(probes: readonly { filePath: string; code: string }[]): string[][] {
  // The probes go in as JSON on stdin, so their code needs no file on disk. The working folder is
  // the project root, which the relative probe paths start from. execFileSync throws when the
  // child exits with a non-zero status, so a broken lint run stops the suite instead of giving
  // empty results.
  const out = execFileSync(process.execPath, [path.join(__dirname, 'jest', 'lint_probe.js')], {
    input: JSON.stringify(probes),
    encoding: 'utf8',
    cwd: path.join(__dirname, '..'),
  });
  // The cast is unchecked. The tests need one inner array per probe, in the order sent, and an
  // empty array where nothing was reported.
  return JSON.parse(out) as string[][];
}

/**
 * This rule compares resolved file paths, so a row expecting true needs an import target that
 * really resolves; if the imported file moves, the row has to follow it.
 */
const LAYER_RULE = 'import/no-restricted-paths';

// [where the probe sits, what it imports, whether lint refuses it]
const CASES: readonly [string, string, boolean][] = [
  ['base/utils/layer_probe.ts', '@app/router/routes', true],
  ['base/pages/views/layer_probe.tsx', '../../../app/router/route_list', true],
  ['app/utils/layer_probe.ts', '@services/stand_in', true],
  ['app/pages/layer_probe.tsx', '../../e2e/fixtures', true],
  ['base/network/layer_probe.ts', '@services/envelope', true],
  ['platform/files/layer_probe.ts', '@base/utils/log', true],
  ['platform/storage/layer_probe.ts', '@app/main', true],
  ['platform/sqlite/layer_probe.ts', '@platform/logger', false],
  ['base/utils/layer_probe.ts', '@platform/logger', false],
  ['app/utils/layer_probe.ts', '@base/utils/log', false],
  ['base/utils/layer_probe.test.ts', '@app/router/routes', false],
  ['app/utils/layer_probe.test.ts', '@services/stand_in', false],
  ['services/layer_probe.ts', '@base/utils/json_codec', false],
  // Inside app/: the code under the pages never imports them.
  ['app/utils/layer_probe.ts', '@app/pages/views/button_view', true],
  ['app/manager/layer_probe.ts', '@app/pages/main/main_page', true],
  ['app/api/layer_probe.ts', '@app/pages/wallet/balance_page', true],
  ['app/model/campus/layer_probe.ts', '../../pages/wallet/balance_page', true],
  ['app/provider/layer_probe.ts', '@app/pages/home/home_page', true],
  ['app/utils/layer_probe.test.ts', '@app/pages/views/button_view', false],
  ['app/router/layer_probe.ts', '@app/pages/wallet/balance_page', false],
  // One area's pages reach another's only through the shared views; the views reach no area.
  ['app/pages/home/layer_probe.tsx', '@app/pages/wallet/balance_page', true],
  ['app/pages/home/card/layer_probe.tsx', '../../wallet/balance_page', true],
  ['app/pages/wallet/layer_probe.tsx', '@app/pages/harness/harness_routes', true],
  ['app/pages/views/layer_probe.tsx', '@app/pages/home/home_page', true],
  ['app/pages/home/layer_probe.tsx', '@app/pages/views/button_view', false],
  ['app/pages/home/card/layer_probe.tsx', '@app/pages/home/home_page', false],
  ['app/pages/home/layer_probe.test.tsx', '@app/pages/wallet/balance_page', false],
  ['app/pages/harness/layer_probe.tsx', '@app/pages/wallet/balance_page', false],
];

describe('lint holds the layers', () => {
  // Runs in the describe body, not in a hook, so one child process serves the whole table and the
  // results are ready before the first test starts.
  const results = lintProbes(
    CASES.map(([filePath, from]) => ({
      filePath,
      code: `import * as probe from '${from}';\n\nexport const probed = probe;\n`,
    })),
  );

  // The index is added as a last column, because a test sees only its own row and needs it to find
  // its result.
  it.each(CASES.map((c, i) => [...c, i] as const))('%s importing %s: refused %s', (_file, _from, refused, i) => {
    // Only this rule's id decides the verdict; other rules may report on the probe without
    // changing it.
    expect(results[i].includes(LAYER_RULE)).toBe(refused);
    // An id starting with "fatal" fails the case even if the verdict matched. Without this, a row
    // expecting false could pass on a probe that was never properly linted.
    expect(results[i].filter((id) => id.startsWith('fatal'))).toEqual([]);
  });
});

/**
 * The id is shared by whatever syntax selectors the configuration holds, so a match does not tell
 * which one fired. The row with both '#333333' and fontSize: 14 would pass on either, which is why
 * colours and sizes also have rows of their own.
 */
const THEME_RULE = 'no-restricted-syntax';
/**
 * Imports the helpers that the allowed styles call, such as font(14) and alpha(colors.black,
 * 0.35).
 */
const THEME_HEAD = "import { alpha, argbOf, colors, font } from '@app/theme';\n\n";

// [where the probe sits, the style it writes, whether lint refuses it]
const THEME_CASES: readonly [string, string, boolean][] = [
  ['app/pages/wallet/theme_probe.tsx', "{ color: '#E8360D' }", true],
  ['app/pages/wallet/theme_probe.tsx', "{ backgroundColor: '#fff' }", true],
  ['app/pages/wallet/theme_probe.tsx', "{ backgroundColor: 'rgba(0,0,0,0.35)' }", true],
  ['app/pages/wallet/theme_probe.tsx', '{ borderColor: `rgb(${1}, 2, 3)` }', true],
  ['app/pages/wallet/theme_probe.tsx', "{ tintColor: 'white' }", true],
  ['app/pages/wallet/theme_probe.tsx', "{ color: on ? 'red' : colors.mainText }", true],
  ['app/pages/wallet/theme_probe.tsx', '{ color: 0xffe8360d }', true],
  ['app/pages/wallet/theme_probe.tsx', '{ fontSize: 14 }', true],
  ['app/pages/wallet/theme_probe.tsx', '{ fontSize: on ? 16 : 14 }', true],
  ['app/pages/wallet/theme_probe.tsx', '{ fontSize: sp(14) }', true],
  ['app/pages/views/theme_probe.tsx', "{ color: '#333333', fontSize: 14 }", true],
  ['app/pages/wallet/theme_probe.tsx', '{ color: colors.accent, fontSize: font(14) }', false],
  [
    'app/pages/wallet/theme_probe.tsx',
    '{ backgroundColor: alpha(colors.black, 0.35), color: argbOf(colors.white) }',
    false,
  ],
  ['app/pages/wallet/theme_probe.tsx', "{ kind: 'white', anchor: '#top', size: 14 }", false],
  ['app/pages/wallet/theme_probe.test.tsx', "{ color: '#E8360D', fontSize: 14 }", false],
  ['app/utils/theme_probe.tsx', "{ color: '#E8360D', fontSize: 14 }", false],
];

describe('lint holds the pages to the theme', () => {
  // Each style is placed in a module that defines sp and on, the names some rows use. The exported
  // list mentions each helper, so none is left unused in rows that do not need it.
  const results = lintProbes(
    THEME_CASES.map(([filePath, style]) => ({
      filePath,
      code: `${THEME_HEAD}const sp = (n: number) => n;\nconst on = Math.random() > 0.5;\n\nexport const probed = ${style};\nexport const used = [sp, on, alpha, argbOf, colors, font];\n`,
    })),
  );

  it.each(THEME_CASES.map((c, i) => [...c, i] as const))('%s writing %s: refused %s', (_file, _style, refused, i) => {
    expect(results[i].includes(THEME_RULE)).toBe(refused);
    expect(results[i].filter((id) => id.startsWith('fatal'))).toEqual([]);
  });
});

/**
 * The refused rows write onMessage as a class method, an arrow field, an object property and a
 * quoted method name. The same object property is allowed in a test file and in
 * base/event/event_subscriptions.ts.
 */
const LISTEN_RULE = 'kivo/typed-listening';
const LISTEN_HEAD = "import type { EventName } from '@base/event/event_names';\n\n";

// [where the probe sits, the listener it writes, whether lint refuses it]
const LISTEN_CASES: readonly [string, string, boolean][] = [
  [
    'app/pages/wallet/listen_probe_presenter.ts',
    'class Probe { onMessage(event: EventName, data?: unknown): void { void event; void data; } }',
    true,
  ],
  [
    'base/router/listen_probe.tsx',
    'class Probe { readonly onMessage = (event: EventName): void => void event; }',
    true,
  ],
  ['app/manager/listen_probe.ts', 'const listener = { onMessage: (event: EventName) => void event };', true],
  ['platform/files/listen_probe.ts', "const listener = { 'onMessage'(event: EventName) { void event; } };", true],
  // Typed listening, a web page's message prop and the tests' own listeners are not refused.
  [
    'app/pages/wallet/listen_probe_presenter.ts',
    'const listener = { onBridgeMessage: (event: EventName) => event };',
    false,
  ],
  ['app/pages/webview/listen_probe.tsx', 'const props = (on: (e: EventName) => void) => ({ on });', false],
  ['app/manager/listen_probe.test.ts', 'const listener = { onMessage: (event: EventName) => void event };', false],
  ['base/event/event_subscriptions.ts', 'const listener = { onMessage: (event: EventName) => void event };', false],
];

describe('lint keeps the listening typed', () => {
  // The export must name what the snippet declares: Probe for code starting with "class", props
  // for code containing that word, otherwise listener. A new row declaring another name needs a
  // branch here, or the export refers to something undefined.
  const results = lintProbes(
    LISTEN_CASES.map(([filePath, code]) => ({
      filePath,
      code: `${LISTEN_HEAD}${code}\n\nexport const probed = typeof ${code.startsWith('class') ? 'Probe' : code.includes('props') ? 'props' : 'listener'};\n`,
    })),
  );

  it.each(LISTEN_CASES.map((c, i) => [...c, i] as const))('%s writing %s: refused %s', (_file, _code, refused, i) => {
    expect(results[i].includes(LISTEN_RULE)).toBe(refused);
    expect(results[i].filter((id) => id.startsWith('fatal'))).toEqual([]);
  });
});
