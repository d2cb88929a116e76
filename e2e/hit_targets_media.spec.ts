/**
 * The media pages at four screen sizes, reached by tapping from the start: an article with its
 * comments, replies, comment input and report page, a discovery post and its share sheet, the
 * parents' courses (the grade sheet of a first visit, the catalogue, a section's tabs, a course with
 * its trial video and comments, a paid one's purchase prompt), the short-video feed and its
 * comments, and the favourites, follows, an author's page and my courses of the mine tab. Every
 * control at least a finger wide and high, no text out of its box, cut or under another.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain } from './support/first_start';
import { homeTile } from './support/newcomer';
import { expectSoundLayout, putOffVoteReminders, signInFromMine, SIZES, tapInView } from './support/walks';

/** Goes back from `root` by its own back control (`back`) and waits until it is gone. */
async function backFrom(page: Page, root: string, back = 'appbar.back'): Promise<void> {
  await page.getByTestId(root).getByTestId(back).first().click();
  await expect(page.getByTestId(root)).toHaveCount(0);
}

for (const [width, height] of SIZES) {
  test.describe(`the media pages at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a visitor: an article, its comments and replies, a discovery post and its share sheet', async ({
      page,
      standIn,
    }) => {
      await firstStartToMain(page, standIn);
      await page.getByTestId('main.tab.2').click();
      await page.getByTestId('info.list.1').getByText('寒假安全告家长书').click();
      await expectSoundLayout(page, 'InfoDetailPage', 'html.body');
      await backFrom(page, 'InfoDetailPage', 'detail.back');

      await page.getByTestId('info.list.1').getByText('期末考试时间安排公布').click();
      await expectSoundLayout(page, 'InfoDetailPage', 'comment.item.70001');
      const detail = page.getByTestId('InfoDetailPage');
      await tapInView(detail.getByTestId('comment.item.70001.more'));
      await expectSoundLayout(page, 'InfoDetailPage', 'comment.reply.70102.text');
      await backFrom(page, 'InfoDetailPage', 'detail.back');

      await page.getByTestId('main.tab.1').click();
      await page.getByTestId('list.stage.left').getByText('周末亲子烘焙：一起做南瓜小面包').click();
      await expectSoundLayout(page, 'FindDetailPage', 'detail.title');
      await page.getByTestId('FindDetailPage').getByTestId('detail.share').click();
      await expectSoundLayout(page, 'share.sheet', 'share.sheet.cancel');
      await page.getByTestId('share.sheet.cancel').click();
      await expect(page.getByTestId('share.sheet')).toHaveCount(0);
    });

    test('a parent: the courses, their grade sheet, a section’s tabs, a course with its trial and comments', async ({
      page,
      standIn,
    }) => {
      await putOffVoteReminders(page);
      await signInFromMine(page, standIn, '13800000001');
      await page.getByTestId('main.tab.0').click();
      await expectSoundLayout(page, 'MainPage', 'home.services');
      await homeTile(page, '家长课堂').click();
      // No grade is stored yet: the sheet opens by itself.
      await expectSoundLayout(page, 'course.gradeSheet', 'course.grade.3');
      await page.getByTestId('course.grade.3').click();
      await expect(page.getByTestId('course.gradeSheet')).toHaveCount(0);
      await expectSoundLayout(page, 'CoursePage', 'course.more.0');
      const catalogue = page.getByTestId('CoursePage');
      await catalogue.getByTestId('course.more.0').click();
      await expectSoundLayout(page, 'CourseTabPage', 'courseTab.tab.0');
      await backFrom(page, 'CourseTabPage');

      await catalogue.getByText('趣味数学第一课').click();
      await expectSoundLayout(page, 'CourseDetailPage', 'course.player.trial');
      await page.getByTestId('CourseDetailPage').getByTestId('course.tab.评论').click();
      await expectSoundLayout(page, 'CourseDetailPage', 'course.comments');
      await backFrom(page, 'CourseDetailPage');
      await catalogue.getByTestId('course.grade').click();
      await expectSoundLayout(page, 'course.gradeSheet', 'course.grade.3');
      // A paid course without a trial: the purchase prompt over the video's place and the buy bar.
      await page.getByTestId('course.grade.1').click();
      await expect(page.getByTestId('course.gradeSheet')).toHaveCount(0);
      await catalogue.getByText('小学英语自然拼读').click();
      await expectSoundLayout(page, 'CourseDetailPage', 'course.buyPrompt.buy');
    });

    test('a parent: an article’s video, comment input and report, the short-video feed and its comments', async ({
      page,
      standIn,
    }) => {
      await signInFromMine(page, standIn, '13800000001');
      await page.getByTestId('main.tab.2').click();
      await page.getByTestId('info.list.1').getByText('寒假安全告家长书').click();
      const detail = page.getByTestId('InfoDetailPage');
      await detail.getByTestId('html.video').scrollIntoViewIfNeeded();
      await expectSoundLayout(page, 'InfoDetailPage', 'html.video.controls.time');
      await detail.getByText('写评论…').click();
      await expectSoundLayout(page, 'dialog.edit', 'dialog.edit.input');
      // A touch on the shade above the editor puts it away.
      await page
        .getByTestId('toolkit.barrier')
        .last()
        .click({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('dialog.edit')).toHaveCount(0);
      await detail.getByTestId('detail.more').click();
      await expectSoundLayout(page, 'share.sheet', 'share.sheet.cancel');
      await page.getByTestId('share.sheet').getByText('举报', { exact: true }).click();
      await expectSoundLayout(page, 'ReportPage', 'report.reason.0');
      await backFrom(page, 'ReportPage');
      await backFrom(page, 'InfoDetailPage', 'detail.back');

      await page.getByTestId('main.tab.1').click();
      await page.getByTestId('found.item.fd-005').click();
      await expectSoundLayout(page, 'VideoListPage', 'video.ops.0');
      await page.getByTestId('video.comment.0').click();
      await expectSoundLayout(page, 'video.comments', 'video.comments.input');
    });

    test('a parent with favourites: the favourites’ tabs, the follows, an author’s page and my courses', async ({
      page,
      standIn,
    }) => {
      await signInFromMine(page, standIn, '13800000003', '家长');
      await page.getByTestId('mine.service.我的收藏').click();
      await expectSoundLayout(page, 'MineCollectListPage', 'collect.list.FIND');
      const collect = page.getByTestId('MineCollectListPage');
      for (const tab of ['HOT', 'ACTIVITY', 'INTEGRAL']) {
        await collect.getByTestId(`collect.tab.${tab}`).click();
        await expectSoundLayout(page, 'MineCollectListPage', `collect.list.${tab}`);
      }
      await backFrom(page, 'MineCollectListPage');

      await page.getByTestId('mine.service.我的关注').click();
      await expectSoundLayout(page, 'MineFocusListPage', 'mine.focus.u-204');
      await page.getByTestId('mine.focus.u-204').getByTestId('author.card').click();
      await expectSoundLayout(page, 'AuthorListPage', 'author.tab.ARTICLE');
      await backFrom(page, 'AuthorListPage');
      await backFrom(page, 'MineFocusListPage');

      await page.getByTestId('MinePage').getByText('我的课程', { exact: true }).click();
      await expectSoundLayout(page, 'MineCourseListPage', 'appbar.back');
    });
  });
}
