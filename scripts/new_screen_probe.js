// @ts-check
/**
 * A listed page not built yet, for the generator's tests and check, whatever the project has built
 * since: in a copy of the project, the route list gets the row of a settings page that has no
 * builder, and the route test names it among the pages not built.
 */
const fs = require('node:fs');
const path = require('node:path');

const PROBE = { path: '/probeSettingPage', page: 'ProbeSettingPage', area: 'settings' };

/** @param {string} root the copy */
function listProbePage(root) {
  const list = path.join(root, 'app', 'router', 'route_list.ts');
  const marker = '\n] as const satisfies readonly RouteRow[];';
  const text = fs.readFileSync(list, 'utf8');
  if (!text.includes(marker)) throw new Error('the route list does not end as the generator expects');
  const count = (text.match(/^ {2}\['\//gm) ?? []).length;
  const row = `  ['${PROBE.path}', '${PROBE.page}', 'shared', '${PROBE.area}'], // ${count + 1}`;
  fs.writeFileSync(list, text.replace(marker, `\n${row}${marker}`));
  const test = path.join(root, 'app', 'router', 'route_list.test.ts');
  const head = /^const NOT_BUILT = new Set<string>\(\[\n/m;
  const testText = fs.readFileSync(test, 'utf8');
  if (!head.test(testText)) throw new Error('the route test holds no NOT_BUILT list');
  fs.writeFileSync(
    test,
    testText.replace(head, (h) => `${h}  '${PROBE.page}',\n`),
  );
}

module.exports = { PROBE, listProbePage };
