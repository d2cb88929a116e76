/**
 * Journeys of children binding from the service landing pages: a visitor binds a child from the
 * meal landing by taking a same-name candidate; a parent registers a new student who exists at
 * another school and reports the check-in; the city picker by its letter index.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import { signedInMine } from './support/session';
import { fingerCounts, settledBox, tap } from './support/touch';

/** Turns a wheel by notches of the mouse wheel until it rests on `label` (at most `max` notches). */
async function turnTo(page: Page, wheel: Locator, label: string, direction: 1 | -1 = 1, max = 8): Promise<void> {
  // Each round waits for the wheel to rest, compares its text with `label` and, if they differ,
  // turns one notch of 100 pixels. A wheel already on the label is not moved. `direction` 1
  // scrolls down the rows, −1 back up; a label on the other side is not found.
  for (let i = 0; i < max; i++) {
    await expect(wheel).toHaveAttribute('aria-busy', 'false');
    if ((await wheel.getAttribute('aria-valuetext')) === label) return;
    const box = await wheel.boundingBox();
    if (!box) throw new Error('the wheel is not on screen');
    // Wheel events go to whatever lies under the pointer, so it has to stand over this wheel
    // first; the area sheet shows three side by side.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, direction * 100);
  }
  // The loop does not look again after its last notch. With `max` 8 it compares after 0 to 7
  // notches, and these two lines judge the eighth. They also make the helper fail if the label was
  // never reached.
  await expect(wheel).toHaveAttribute('aria-valuetext', label);
  await expect(wheel).toHaveAttribute('aria-busy', 'false');
}

/**
 * A one-wheel sheet opened on no row shows its first row; "确认", tapped with the wheel untouched,
 * takes what it shows.
 */
async function takeShown(page: Page, shown: string): Promise<void> {
  const wheel = page.getByTestId('dialog.select.wheel');
  await expect(wheel).toHaveAttribute('aria-valuetext', shown);
  await tap(page.getByTestId('dialog.select.confirm'));
  // The sheets share one test id, so the old wheel must be gone before another opens, or the next
  // step could read the wrong one.
  await expect(wheel).toHaveCount(0);
}

/** "确认" of the one-wheel sheet; it is gone before the next step. */
async function confirmSheet(page: Page): Promise<void> {
  // Takes whatever row the wheel rests on, so a caller wanting a certain row turns to it first, as
  // `pick` does.
  await page.getByTestId('dialog.select.confirm').click();
  await expect(page.getByTestId('dialog.select.wheel')).toHaveCount(0);
}

/**
 * Pass −1 when the wanted row stands above the one the sheet opens on, for instance class 2 when
 * it opens on class 3.
 */
async function pick(page: Page, label: string, direction: 1 | -1 = 1): Promise<void> {
  await turnTo(page, page.getByTestId('dialog.select.wheel'), label, direction);
  await confirmSheet(page);
}

/** The vote reminder some users get on the home after signing in. */
async function dismissReminder(page: Page): Promise<void> {
  // Call this only where the reminder is due: it waits for the dialog and fails if none comes.
  const later = page.getByText('不再提醒', { exact: true });
  await expect(later).toBeVisible();
  // A touch within the double-tap window of the dialog's opening is refused: wait it out.
  await fingerCounts(page);
  await later.click({ force: true });
  await expect(page.getByText('投票提醒')).toHaveCount(0);
}

/**
 * Works from the widest area to the narrowest, and `turnTo` returns only when a wheel rests, so a
 * city is sought after its province has settled. The province is sought upwards, the other two
 * downwards, each within eight notches of where its wheel opens.
 */
async function chooseArea(page: Page, row: Locator, province: string, city: string, county: string): Promise<void> {
  await row.click();
  await expect(page.getByTestId('area')).toBeVisible();
  await turnTo(page, page.getByTestId('area.province'), province, -1);
  await turnTo(page, page.getByTestId('area.city'), city);
  await turnTo(page, page.getByTestId('area.county'), county);
  await page.getByTestId('area.confirm').click();
  await expect(page.getByTestId('area')).toHaveCount(0);
}

test('a visitor binds a same-name child from the meal landing and comes back to it', async ({ page, standIn }) => {
  await firstStartToMain(page, standIn);
  // Only the start of the test id is fixed here; the text picks out the one service among the
  // entries sharing that prefix.
  await page.locator('[data-testid^="home.service."]', { hasText: '校园订餐' }).click();
  await expect(page.getByTestId('TransferBasisPage')).toBeVisible();
  await page.getByTestId('dialog.transfer').getByText('立即登录').click();
  // Signing in from the landing's dialog leads straight to the binding form, without a further
  // tap.
  await passwordSignIn(page, '13800000004');

  const form = page.getByTestId('binding.page');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('binding.tip')).toContainText('请完善您的孩子信息');
  await form.getByTestId('binding.confirm').click();
  // Confirming the empty form must leave this text in exactly two places; a single match fails.
  await expect(page.getByText('请选择学校')).toHaveCount(2);

  // The area is chosen before the school, and the grade before the class, following the form from
  // top to bottom.
  await chooseArea(page, form.getByTestId('binding.area'), '贵州省', '贵阳市', '南明区');
  await expect(form.getByTestId('binding.area')).toContainText('贵州省 贵阳市 南明区');
  await form.getByTestId('binding.school').click();
  await expect(page.getByTestId('school.page')).toBeVisible();
  await page.getByTestId('school.page').getByText('贵阳市第一实验小学').click();
  await expect(form.getByTestId('binding.school')).toContainText('贵阳市第一实验小学');

  await form.getByTestId('binding.grade').click();
  await pick(page, '三年级');
  await form.getByTestId('binding.class').click();
  await pick(page, '3班');
  await expect(form.getByTestId('binding.class')).toContainText('3班');
  await form.getByTestId('binding.teacher').fill('李芳');
  await form.getByTestId('binding.name').fill('小明');
  // Gender and relation both take the row the sheet opens on. The form's row is read afterwards
  // because an untouched wheel must still count as a choice.
  await tap(form.getByTestId('binding.gender'));
  await takeShown(page, '男');
  await expect(form.getByTestId('binding.gender')).toContainText('男');
  await tap(form.getByTestId('binding.relation'));
  await takeShown(page, '父母');
  await expect(form.getByTestId('binding.relation')).toContainText('父母');
  await form.getByTestId('binding.confirm').click();

  const candidates = page.getByTestId('juna.page');
  // The class already has a student of this name, so the form leads to the candidates instead of
  // finishing the binding.
  await expect(candidates.getByTestId('juna.title')).toHaveText('该班级已有名叫 [小明] 的学生');
  await expect(candidates.getByTestId('juna.card.0')).toContainText('138****5678');
  await expect(candidates.getByTestId('juna.card.0')).toContainText('父母');
  // Read after the candidates are shown, so the request has been answered by then. The list must
  // hold exactly one entry, which also proves that confirming the empty form earlier sent nothing.
  // The labels chosen on the wheels travel as codes: 三年级 as THREE, 3班 as "3", 男 as MALE and 父母 as
  // PARENT.
  const binds = (await standIn.log({ path: '/uc/admin/student-parent/bind-student' })).map((e) => e.body);
  expect(binds).toEqual([
    expect.objectContaining({
      schoolId: '1592',
      grade: 'THREE',
      number: '3',
      studentName: '小明',
      classesId: '3301',
      gender: 'MALE',
      type: 'PARENT',
    }),
  ]);
  await candidates.getByTestId('juna.bind.0').click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  // Taking the candidate sends a second, separate request that names the existing student by id.
  // Again exactly one is allowed.
  const confirms = (await standIn.log({ path: '/uc/admin/student-parent/bind-confirm' })).map((e) => e.body);
  expect(confirms).toEqual([expect.objectContaining({ bindType: 'CHOSEN_ONE', studentId: '6001', unboundId: null })]);

  const list = page.getByTestId('confirm.page');
  await expect(list.getByTestId('appbar.title')).toHaveText('孩子信息确认');
  // The header's background is fitted to the width, its lower edge 20 above the header's own.
  const header = await settledBox(list.getByTestId('pinned.header'));
  const background = await settledBox(list.locator('[data-testid^="pinned.bg."]'));
  // Compares the two lower edges, each being top plus height. Rounding absorbs fractions of a
  // pixel left by scaling.
  expect(Math.round(header.y + header.height - (background.y + background.height))).toBe(20);
  // The background keeps the proportions 750 by 430: at a width of 375 its height must be 215.
  expect(Math.round(background.height)).toBe(Math.round((background.width * 430) / 750));
  await expect(list.getByTestId('confirm.card.0')).toContainText('三年级3班');
  // The candidates page has left the stack, so going back cannot return to a choice already made.
  await expect(page.getByTestId('juna.page')).toHaveCount(0);
  await list.getByTestId('confirm.ok').click();
  // Confirming closes the list and the binding form together and uncovers the landing where the
  // journey began.
  await expect(page.getByTestId('confirm.page')).toHaveCount(0);
  await expect(page.getByTestId('binding.page')).toHaveCount(0);
  await expect(page.getByTestId('TransferBasisPage')).toBeVisible();
  await expect(page.getByTestId('TransferBasisPage').getByTestId('appbar.title')).toHaveText('校餐');

  // The child she bound is hers on the face pass and the campus cards too: neither asks her to bind one.
  await page.getByTestId('TransferBasisPage').getByTestId('appbar.back').click();
  await page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).click();
  const pass = page.getByTestId('FacePassTransferPage');
  // 6001 is the id sent in the confirmation above, so this is the same student and not just one
  // with the same name.
  await expect(pass.getByTestId('card.person.6001').getByTestId('card.name')).toContainText('小明');
  await pass.getByTestId('appbar.back').click();
  await page.locator('[data-testid^="home.service."]', { hasText: '一卡通' }).click();
  const cards = page.getByTestId('IPassTransferPage');
  // The child is listed here although the tag reads "not bound": the tag does not keep the bound
  // child off the page.
  await expect(cards.getByTestId('ipass.cards.page.0').getByTestId('ipass.card.tag')).toHaveText('未绑定');
  await expect(cards.getByTestId('ipass.cards.page.0')).toContainText('小明');
});

test('a parent registers a student found at another school, moves her and reports the check-in', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  // This way in opens the services page and then the landing, so two steps back are needed at the
  // end to reach the home.
  await page.locator('[data-testid^="home.service."]', { hasText: '更多服务' }).click();
  await page.locator('[data-testid^="services.item."]', { hasText: '新生报到' }).click();
  await expect(page.getByTestId('TransferBasisPage')).toBeVisible();
  await page.getByTestId('dialog.transfer').getByText('立即登录').click();
  await passwordSignIn(page, '13800000001');

  const list = page.getByTestId('registration.page');
  await expect(list.getByTestId('registration.card.0')).toContainText('王小川');
  // Nothing is ticked at first; the count later has to come from the one tick made in this test.
  await expect(list.getByTestId('registration.count')).toHaveText('已选择0个学生');
  await list.getByTestId('registration.add').click();

  const form = page.getByTestId('studentAdd.page');
  await expect(form.getByTestId('appbar.title')).toHaveText('新生报到信息');
  await form.getByTestId('studentAdd.name').fill('王小雨');
  await tap(form.getByTestId('studentAdd.gender'));
  await takeShown(page, '男');
  await expect(form.getByTestId('studentAdd.gender')).toContainText('男');
  // The sheet is opened a second time to change a value already taken: the first pass tests the
  // untouched wheel, this one the turn to the row below.
  await form.getByTestId('studentAdd.gender').click();
  await pick(page, '女');
  await chooseArea(page, form.getByTestId('studentAdd.area'), '贵州省', '贵阳市', '云岩区');
  await form.getByTestId('studentAdd.school').click();
  await page.getByTestId('school.page').getByText('贵阳市第一中学').click();
  await form.getByTestId('studentAdd.grade').click();
  // The wheel is not turned, so the grade is the row the sheet opens on. The next line pins it to
  // 初一, which the save below sends as SEVEN.
  await confirmSheet(page);
  await expect(form.getByTestId('studentAdd.grade')).toContainText('初一');
  await tap(form.getByTestId('studentAdd.relation'));
  await takeShown(page, '父母');
  await expect(form.getByTestId('studentAdd.relation')).toContainText('父母');
  await form.getByTestId('studentAdd.height').fill('142');
  await form.getByTestId('studentAdd.weight').fill('36');
  await form.getByTestId('studentAdd.confirm').click();

  const question = page.getByTestId('dialog.card');
  // The first save found the student at another school, so the form asks before moving her and
  // shows the school she would leave.
  await expect(question).toContainText('系统检测到已存在【王小雨】，继续操作会把学生转入新学校，是否确认操作');
  await expect(question.getByTestId('studentAdd.transfer')).toContainText('原学校信息');
  await expect(question.getByTestId('studentAdd.transfer')).toContainText('贵阳市第一实验小学');
  await question.getByText('确认转学').click();
  await expect(page.getByText('信息已保存')).toBeVisible();
  // Two saves in this order: the first with `changeClasses` false raises the question, and the
  // confirmed one repeats it with true and the id of the student found. The order counts in
  // `toEqual`, while `objectContaining` lets each body hold more.
  const saves = (await standIn.log({ path: '/normal/admin/student-body-info/save' })).map((e) => e.body);
  expect(saves).toEqual([
    expect.objectContaining({ changeClasses: false, studentName: '王小雨', schoolId: '1601', grade: 'SEVEN' }),
    expect.objectContaining({ changeClasses: true, studentId: '5001', height: '142', weight: '36' }),
  ]);
  // The message has to be dismissed by hand before the list beneath can be used.
  await page.getByText('好的').click();

  await expect(page.getByTestId('studentAdd.page')).toHaveCount(0);
  // Playwright folds runs of blanks when it matches text, so the figures are tested here but not
  // the spacing between them.
  await expect(list.getByTestId('registration.card.1')).toContainText('身高：142cm   体重：36kg');
  // Only the card just added is ticked, so the report below must name 5001 alone and leave out the
  // child listed before.
  await list.getByTestId('registration.tick.1').click();
  await expect(list.getByTestId('registration.count')).toHaveText('已选择1个学生');
  await list.getByTestId('registration.submit').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // The log is read again until it matches, so the test does not depend on the report arriving
  // before the success message.
  await expect
    .poll(async () => (await standIn.log({ path: '/uc/admin/new-student/checked' })).map((e) => e.body))
    .toEqual([{ studentIds: ['5001'] }]);

  const welcome = page.getByTestId('welcome.page');
  await expect(welcome.getByTestId('appbar.title')).toHaveText('欢迎辞');
  await expect(welcome).toContainText('欢迎加入我们的校园大家庭');
  // Leaving the welcome page closes the registration list too, so a submitted list cannot be
  // reached by going back.
  await welcome.getByTestId('welcome.back').click();
  await expect(page.getByTestId('welcome.page')).toHaveCount(0);
  await expect(page.getByTestId('registration.page')).toHaveCount(0);
  await expect(page.getByTestId('TransferBasisPage')).toBeVisible();
  // The parent's vote reminder waited for the home: it comes once he is back there.
  await page.getByTestId('TransferBasisPage').getByTestId('appbar.back').click();
  await page.getByTestId('ServicesPage').getByTestId('appbar.back').click();
  await dismissReminder(page);
});

test('the city picker: a letter of the index, a city of it, and the home screen follows', async ({ page, standIn }) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('home.city').click();
  const picker = page.getByTestId('city.page');
  await expect(picker.getByTestId('city.head')).toContainText('定位/最近访问');
  await expect(picker.getByTestId('city.sus.Z')).toHaveText('Z');
  // The index is one bar a finger wide: a touch on it takes the letter drawn at that height.
  const bar = await picker.getByTestId('city.index').boundingBox();
  const z = await picker.getByTestId('city.index.Z').boundingBox();
  if (bar === null || z === null) throw new Error('the index bar is not on screen');
  // `position` is measured from the bar's own corner while both boxes are measured from the page,
  // hence the subtraction. With the bar at 100 and a letter at 580 that is 20 high, the touch
  // lands at 580 + 10 − 100 = 490.
  await picker.getByTestId('city.index').click({ position: { x: bar.width / 2, y: z.y + z.height / 2 - bar.y } });
  await expect(picker.getByTestId('city.hint')).toHaveText('Z');
  // Being in the page is not enough: the list must have scrolled far enough for the row to be
  // seen.
  await expect(picker.getByTestId('city.row.520300')).toBeInViewport();
  await picker.getByTestId('city.row.520300').click();
  // Tapping a row chooses the city and closes the picker at once, with no separate confirmation.
  await expect(page.getByTestId('city.page')).toHaveCount(0);
  await expect(page.getByTestId('home.city')).toContainText('遵义市');

  // The chosen city is a recent city the next time.
  await page.getByTestId('home.city').click();
  // Chips count from zero, so the recent city stands second.
  await expect(page.getByTestId('city.chip.1')).toHaveText('遵义市');
  // One character is enough to filter: 遵义市 does not contain it and must drop out of the list,
  // while row 330100 stays.
  await page.getByTestId('city.search').fill('州');
  await expect(page.getByTestId('city.row.330100')).toBeVisible();
  await expect(page.getByTestId('city.row.520300')).toHaveCount(0);
  await page.getByTestId('appbar.back').click();
  // Searching and then going back chooses nothing, so the home keeps the earlier city.
  await expect(page.getByTestId('home.city')).toContainText('遵义市');
});

test('the mine tab’s children: a child removed after the question, restored from the removed records', async ({
  page,
  standIn,
}) => {
  await signedInMine(page, standIn, '13800000001');
  await expect(page.getByTestId('mine.name')).toHaveText('王晓明');
  await page.getByTestId('mine.service.我的孩子').click();

  const list = page.getByTestId('child.page');
  await expect(list.getByTestId('appbar.title')).toHaveText('绑定学生管理');
  await expect(list.getByTestId('child.card.0')).toContainText('王小雨');
  await expect(list.getByTestId('child.card.0')).toContainText('三年级3班');
  await expect(list.getByTestId('child.card.1')).toContainText('王小川');
  await expect(list.getByTestId('child.school.0')).toHaveText(/转学/);

  // A tap beside the pop-up closes only the pop-up; the page beneath takes nothing.
  await list.getByTestId('child.more.1').click();
  const del = page.getByTestId('child.exit.delete');
  // `closest` looks at the element and its ancestors. Polling until none carries the inert mark
  // keeps the next click from landing while touches are still held off.
  await expect.poll(() => del.evaluate((e) => e.closest('[data-touch-inert]') === null)).toBe(true);
  // A raw click at page coordinates goes to whatever lies on top there, which is what this check
  // needs; a locator's click would aim at one chosen element.
  await page.mouse.click(20, 300);
  await expect(del).toHaveCount(0);
  await expect(list).toBeVisible();
  // No question may have opened, which shows that the click beside the pop-up did not count as
  // "delete".
  await expect(page.getByText('您确定要删除与', { exact: false })).toHaveCount(0);
  await list.getByTestId('child.more.1').click();
  await page.getByTestId('child.exit.delete').click();
  await expect(page.getByText('您确定要删除与"王小川"的绑定关系吗?', { exact: false })).toBeVisible();
  await page.getByTestId('dialog.action.确认').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(list.getByTestId('child.card.1')).toHaveCount(0);
  // The whole list is compared, so the pop-up closed earlier must not have sent a removal of its
  // own.
  expect((await standIn.log({ path: '/uc/admin/student-parent/unbind' })).map((e) => e.body)).toEqual([
    { studentId: '5002' },
  ]);

  await list.getByTestId('child.delList').click();
  const removed = page.getByTestId('delList.page');
  await expect(removed.getByTestId('delList.card.0')).toContainText('王小川');
  // The removed record still carries the class, so the child can be recognised before being
  // restored.
  await expect(removed.getByTestId('delList.card.0')).toContainText('一年级1班');
  await removed.getByTestId('delList.recover.0').click();
  await expect(page.getByText('恢复绑定成功')).toBeVisible();
  // A successful restore closes the records page by itself, and the child is back at index 1
  // without the list being reopened.
  await expect(page.getByTestId('delList.page')).toHaveCount(0);
  await expect(list.getByTestId('child.card.1')).toContainText('王小川');

  // "转班/分班" opens the move with the child's own class; area and school stay as they are.
  await list.getByTestId('child.class.0').click();
  const move = page.getByTestId('alter.page');
  await expect(move.getByTestId('alter.name')).toContainText('王小雨');
  await expect(move.getByTestId('alter.school')).toContainText('贵阳市第一实验小学');
  // The sheet opens on this class, which is why the next choice turns upwards to reach class 2.
  await expect(move.getByTestId('alter.class')).toContainText('3班');
  await move.getByTestId('alter.class').click();
  await pick(page, '2班', -1);
  await move.getByTestId('alter.confirm').click();
  await expect(page.getByText('转班转学成功')).toBeVisible();
  await expect(page.getByTestId('alter.page')).toHaveCount(0);
  await expect(list.getByTestId('child.card.0')).toContainText('三年级2班');
  // Only the class was changed on the form, yet the request also carries the student's gender and
  // the id of the class moved to. `toMatchObject` checks these fields and ignores others.
  const [moved] = (await standIn.log({ path: '/uc/admin/student-classes/change-student-class' })).map((e) => e.body);
  expect(moved).toMatchObject({ studentId: '5001', number: '2', gender: 'FEMALE', classesId: '880101' });
});
