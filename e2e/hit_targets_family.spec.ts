/**
 * The family pages reached by tapping, at four screen sizes: a parent's children, their binding and
 * registration forms and pickers; the face-pass landing's notices, a child's leave, records and
 * arrears; the votes a parent casts; a teacher's class pages; the school master's project stages and
 * supplier detail. Every control at least a finger wide and high, no text out of its box, cut or
 * under another.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { homeTile } from './support/newcomer';
import {
  expectSoundLayout,
  putOffVoteReminders,
  signInFromMine,
  SIZES,
  tapInView,
  visitAndBack,
} from './support/walks';

/** Goes back from `root` by its app bar and waits for it to be gone. */
async function back(page: Page, root: string): Promise<void> {
  // The back button is looked for inside `root`, because the pages left underneath may carry an
  // `appbar.back` of their own. The wait is for the element to leave the document, not only to be
  // hidden, so the next tap meets the page below and a later visit to the same `root` cannot be
  // satisfied by this one.
  await page.getByTestId(root).getByTestId('appbar.back').first().click();
  await expect(page.getByTestId(root)).toHaveCount(0);
}

/**
 * Taps `open` until `root` is shown: a list drawn again as its answers come in may lose a tap, and a
 * tap the touch gate refused while a page was settling is made again.
 */
async function openBy(page: Page, open: Locator, root: string): Promise<void> {
  // The whole block is run again after any failure in it, a timed-out click included. The count is
  // read first so that a page which opened late is not tapped a second time through its opener.
  // With the two limits, a lost tap costs about three seconds and a refused one about two before
  // the next try.
  await expect(async () => {
    if ((await page.getByTestId(root).count()) === 0) await open.click({ timeout: 2_000 });
    await expect(page.getByTestId(root)).toBeVisible({ timeout: 3_000 });
  }).toPass();
}

for (const [width, height] of SIZES) {
  // The size is part of the group's title, which keeps the titles apart: Playwright refuses two
  // tests with the same full title in one file.
  test.describe(`the family pages at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a parent: the children list, the removed ones, a move, the binding form and its pickers', async ({
      page,
      standIn,
    }) => {
      await putOffVoteReminders(page);
      await signInFromMine(page, standIn, '13800000001');
      await page.getByTestId('mine.service.我的孩子').click();
      await expectSoundLayout(page, 'MineChildPage', 'child.card.1');
      const list = page.getByTestId('MineChildPage');

      // The menu is opened only to be measured. Its delete entry is never tapped, so the child
      // stays in the list for the steps below.
      await list.getByTestId('child.more.1').click();
      await expect(page.getByTestId('child.exit.delete')).toBeVisible();
      await expectSoundLayout(page, 'child.exit.shade', 'child.exit.delete');
      // A click without a position goes to the middle of the shade. The point 10 pixels in from
      // its top left corner closes the menu from the edge instead.
      await page.getByTestId('child.exit.shade').click({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('child.exit.delete')).toHaveCount(0);

      await visitAndBack(page, list.getByTestId('child.delList'), 'DelListPage', 'appbar.back');
      // The class and the school of the same child both lead to `AlterBindingPage`, with a
      // different mark to wait for: `alter.class` for the first, `alter.confirm` for the second.
      // Each visit has to be over before the next begins, as they share the list and the page's
      // id.
      await visitAndBack(page, list.getByTestId('child.class.0'), 'AlterBindingPage', 'alter.class');
      await visitAndBack(page, list.getByTestId('child.school.0'), 'AlterBindingPage', 'alter.confirm');

      await tapInView(list.getByTestId('child.bind'));
      await expectSoundLayout(page, 'BindingStudentPage', 'binding.confirm');
      const form = page.getByTestId('BindingStudentPage');
      // Area, school and grade are filled in this order, and each picker must be gone before the
      // next field is tapped, or it would still cover the form. The area and the grade are
      // confirmed as they open, without turning a wheel, so the walk depends on no particular
      // value there.
      await form.getByTestId('binding.area').click();
      await expectSoundLayout(page, 'area', 'area.confirm');
      await page.getByTestId('area.confirm').click();
      await expect(page.getByTestId('area')).toHaveCount(0);
      await form.getByTestId('binding.school').click();
      await expectSoundLayout(page, 'SchoolPage', 'school.row.0');
      // Choosing a row closes the school page by itself, so there is a wait for it to go but no
      // tap on its back button.
      await page.getByTestId('SchoolPage').getByTestId('school.row.0').click();
      await expect(page.getByTestId('SchoolPage')).toHaveCount(0);
      await form.getByTestId('binding.grade').click();
      await expectSoundLayout(page, 'dialog.select', 'dialog.select.confirm');
      await page.getByTestId('dialog.select.confirm').click();
      await expect(page.getByTestId('dialog.select.wheel')).toHaveCount(0);
      // The form is measured a second time because its rows now hold the chosen values, and text
      // that fitted while they were empty may no longer do so.
      await expectSoundLayout(page, 'BindingStudentPage', 'binding.confirm');
    });

    test('a parent: the face-pass notices, a child’s leave, records and arrears, the new-student registration', async ({
      page,
      standIn,
    }) => {
      await putOffVoteReminders(page);
      await signInFromMine(page, standIn, '13800000001');
      await page.getByTestId('main.tab.0').click();
      await homeTile(page, '刷脸通行').click();
      await expectSoundLayout(page, 'FacePassTransferPage', 'notice.card');
      // A locator is looked up anew at each use, so this one stays good while other pages are
      // opened over the landing and closed again.
      const landing = page.getByTestId('FacePassTransferPage');

      await openBy(page, landing.getByTestId('notice.text.month'), 'FaceBlanceRemindPage');
      await expectSoundLayout(page, 'FaceBlanceRemindPage', 'appbar.back');
      await back(page, 'FaceBlanceRemindPage');

      // The button is sought within one person's card. Person 5001 serves for the leave and 5002
      // for the arrears prompt further down; exchanging them would ask a card for a control this
      // walk does not expect on it.
      await openBy(page, landing.getByTestId('card.person.5001').getByTestId('card.button.leave'), 'AskForLeavePage');
      await expectSoundLayout(page, 'AskForLeavePage', 'leave.status');
      await page.getByTestId('AskForLeavePage').getByText('立即请假', { exact: true }).click();
      await expectSoundLayout(page, 'AskRequestPage', 'leave.row.type');
      await page.getByTestId('AskRequestPage').getByTestId('leave.row.startTime').click();
      await expectSoundLayout(page, 'time_picker', 'time_picker.confirm');
      // A click fails when its locator matches several elements, so the last confirm button in the
      // document is named.
      await page.getByTestId('time_picker.confirm').last().click();
      await expect(page.getByTestId('time_picker')).toHaveCount(0);
      // The request form is left by its back button without being sent, so the walk files no
      // leave.
      await back(page, 'AskRequestPage');
      await back(page, 'AskForLeavePage');

      await openBy(page, landing.getByTestId('card.person.5002').getByTestId('card.arrearsPrompt'), 'ArrearsPage');
      await expectSoundLayout(page, 'ArrearsPage', 'arrears.total');
      await back(page, 'ArrearsPage');

      await openBy(page, landing.getByTestId('card.person.5002').getByTestId('card.name'), 'CardDetailPage');
      await expectSoundLayout(page, 'CardDetailPage', 'detail.row.school-record');
      const detail = page.getByTestId('CardDetailPage');
      await visitAndBack(page, detail.getByTestId('detail.row.school-record'), 'InOutRecordsPage', 'records.calendar');
      await visitAndBack(
        page,
        detail.getByTestId('detail.row.remind-arrearage'),
        'FaceArrearsRemindPage',
        'remind.share',
      );
      // Both pages are closed to get back to the home page, where the next tile is.
      await back(page, 'CardDetailPage');
      await back(page, 'FacePassTransferPage');

      await homeTile(page, '更多服务').click();
      await page.getByTestId('ServicesPage').getByText('新生报到', { exact: true }).click();
      await openBy(
        page,
        page.getByTestId('TransferBasisPage').getByTestId('transfer.tip.button'),
        'RegistrationListPage',
      );
      await expectSoundLayout(page, 'RegistrationListPage', 'registration.card.0');
      await page.getByTestId('registration.add').click();
      await expectSoundLayout(page, 'StudentAddPage', 'studentAdd.confirm');
    });

    test('a parent: the motions and their vote, the appraisals, a supplier vote and its detail', async ({
      page,
      standIn,
    }) => {
      await putOffVoteReminders(page);
      await signInFromMine(page, standIn, '13800000001');
      await page.getByTestId('main.tab.0').click();
      await homeTile(page, '更多服务').click();
      await page.getByTestId('ServicesPage').getByText('动议投票', { exact: true }).click();
      await expectSoundLayout(page, 'ProjectMotionTransferPage', 'project.card');
      await page.getByTestId('ProjectMotionTransferPage').getByTestId('project.card.more').click();
      await expectSoundLayout(page, 'ProposeListPage', 'propose.row.34.5001');
      // The button's id is the same for every row, so it is reached through the row
      // `propose.row.34.5001`.
      await page.getByTestId('propose.row.34.5001').getByTestId('propose.row.button').click();
      // `vote.confirm` is only waited for and then left by the back button: no vote is cast on
      // this motion.
      await expectSoundLayout(page, 'ProposeVoteDetailPage', 'vote.confirm');
      await back(page, 'ProposeVoteDetailPage');
      await back(page, 'ProposeListPage');
      // The appraisals open the same `ProjectMotionTransferPage` with the same `project.card`. If
      // this one were still there, the check after the next tap could be met by the motions' page.
      await back(page, 'ProjectMotionTransferPage');

      await page.getByTestId('ServicesPage').getByText('询比评选', { exact: true }).click();
      await expectSoundLayout(page, 'ProjectMotionTransferPage', 'project.card');
      await page.getByTestId('ProjectMotionTransferPage').getByTestId('project.card.more').click();
      await expectSoundLayout(page, 'AppraiseListPage', 'appraise.row.136');
      await page.getByTestId('appraise.row.136').getByTestId('appraise.row.button').click();
      await expectSoundLayout(page, 'VoteTabPage', 'vote.list.button.2');
      await page.getByTestId('vote.list.button.2').click();
      await expectSoundLayout(page, 'VoteDetailPage', 'vote.detail.vote');
    });

    test('a teacher: a leave in the inbox, class attendance and students, alarms, leave approvals, class arrears and class dining', async ({
      page,
      standIn,
    }) => {
      // Monday 28 December 2026, one in the afternoon in Guiyang: the class has had its breakfast and
      // lunch, so the dining record has diners at whatever hour the walk runs.
      await page.clock.setSystemTime(new Date('2026-12-28T05:00:00Z'));
      await standIn.pinClock('2026-12-28T05:00:00Z');
      await putOffVoteReminders(page);
      await signInFromMine(page, standIn, '13800000002', '教师');
      await page.getByTestId('main.tab.0').click();
      await expectSoundLayout(page, 'MainPage', 'home.layout.teacher');
      await page.getByTestId('home.wait').click();
      const inbox = page.getByTestId('PendingTabPage');
      await expectSoundLayout(page, 'PendingTabPage', 'pending.list.TODO');
      // The id has the card's own part in the middle, so it is matched by its beginning and its
      // end. The first such card is taken, which means the first entry to do must be a leave for
      // `AskLeaveDetailPage` to open.
      await openBy(
        page,
        inbox.locator('[data-testid^="pending.card."][data-testid$=".go"]').first(),
        'AskLeaveDetailPage',
      );
      // The leave is looked at and not agreed to. The approvals page later in this walk still
      // waits for a `leave.agree` button.
      await expectSoundLayout(page, 'AskLeaveDetailPage', 'pending.bar.agree');
      await back(page, 'AskLeaveDetailPage');
      await back(page, 'PendingTabPage');
      // The tile is found by the name it shows. `hasText` matches part of a text, so a name
      // contained in another tile's would match both and the first in the document would win. Each
      // tile is on the home page, hence the backs before every use.
      const staff = (name: string) => page.locator('[data-testid^="home.staffService."]', { hasText: name }).first();
      await tapInView(staff('班级考勤'));
      await expectSoundLayout(page, 'ArrivePage', 'arrive.total');
      await page.getByTestId('ArrivePage').getByTestId('arrive.tab.NO').click();
      await expectSoundLayout(page, 'ArrivePage', 'arrive.total');
      await back(page, 'ArrivePage');
      await tapInView(staff('设备告警'));
      await expectSoundLayout(page, 'AlarmReminderPage', 'alarm.item');
      await back(page, 'AlarmReminderPage');
      await tapInView(staff('进出校记录'));
      // This page is only waited for here; it is the way to the student list, which is the one
      // measured.
      await expect(page.getByTestId('InOutRecordsPage').getByTestId('records.switch')).toBeVisible();
      await page.getByTestId('InOutRecordsPage').getByTestId('records.switch').click();
      await expectSoundLayout(page, 'StudentListPage', 'students.item.5001');
      await back(page, 'StudentListPage');
      await back(page, 'InOutRecordsPage');
      await tapInView(staff('请假审批'));
      await expectSoundLayout(page, 'ApprovePage', 'leave.agree');
      // The tab changes the rows, and the mark changes with it from `leave.agree` to
      // `leave.status`.
      await page.getByTestId('ApprovePage').getByTestId('approve.tab.ALREADY').click();
      await expectSoundLayout(page, 'ApprovePage', 'leave.status');
      await back(page, 'ApprovePage');
      await tapInView(staff('欠费学生查询'));
      await expectSoundLayout(page, 'ClassArrearageListPage', 'classArrears.student.5101');
      await page.getByTestId('classArrears.student.5101').click();
      await expectSoundLayout(page, 'StudentArrearageDetailPage', 'appbar.back');
      await back(page, 'StudentArrearageDetailPage');
      await back(page, 'ClassArrearageListPage');
      await tapInView(staff('团餐记录'));
      await expectSoundLayout(page, 'GroupMealsRecordPage', 'meals.total');
      await back(page, 'GroupMealsRecordPage');
      await tapInView(staff('教师服务'));
      await page.getByTestId('TeacherTransferPage').getByTestId('teacher.tile.class-meal').click();
      await expectSoundLayout(page, 'ClassDiningRecordPage', 'meals.total');
      await page.getByTestId('ClassDiningRecordPage').getByTestId('meals.tab.meal').click();
      await expectSoundLayout(page, 'ClassDiningRecordPage', 'meals.row.detail');
    });

    test("a school master: a project's stages, the shortlist audit, the appraisal result, a supplier's detail", async ({
      page,
      standIn,
    }) => {
      // Other walks sign in with this same number as 家长, so the role has to be named.
      await signInFromMine(page, standIn, '13800000003', '校长');
      await page.getByTestId('main.tab.0').click();
      await expectSoundLayout(page, 'MainPage', 'home.vote.1');
      await page.getByTestId('home.vote.1').click();
      await expectSoundLayout(page, 'TenderEnquiryPage', 'tender.bottom');
      await page.getByTestId('tender.bottom').click();
      await expectSoundLayout(page, 'TenderAuditListPage', 'audit.row.audit');
      await back(page, 'TenderAuditListPage');
      await back(page, 'TenderEnquiryPage');
      // Both votes open `TenderEnquiryPage`, and the same bottom button leads on to different
      // pages: the audit list from `home.vote.1`, the vote's result from `home.vote.2`. The first
      // enquiry page must therefore be closed before the second vote is tapped.
      await page.getByTestId('home.vote.2').click();
      await expectSoundLayout(page, 'TenderEnquiryPage', 'tender.bottom');
      await page.getByTestId('tender.bottom').click();
      await expectSoundLayout(page, 'VoteTabPage', 'vote.result.row.0');
      await back(page, 'VoteTabPage');
      await back(page, 'TenderEnquiryPage');
      await page.getByTestId('home.counter.COOPERATING').click();
      await expectSoundLayout(page, 'RelationsTabPage', 'relations.card.9001.detail');
      await page.getByTestId('relations.card.9001.detail').click();
      await expectSoundLayout(page, 'RelationsDetailPage', 'relation.mealType');
    });
  });
}
