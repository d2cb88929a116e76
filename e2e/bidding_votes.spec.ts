/**
 * Journeys of the school procurement stages and votes: the school master's shortlisting audit from
 * the home's project rows, a parent's motion vote, an appraiser's supplier vote from the home's vote
 * reminder, the school's confirmation of a finished appraisal, and the service refusing an audit
 * from a parent's token.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';

/**
 * Ends on the home tab and leaves a vote reminder open if there is one. Callers deal with it
 * themselves: one test votes through it, another dismisses it.
 */
async function signIn(page: Page, standIn: StandInClient, mobile: string, role?: string): Promise<void> {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, mobile, role);
  await page.getByTestId('main.tab.0').click();
}

/** A request to the stand-in with a user's token, outside the app. */
async function post(
  standIn: StandInClient,
  token: string,
  path: string,
  body: unknown,
): Promise<{ errorCode: string; errorMsg: string; data: unknown }> {
  // Runs in the test process, not in the page, so the app's own session plays no part and the
  // request acts purely as the owner of the token. The HTTP status is not looked at; the caller
  // reads a refusal from errorCode in the body.
  const res = await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { errorCode: string; errorMsg: string; data: unknown };
}

/** The identity agreement a user meets before the first one-time token. */
async function acceptIdentityAgreement(page: Page): Promise<void> {
  // The box is ticked before agreeing. Each test that needs this calls it once, right after its
  // first confirmed audit or vote; a later vote in the same test goes through without it.
  const dialog = page.getByTestId('dialog.commonPrivacy');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('privacyCommon.check').click();
  await dialog.getByTestId('privacy.agree').click();
}

test('a school master audits a supplier of project 35 from the home project row', async ({ page, standIn }) => {
  await signIn(page, standIn, '13800000003', '校长');
  await page.getByTestId('home.vote.1').click();
  await expect(page.getByTestId('TenderEnquiryPage')).toBeVisible();
  const [line] = await standIn.logged({ path: '/bid/admin/pro-apply/pro-time-line' });
  // The timeline is asked for by the application id, the string '35'. The audit further down names
  // the same project by another id, the number 135.
  expect(line?.body).toEqual({ proApplyId: '35' });
  await expect(page.getByTestId('tender.header.title')).toHaveText('入围资格审核');
  await expect(page.getByTestId('tender.header.badge')).toHaveText('报名中');
  await expect(page.getByTestId('tender.stage.audit')).toContainText('入围资格审核（报名中）');
  await expect(page.getByTestId('tender.bottom')).toHaveText('前往审核');
  await page.getByTestId('tender.bottom').click();

  await expect(page.getByTestId('TenderAuditListPage')).toBeVisible();
  await expect(page.getByTestId('audit.count')).toHaveText('共3家供应商');
  // A locator is resolved again at each use, so this one counts 3 rows now and 2 after the audit.
  const rows = page.getByTestId('audit.row.audit');
  await expect(rows).toHaveCount(3);
  // A rejection needs its reason.
  await rows.nth(0).click();
  await page.getByText('驳回', { exact: true }).click();
  await expect(page.getByTestId('bid.reason')).toBeVisible();
  await page.getByTestId('bid.reason.confirm').click();
  // The same words may stand on the page more than once, and Playwright rejects a locator that
  // matches several elements, so last() narrows it to one.
  await expect(page.getByText('请输入驳回原因').last()).toBeVisible();
  await expect(page.getByTestId('bid.reason')).toBeVisible();
  await page.getByTestId('bid.reason.cancel').click();
  await expect(page.getByTestId('bid.reason')).toHaveCount(0);
  // Neither the empty reason nor the cancel may have sent an audit. This also guarantees that the
  // first audit logged below is the approval.
  expect(await standIn.log({ path: '/bid/admin/supplier-apply/audit' })).toHaveLength(0);

  await rows.nth(0).click();
  await page.getByText('同意', { exact: true }).click();
  await acceptIdentityAgreement(page);
  const [audit] = await standIn.logged({ path: '/bid/admin/supplier-apply/audit' });
  expect(audit?.body).toMatchObject({ auditStatus: 'PASS', projectId: 135, supplierId: 9101, refuseReason: null });
  // The token belongs to the signed-in user: the master's starts with its-10003-, while the
  // parent's in the motion vote starts with its-10001-.
  expect(String((audit?.body as { its?: unknown }).its)).toMatch(/^its-10003-/);
  await expect(page.getByText('操作成功')).toBeVisible();
  // The tab shows suppliers still to be audited, so approving one takes the count from 3 to 2.
  await expect(page.getByTestId('audit.count')).toHaveText('共2家供应商');
  await expect(rows).toHaveCount(2);

  // The same audit from a parent's token is refused by the service.
  const { token } = await standIn.signIn({ mobile: '13800000001' });
  // The parent gets a token of her own first, so the refusal below concerns her right to audit and
  // not a missing token. Supplier 9102 is used because 9101 has already been approved.
  const its = ((await post(standIn, token, '/fabric_ca/admin/identity/generate', {})).data as { its: string }).its;
  const refused = await post(standIn, token, '/bid/admin/supplier-apply/audit', {
    auditStatus: 'PASS',
    projectId: 135,
    supplierId: 9102,
    refuseReason: null,
    its,
  });
  expect(refused).toMatchObject({ errorCode: '7003', errorMsg: '您暂无审核权限' });
  // Opened after the refused request, so it also shows that the refusal changed nothing: the one
  // supplier here is the master's approval, and a second would mean the parent's audit had
  // counted.
  await page.getByTestId('audit.tab.PASS').click();
  await expect(page.getByTestId('audit.count')).toHaveText('共1家供应商');
});

test('an appraiser votes once for a supplier from the home vote reminder', async ({ page, standIn }) => {
  await signIn(page, standIn, '13800000001');
  await expect(page.getByTestId('home.voteReminder')).toBeVisible();
  // The reminder's picture keeps moving, so the button never counts as stable: tap it where it is.
  await page.getByText('立即投票', { exact: true }).click({ force: true });
  await expect(page.getByTestId('AppraiseListPage')).toBeVisible();
  // The row id carries the project id, 136, which the vote request must name again.
  const row = page.getByTestId('appraise.row.136');
  await expect(row).toContainText('2027年夏季校服采购项目');
  await row.getByTestId('appraise.row.button').click();

  await expect(page.getByTestId('VoteTabPage')).toBeVisible();
  await expect(page.getByTestId('vote.list.name')).toHaveText('2027年夏季校服采购项目');
  await expect(page.getByTestId('vote.times')).toContainText('距离投票结束');
  // The starting count. One vote must bring it to 26, both in this list and on the landing's card
  // at the end.
  await expect(page.getByTestId('vote.list.votes')).toHaveText('25');
  await expect(page.getByTestId('vote.list.button.2')).toHaveText('投票');
  await page.getByTestId('vote.list.button.2').click();

  await expect(page.getByTestId('VoteDetailPage')).toBeVisible();
  await page.getByTestId('vote.detail.vote').click();
  // A supplier vote is final, so the app asks for confirmation first, and the identity agreement
  // comes after that.
  await expect(page.getByText('选择该供应商后将无法修改，确认本次操作？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await acceptIdentityAgreement(page);
  const [vote] = await standIn.logged({ path: '/bid/admin/supplier-apply/vote' });
  // The supplier is named by the id of its application, 3603, and both ids travel as strings,
  // unlike the numeric ids of the audit.
  expect(vote?.body).toMatchObject({ supplierApplyId: '3603', projectId: '136' });
  await expect(page.getByText('操作成功')).toBeVisible();
  // With the vote cast, the button is removed rather than disabled.
  await expect(page.getByTestId('vote.detail.vote')).toHaveCount(0);

  await page.getByTestId('VoteDetailPage').getByTestId('appbar.back').click();
  await expect(page.getByTestId('vote.list.votes')).toHaveText('26');
  // The vote is one per project, not per supplier: supplier 0, which was not voted for, offers its
  // details just like supplier 2.
  await expect(page.getByTestId('vote.list.button.0')).toHaveText('查看详情');
  await expect(page.getByTestId('vote.list.button.2')).toHaveText('查看详情');

  // The enquiry landing's card is the same project and reads the same vote.
  await page.getByTestId('VoteTabPage').getByTestId('appbar.back').click();
  await page.getByTestId('AppraiseListPage').getByTestId('appbar.back').click();
  // Waits until the list has left the page, so that the next tap falls on the home tab.
  await expect(page.getByTestId('AppraiseListPage')).toHaveCount(0);
  await page.locator('[data-testid^="home.service."]', { hasText: '更多服务' }).click();
  await page.getByText('询比评选', { exact: true }).click();
  const card = page.getByTestId('ProjectMotionTransferPage').getByTestId('project.card');
  await expect(card).toContainText('2027年夏季校服采购项目');
  await expect(card).toContainText('26人参与投票');
  await expect(card.getByTestId('project.card.button')).toHaveText('查看详情');
});

test('after the appraisal the school master confirms its result from the stage timeline', async ({ page, standIn }) => {
  await signIn(page, standIn, '13800000003', '校长');
  // Home rows are picked by position: row 2 is project 137, whose appraisal has ended, while row 1
  // in the audit test is project 35.
  await page.getByTestId('home.vote.2').click();
  await expect(page.getByTestId('tender.header.title')).toHaveText('评选阶段');
  await expect(page.getByTestId('tender.header.badge')).toHaveText('评选结束');
  await expect(page.getByTestId('tender.bottom')).toHaveText('查看评选结果');
  await page.getByTestId('tender.bottom').click();

  await expect(page.getByTestId('VoteTabPage')).toBeVisible();
  // Opened on the result: its tab shows the selected picture, the suppliers' tab the plain one.
  await expect(page.getByTestId('vote.tab.1.on')).toBeVisible();
  await expect(page.getByTestId('vote.tab.0.off')).toBeVisible();
  await expect(page.getByTestId('vote.result.row.0')).toContainText('贵阳雅美校服制造厂');
  await expect(page.getByTestId('vote.result.row.0')).toContainText('38票');
  await page.getByTestId('vote.result.confirm').click();
  await expect(page.getByText('确认评选后将无法重新评选，确认本次操作？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  const [confirm] = await standIn.logged({ path: '/bid/admin/purchase-pro/confirm-result' });
  // The body is compared whole, so an additional field would fail the test. Confirming a result
  // takes no one-time token, and the identity agreement is not passed through on this path.
  expect(confirm?.body).toEqual({ projectId: '137', supplierId: '9102' });
  await expect(page.getByText('操作成功')).toBeVisible();
  // A result can be confirmed once, so the button disappears afterwards.
  await expect(page.getByTestId('vote.result.confirm')).toHaveCount(0);

  // Back on the timeline, which reloads: the result waits for its notice.
  await page.getByTestId('VoteTabPage').getByTestId('appbar.back').click();
  await expect(page.getByTestId('tender.header.title')).toHaveText('发布结果通知');
  await expect(page.getByTestId('tender.bottom')).toHaveText('发布结果通知');
});

test('a parent votes on a running motion for a child and changes the vote', async ({ page, standIn }) => {
  await signIn(page, standIn, '13800000001');
  await expect(page.getByTestId('home.voteReminder')).toBeVisible();
  await page.getByText('不再提醒', { exact: true }).click({ force: true });
  // The motions list is the "更多" link of the landing's project card.
  await page.locator('[data-testid^="home.service."]', { hasText: '更多服务' }).click();
  await page.getByText('动议投票', { exact: true }).click();
  const landing = page.getByTestId('ProjectMotionTransferPage');
  await expect(landing.getByTestId('project.card')).toContainText('2027年春季校服采购项目');
  await landing.getByTestId('project.card.more').click();
  await expect(page.getByTestId('ProposeListPage')).toBeVisible();
  // The row id joins the motion and the child, 34 and 5001. The vote request below must carry the
  // same pair as applyId and studentId.
  const row = page.getByTestId('propose.row.34.5001');
  await expect(row).toContainText('王小雨');
  await expect(row.getByTestId('propose.row.button')).toHaveText('立即投票');
  await row.getByTestId('propose.row.button').click();

  await expect(page.getByTestId('ProposeVoteDetailPage')).toBeVisible();
  await expect(page.getByTestId('vote.countdown')).toContainText('距离投票结束还有');
  // The picture header collapses under a bar that is clear over it and turns red once it is gone.
  const bar = page.getByTestId('vote.header.bar');
  await expect(page.getByTestId('vote.header.bg')).toBeVisible();
  // The bar has the same red throughout and only its alpha changes. The browser reports a fully
  // opaque colour as rgb() without an alpha, which is why the two expected strings differ in form.
  await expect(bar).toHaveCSS('background-color', 'rgba(232, 54, 13, 0)');
  // The wheel acts wherever the mouse is, so the pointer is first moved over the page's content.
  await page.getByTestId('vote.name').hover();
  await page.mouse.wheel(0, 600);
  await expect(bar).toHaveCSS('background-color', 'rgb(232, 54, 13)');
  await page.mouse.wheel(0, -600);
  await expect(bar).toHaveCSS('background-color', 'rgba(232, 54, 13, 0)');
  await expect(page.getByTestId('vote.confirm')).toHaveText('投票');
  // Tapped with no answer chosen, the button must give a hint instead of voting. Had a vote gone
  // out, it would come first in the log read below, without the AGREE it expects.
  await page.getByTestId('vote.confirm').click();
  await expect(page.getByText('请选择投票类型~')).toBeVisible();
  await page.getByTestId('vote.answer.AGREE').click();
  await expect(page.getByTestId('vote.answer.AGREE.mark')).toBeVisible();
  await page.getByTestId('vote.confirm').click();
  await acceptIdentityAgreement(page);
  const [vote] = await standIn.logged({ path: '/bid/admin/pro-apply-vote/add-or-up' });
  expect(vote?.body).toMatchObject({ applyId: '34', studentId: '5001', declareType: 'AGREE' });
  expect(String((vote?.body as { its?: unknown }).its)).toMatch(/^its-10001-/);
  await expect(page.getByText('投票成功')).toBeVisible();
  // The label tells the two states apart: "投票" before the first vote, "修改投票" once there is one to
  // change.
  await expect(page.getByTestId('vote.confirm')).toHaveText('修改投票');

  await page.getByTestId('vote.answer.DISAGREE').click();
  await expect(page.getByTestId('vote.answer.DISAGREE.mark')).toBeVisible();
  // The answers exclude each other, so choosing DISAGREE must take the mark from AGREE.
  await expect(page.getByTestId('vote.answer.AGREE.mark')).toHaveCount(0);
  await page.getByTestId('vote.confirm').click();
  // The change goes to the same path as the first vote, hence the 2. The identity agreement was
  // accepted with the first vote and is not expected again.
  await standIn.logged({ path: '/bid/admin/pro-apply-vote/add-or-up' }, 2);
  await expect(page.getByText('修改投票成功')).toBeVisible();

  // Back on the list, which reloads on the vote: the row has its tag.
  await page.getByTestId('ProposeVoteDetailPage').getByTestId('appbar.back').click();
  // The row locator from before the vote still works, because it looks the row up afresh in the
  // reloaded list.
  await expect(row).toContainText('已投票');
  await expect(row.getByTestId('propose.row.button')).toHaveText('查看详情');

  // Back on the landing, which reloads on the list's result: the card reads the same vote.
  await page.getByTestId('ProposeListPage').getByTestId('appbar.back').click();
  await expect(landing.getByTestId('project.card.button')).toHaveText('查看详情');
});
