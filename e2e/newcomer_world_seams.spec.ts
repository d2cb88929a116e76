/**
 * The one world, where a page meets what the user just did, by tapping from the first start: a
 * child the visitor binds from 刷脸通行 is a child of the school (no missing school, his leave list
 * opens); the school master's projects and device alarms open; a comment message opens the content
 * it names; a leave that starts now waits on the list returned to, and the master's home counter
 * drops once the item handled from its 待办审批 tile is done.
 */

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { homeTile, signInBySms, startAsNewcomer } from './support/newcomer';
import { signedInHome, signedInMine } from './support/session';
import type { StandInClient } from './support/stand_in_client';
import { tap } from './support/touch';
import { pick, takeShown } from './support/wheel_sheet';

/** From the first start: 刷脸通行, sign-in by SMS as a parent without children, the binding form filled and sent. */
async function bindFromFacePass(page: Page, standIn: StandInClient): Promise<Locator> {
  // The result is not awaited here: the caller receives the landing page that lies beneath the
  // form and checks for itself what follows the binding.
  await startAsNewcomer(page);
  await homeTile(page, '刷脸通行').click();
  const landing = page.getByTestId('FacePassTransferPage');
  await landing.getByTestId('card.login.button').click();
  // She has no child yet: the sign-in leads on to the binding form.
  await signInBySms(page, '13800000004');

  const form = page.getByTestId('binding.page');
  await form.getByTestId('binding.school').click();
  await page.getByTestId('school.page').getByText('贵阳市第一实验小学').click();
  await form.getByTestId('binding.grade').click();
  await pick(page, '三年级');
  await form.getByTestId('binding.class').click();
  await pick(page, '3班');
  // The head teacher's name belongs to the class picked above, so a change of class needs a
  // matching name here.
  await form.getByTestId('binding.teacher').fill('李芳');
  await form.getByTestId('binding.name').fill('赵小满');
  await tap(form.getByTestId('binding.gender'));
  await takeShown(page, '男');
  await tap(form.getByTestId('binding.relation'));
  await takeShown(page, '父母');
  // Emptied just before the form is sent, so that what a caller finds in the log was asked for by
  // the binding or after it.
  await standIn.clearLog();
  await form.getByTestId('binding.confirm').click();

  return landing;
}

test('a child the visitor binds from 刷脸通行 has his school and his leave list', async ({ page, standIn }) => {
  const landing = await bindFromFacePass(page, standIn);
  await expect(page.getByText('绑定成功')).toBeVisible();
  // The school may be looked up more than once, so any number above zero will do. Waiting for the
  // lookup also gives the absence check below a meaning, as the message could not have shown
  // before it.
  await expect.poll(async () => (await standIn.log({ path: '/uc/admin/school/get' })).length).toBeGreaterThan(0);
  await expect(page.getByText('学校不存在')).toHaveCount(0);
  // The school takes the face pass: the form gives way to the identity page; leaving it unsaved leads to the card.
  const identity = page.getByTestId('IdentityCompletePage');
  await expect(identity).toBeVisible();
  await expect(identity.getByText('贵阳市第一实验小学')).toBeVisible();
  await identity.getByTestId('appbar.back').click();
  await expect(page.getByText('离开当前页面后，未保存的信息将不会记录，是否继续返回？')).toBeVisible();
  await page.getByText('确认返回', { exact: true }).click();
  await expect(identity).toHaveCount(0);

  // The child was created during this test, so his card is found by name and not by a fixed id.
  const card = landing.locator('[data-testid^="card.person."]', { hasText: '赵小满' });
  await expect(card).toBeVisible();
  // With the log emptied, the count of one below stands for the leave list's own request.
  await standIn.clearLog();
  await card.getByTestId('card.button.leave').click();
  const list = page.getByTestId('AskForLeavePage');
  await expect(list.getByTestId('appbar.title')).toHaveText('请假');
  // The absence of the two error texts is checked only after the request has gone out; earlier it
  // would prove nothing.
  await expect.poll(async () => (await standIn.log({ path: '/face/admin/apply-leave/page' })).length).toBe(1);
  await expect(page.getByText('网络出错了')).toHaveCount(0);
  await expect(page.getByText('无权查看该学生的请假')).toHaveCount(0);
});

test('the school master’s projects open their timelines and his 设备告警 shows the school’s alarms', async ({
  page,
  standIn,
}) => {
  await signedInMine(page, standIn, '13800000003', '校长');
  await page.getByTestId('main.tab.0').click();
  await expect(page.getByTestId('home.layout.master')).toBeVisible();

  await page.getByTestId('home.counter.PROJECT').click();
  const list = page.getByTestId('ProjectListPage');
  // The list can hold more than one entry with this name, so the first is taken, and it is
  // scrolled into view before its link is tapped.
  const project = list.locator('[data-testid^="project.list.item."]', { hasText: '毕业季礼服采购项目' }).first();
  await project.scrollIntoViewIfNeeded();
  await project.getByText('查看详情', { exact: true }).click();
  // The log has not been cleared in this test, so exactly one timeline request may have been made
  // since the start.
  await expect.poll(async () => (await standIn.log({ path: '/bid/admin/pro-apply/pro-time-line' })).length).toBe(1);
  await expect(page.getByText('项目不存在')).toHaveCount(0);
  const timeline = page.getByTestId('TenderEnquiryPage');
  await expect(timeline.getByText('毕业季礼服采购项目').first()).toBeVisible();
  // Two pages are stacked over the home, so it takes two steps back, the timeline first and then
  // the list, to reach the service tiles.
  await timeline.getByTestId('appbar.back').click();
  await list.getByTestId('appbar.back').click();

  await standIn.clearLog();
  await page.locator('[data-testid^="home.staffService."]', { hasText: '设备告警' }).first().click();
  const alarms = page.getByTestId('AlarmReminderPage');
  await expect(alarms.getByTestId('appbar.title')).toHaveText('报警提醒');
  const [asked] = await standIn.logged({ path: '/face/admin/device-alarm/page' }, 1);
  // The null class id means the alarms are asked for across the whole school and not narrowed to
  // one class.
  expect(asked?.body).toMatchObject({ schoolId: '3301001', classesId: null });
  // An alarm has to be on screen before the empty-list text is ruled out, because that text is
  // also absent while the list is loading.
  await expect(alarms.getByTestId('alarm.item').first()).toBeVisible();
  await expect(alarms.getByText('还没有相关的数据~')).toHaveCount(0);
});

test('李芳’s comment message opens the content it names', async ({ page, standIn }) => {
  await signedInMine(page, standIn, '13800000002', '教师');
  await page.getByTestId('MinePage').getByTestId('mine.message').click();
  await page.locator('[data-testid^="message.card."]', { hasText: '四年级5班数学公开课回顾' }).click();
  const detail = page.getByTestId('InfoDetailPage');
  await expect(detail).toBeVisible();
  const [asked] = await standIn.logged({ path: '/news/admin/news-content/get' }, 1);
  // The body is compared as a whole: it has to carry the content id as a string and no other
  // field.
  expect(asked?.body).toEqual({ contentId: '302' });
  await expect(detail.getByText('四年级5班数学公开课回顾').first()).toBeVisible();
  await expect(page.getByText('网络出错了')).toHaveCount(0);
});

test('a leave that starts now waits on the list returned to', async ({ page, standIn }) => {
  await signedInHome(page, standIn, '13800000001');
  await homeTile(page, '刷脸通行').click();
  // The leave is asked for from the card of one fixed child, 5001, because the same button appears
  // on each person's card.
  await page
    .getByTestId('FacePassTransferPage')
    .getByTestId('card.person.5001')
    .getByTestId('card.button.leave')
    .click();
  const list = page.getByTestId('AskForLeavePage');
  await list.getByText('立即请假', { exact: true }).click();

  const form = page.getByTestId('AskRequestPage');
  await form.getByTestId('leave.row.type').click();
  // Several sheets can be in the page at once, and `last()` takes the one that comes latest in the
  // document.
  await page.getByTestId('dialog.select.confirm').last().click();
  // The start's wheels stand at the current minute: taken as they are.
  await form.getByTestId('leave.row.startTime').click();
  await page.getByTestId('time_picker.confirm').last().click();
  await expect(form.getByTestId('leave.row.startTime.value')).not.toHaveText('请选择');
  // The start and end pickers share the same test ids, so the first must be gone before the second
  // opens; otherwise the day wheel below could be the one that is closing.
  await expect(page.getByTestId('time_picker')).toHaveCount(0);
  await form.getByTestId('leave.row.endTime').click();
  const day = page.getByTestId('time_picker.day');
  // The day shown at first is kept so that the loop below can tell when the wheel has really
  // moved.
  const before = await day.getAttribute('aria-valuetext');
  // The sheet may still be sliding in: turn until the day wheel has moved to the next day.
  await expect(async () => {
    // The position is measured again on each try, because a sheet that is still sliding would
    // leave an earlier position beside the wheel. A box at x 20 with width 100 is aimed at x 70.
    const box = await day.boundingBox();
    if (!box) throw new Error('the day wheel is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 100);
    // The short timeout ends a try that had no effect, so that `toPass` can measure and turn
    // again. Any day other than the first one ends the loop.
    await expect(day).not.toHaveAttribute('aria-valuetext', before ?? '', { timeout: 1000 });
  }).toPass();
  // The wheel may still be settling after its value has changed. Confirming before it rests could
  // take a day that is only passing by.
  await expect(day).toHaveAttribute('aria-busy', 'false');
  await page.getByTestId('time_picker.confirm').last().click();
  await expect(form.getByTestId('leave.row.endTime.value')).not.toHaveText('请选择');
  // The remark also serves as the key by which the filed leave is found on the list at the end.
  await form.getByTestId('leave.remark').fill('早上发烧，去医院');
  await form.getByText('立即申请', { exact: true }).click();
  await expect(page.getByTestId('toast').getByText('请假成功!')).toBeVisible();

  // The list is not opened again: this is the locator taken before the form was opened, so the new
  // leave must appear on the page the user comes back to.
  const filed = list.locator('[data-testid^="leave.card."]', { hasText: '早上发烧，去医院' });
  await expect(filed.getByTestId('leave.status')).toHaveText('待审核');
});

test('the master’s 待处理事项 counter drops once an item handled through 待办审批 is done', async ({
  page,
  standIn,
}) => {
  await signedInMine(page, standIn, '13800000003', '校长');
  await page.getByTestId('main.tab.0').click();
  const counter = page.getByTestId('home.counter.WAIT');
  // The starting figure is checked first, since the drop to 4 at the end means something only if
  // the counter stood at 5.
  await expect(counter).toContainText('5');
  await page.locator('[data-testid^="home.staffService."]', { hasText: '待办审批' }).click();

  const inbox = page.getByTestId('PendingTabPage');
  // Item 8101 is the arrears bill approval that heads the same inbox in the staff test.
  await inbox.getByTestId('pending.card.8101.go').click();
  // The detail page is accepted under either of two test ids; `or` matches whichever is present.
  const bill = page.getByTestId('ArrageDetailPage').or(page.getByTestId('ArrearageDetailPage'));
  await bill.getByTestId('pending.bar.reject').click();
  // Rejecting opens a field for the reason, and the item is done only after that has been
  // confirmed.
  await page.getByTestId('pending.reason.input').fill('用餐人数与班级实际不符');
  await page.getByTestId('pending.reason.confirm').click();
  await expect(page.getByTestId('toast').filter({ hasText: '操作成功' })).toBeVisible();
  await bill.getByTestId('appbar.back').click();
  // The handled item must have left the inbox before going back, so the list and the home counter
  // are both seen to change.
  await expect(inbox.getByTestId('pending.card.8101')).toHaveCount(0);
  await inbox.getByTestId('appbar.back').click();
  await expect(inbox).toHaveCount(0);
  // Five items less the one rejected leave four. The home was never reopened by hand, so the
  // counter has to refresh on the return.
  await expect(counter).toContainText('4');
});

test('the licence of the master’s supply relation opens in Chinese', async ({ page, standIn }) => {
  await signedInMine(page, standIn, '13800000003', '校长');
  await page.getByTestId('main.tab.0').click();
  await page.getByTestId('home.counter.COOPERATING').click();
  await page.getByTestId('RelationsTabPage').getByTestId('relations.card.9001.detail').click();
  const detail = page.getByTestId('RelationsDetailPage');
  await detail.getByTestId('relation.material.0.0.pdf').click();
  const document = page.getByTestId('pdf.view');
  // The text only has to be present in the DOM, not visible, so lines outside the visible part of
  // the document count too.
  await expect(document.getByText('食品经营许可证', { exact: true })).toBeAttached();
  await expect(document.getByText('贵阳味之源餐饮管理有限公司', { exact: true })).toBeAttached();
  // Checked last, because the English word would also be missing from a document that had not
  // loaded yet.
  await expect(document.getByText(/Procurement/)).toHaveCount(0);
});

test('the identity page keeps the boarding type and the legal name of the child just bound', async ({
  page,
  standIn,
}) => {
  // The binding leads straight to the identity page, and the landing page that is returned is
  // needed again at the end, when the child's card must show on it.
  const landing = await bindFromFacePass(page, standIn);
  const identity = page.getByTestId('IdentityCompletePage');
  await expect(identity).toBeVisible();
  // No board type yet: the save stops at the first check.
  await identity.getByTestId('identity.name').fill('赵小满');
  await tap(identity.getByTestId('identity.later'));
  await expect(page.getByText('请选择上学类型')).toBeVisible();
  await tap(identity.getByTestId('identity.board.1'));
  // The pressed state is awaited so that the second save is not tapped before the choice has been
  // taken up.
  await expect(identity.getByTestId('identity.board.1')).toHaveAttribute('aria-pressed', 'true');
  // Cleared between the two saves, so the single update expected below belongs to the second one.
  await standIn.clearLog();
  await tap(identity.getByTestId('identity.later'));
  await expect.poll(async () => (await standIn.log({ path: '/uc/admin/user-material/update' })).length).toBe(1);
  const [update] = await standIn.log({ path: '/uc/admin/user-material/update' });
  // The second button of the board choice, numbered 1, has to reach the server as IN_SCHOOL.
  expect(update?.body).toMatchObject({ boardType: 'IN_SCHOOL', userMaterialType: 'STUDENT' });
  // A save that succeeds closes the page by itself, without the question about unsaved changes
  // that the back button raises.
  await expect(identity).toHaveCount(0);
  await expect(landing.locator('[data-testid^="card.person."]', { hasText: '赵小满' })).toBeVisible();
});
