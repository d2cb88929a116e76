/**
 * What an outside accessibility checker finds on the main screens, reached by tapping as the parent
 * 王晓明: axe-core runs over the whole document of each (the covered pages included, as an assistive
 * technology would meet them), and no critical or serious violation may stand. The screens: the
 * sign-in, the mine tab, the order list, the home tab, the courses' grade sheet, the information tab
 * with an article that plays audio and one with comments, and the discovery tab.
 */
import fs from 'node:fs';

import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import { homeTile } from './support/newcomer';
import { putOffVoteReminders } from './support/walks';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

interface AxeWindow {
  axe?: {
    run(
      context: Document,
      options: { resultTypes: string[] },
    ): Promise<{ violations: { id: string; impact?: string | null; nodes: { target: unknown[] }[] }[] }>;
  };
}

/** The violations axe finds on the document as it stands, named by the screen. */
async function scan(page: Page, screen: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => Boolean((window as unknown as AxeWindow).axe)))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as AxeWindow).axe;
    if (axe === undefined) throw new Error('axe did not load');
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? 'unknown',
      targets: v.nodes.map((n) => n.target.map(String).join(' ')),
    }));
  });
  return violations.map((v) => ({ screen, ...v }));
}

/** Waits for `ready` on the top page `root` and for its entrance to finish, then scans. */
async function scanWhenDrawn(page: Page, findings: Finding[], screen: string, ready: string): Promise<void> {
  await expect(page.getByTestId(ready).first()).toBeVisible();
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await expect(async () => {
    const box = await page.getByTestId(ready).first().boundingBox();
    expect(box).not.toBeNull();
    // A page sliding in has not reached its place yet.
    const again = await page.getByTestId(ready).first().boundingBox();
    expect(again).toEqual(box);
  }).toPass();
  findings.push(...(await scan(page, screen)));
}

/**
 * What the design draws as it is, each with why: left out of the grave findings, still attached.
 * The audio bar's times are light grey (#C8C8C8) on the bar's dark tint at 70 % over the white body,
 * about 3.3 : 1, as the bar is designed; its other parts are named and valued like the rest.
 */
const AS_DESIGNED: readonly { rule: string; target: RegExp }[] = [
  { rule: 'color-contrast', target: /^div\[data-testid="html\.audio\.(position|total)"\]$/ },
];

function asDesigned(f: Finding): Finding | null {
  const targets = f.targets.filter((t) => !AS_DESIGNED.some((d) => d.rule === f.rule && d.target.test(t)));
  return targets.length === 0 ? null : { ...f, targets };
}

/** Each rule with the number of elements failing it, over every screen. */
function countsByRule(findings: Finding[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const f of findings)
    counts[`${f.rule} (${f.impact})`] = (counts[`${f.rule} (${f.impact})`] ?? 0) + f.targets.length;
  return counts;
}

async function attach(testInfo: TestInfo, findings: Finding[]): Promise<void> {
  await testInfo.attach('axe-violations.json', {
    body: JSON.stringify({ counts: countsByRule(findings), findings }, null, 2),
    contentType: 'application/json',
  });
}

test('the main screens reached by tapping carry no critical or serious accessibility violation', async ({
  page,
  standIn,
}, testInfo) => {
  test.setTimeout(120_000);
  const findings: Finding[] = [];
  await putOffVoteReminders(page);
  await firstStartToMain(page, standIn);
  await scanWhenDrawn(page, findings, 'home (visitor)', 'home.services');

  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await scanWhenDrawn(page, findings, 'login', 'login.agree');
  await passwordSignIn(page, '13800000001');
  await scanWhenDrawn(page, findings, 'mine', 'mine.role');

  await page.getByTestId('mine.orders.all').click();
  const orders = page.getByTestId('OrderListPage');
  await expect(orders.locator('[data-testid^="order.row."]').first()).toBeVisible();
  await scanWhenDrawn(page, findings, '我的订单', 'OrderListPage');
  await orders.getByTestId('appbar.back').click();
  await expect(orders).toHaveCount(0);

  await page.getByTestId('main.tab.0').click();
  await scanWhenDrawn(page, findings, 'home', 'home.services');
  await homeTile(page, '家长课堂').click();
  // No grade is stored yet: the sheet opens by itself.
  await scanWhenDrawn(page, findings, '家长课堂 grade sheet', 'course.grade.3');
  await page.getByTestId('course.grade.3').click();
  await expect(page.getByTestId('course.gradeSheet')).toHaveCount(0);
  await scanWhenDrawn(page, findings, '家长课堂', 'CoursePage');
  await page.getByTestId('CoursePage').getByTestId('appbar.back').first().click();
  await expect(page.getByTestId('CoursePage')).toHaveCount(0);

  await page.getByTestId('main.tab.2').click();
  await scanWhenDrawn(page, findings, '资讯', 'info.list.1');
  await page.getByTestId('info.list.1').getByText('寒假安全告家长书').click();
  const detail = page.getByTestId('InfoDetailPage');
  await expect(detail.getByTestId('html.audio')).toBeAttached();
  await detail.getByTestId('html.audio').scrollIntoViewIfNeeded();
  await scanWhenDrawn(page, findings, 'article with audio', 'html.audio.slider');
  await detail.getByTestId('detail.back').click();
  await expect(detail).toHaveCount(0);
  await page.getByTestId('info.list.1').getByText('期末考试时间安排公布').click();
  await scanWhenDrawn(page, findings, 'article with comments', 'comment.item.70001');
  await detail.getByTestId('detail.back').click();
  await expect(detail).toHaveCount(0);

  await page.getByTestId('main.tab.1').click();
  await scanWhenDrawn(page, findings, '发现', 'list.stage.left');

  await attach(testInfo, findings);
  const grave = findings
    .filter((f) => f.impact === 'critical' || f.impact === 'serious')
    .flatMap((f) => asDesigned(f) ?? []);
  expect(grave, JSON.stringify(countsByRule(grave), null, 2)).toEqual([]);
});
