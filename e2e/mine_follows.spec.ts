/** Journeys of "我的关注" from the mine tab: the followed authors, unfollowing and following again. */
import { expect, test } from './fixtures';
import { signedInMine } from './support/session';
import { pullUntil } from './support/touch';

const FOLLOWS = '/news/admin/fans/my-follow';
const COURSES = '/news/admin/course/my-course';

test('"我的关注" lists the followed authors; an unfollow asks first and keeps the row with "关注"', async ({
  page,
  standIn,
}) => {
  await signedInMine(page, standIn, '13800000003', '家长');
  await expect(page.getByTestId('mine.name')).toHaveText('陈建国');
  await page.getByTestId('mine.service.我的关注').click();

  const list = page.getByTestId('MineFocusListPage');
  await expect(list.getByTestId('appbar.title')).toHaveText('我的关注');
  // A locator is looked up afresh at each use, so the later checks through this one also prove
  // that the row is still there after the unfollow.
  const teacher = list.getByTestId('mine.focus.u-204');
  await expect(list.getByTestId('mine.focus.u-203').getByTestId('author.name')).toHaveText('成长在线家长课堂');
  await expect(teacher.getByTestId('author.subtitle')).toHaveText('一线教师的教育随笔');
  // Every row but the last has its divider.
  await expect(list.getByTestId('mine.focus.u-203').getByTestId('author.divider')).toHaveCount(1);
  await expect(teacher.getByTestId('author.divider')).toHaveCount(0);
  // Here limit is the string '20', while the favourites lists send the number 20. toEqual tells
  // the two apart, so changing the type in the app breaks this check.
  const [asked] = await standIn.log({ path: FOLLOWS });
  expect(asked?.body).toEqual({ page: 1, limit: '20' });

  await teacher.getByTestId('author.follow').click();
  await expect(page.getByText('确认取消关注')).toBeVisible();
  // The exact match is needed because "确认" is also part of the question "确认取消关注", and a loose
  // match would find both.
  await page.getByText('确认', { exact: true }).click();
  // toHaveText with a string compares the full text, so "已关注" does not pass as "关注".
  await expect(teacher.getByTestId('author.follow')).toHaveText('关注');
  await expect
    .poll(async () => (await standIn.log({ path: '/news/admin/fans/delete' })).map((e) => e.body))
    .toEqual([{ userId: 'u-204', status: 'CANCEL' }]);

  // Following again goes straight through: no question is answered between this tap and the new
  // label.
  await teacher.getByTestId('author.follow').click();
  await expect(teacher.getByTestId('author.follow')).toHaveText('已关注');
  // With nothing logged, followed is undefined and the comparison below fails, rather than the
  // read of body throwing.
  const [followed] = await standIn.log({ path: '/news/admin/fans/add-fans' });
  expect(followed?.body).toEqual({ authorUserId: 'u-204' });

  await teacher.getByTestId('author.card').click();
  await expect(page.getByTestId('AuthorListPage')).toBeVisible();
});

test('an author page that does not load keeps its app bar, and its back returns to the list', async ({
  page,
  standIn,
  allowConsoleError,
}) => {
  // The 500 set below makes the browser log a failed load on the console, and this pattern covers
  // that one path and status.
  allowConsoleError(/status of 500 .*\/news\/admin\/author\/base-info/);
  await signedInMine(page, standIn, '13800000003', '家长');
  await page.getByTestId('mine.service.我的关注').click();
  const list = page.getByTestId('MineFocusListPage');
  await expect(list.getByTestId('mine.focus.u-204')).toBeVisible();
  // The fault is set once the list is showing and before the tap, so it meets the author page's
  // own request.
  await standIn.fault('/news/admin/author/base-info', { status: 500 });
  await list.getByTestId('mine.focus.u-204').getByTestId('author.card').click();
  const author = page.getByTestId('AuthorListPage');
  await expect(author.getByText('网络出错了，请刷新页面~')).toBeVisible();
  await author.getByTestId('appbar.back').click();
  await expect(author).toHaveCount(0);
  await expect(list).toBeVisible();
});

test('a pull on "我的关注" and on "我的课程" asks for the first page again', async ({ page, standIn }) => {
  await signedInMine(page, standIn, '13800000003', '家长');
  await page.getByTestId('mine.service.我的关注').click();
  const follows = page.getByTestId('MineFocusListPage');
  await expect(follows.getByTestId('mine.focus.u-204')).toBeVisible();
  // The first load has already logged a request to this path. Left in place, it would satisfy the
  // condition of pullUntil without any pull.
  await standIn.clearLog();
  await pullUntil(
    page,
    follows.getByTestId('list.scroll'),
    async () => (await standIn.log({ path: FOLLOWS })).length > 0,
  );
  const [again] = await standIn.logged({ path: FOLLOWS }, 1);
  expect(again?.body).toEqual({ page: 1, limit: '20' });
  await expect(follows.getByTestId('mine.focus.u-204')).toBeVisible();
  await follows.getByTestId('appbar.back').click();
  // The follows page has to be gone before the next tap, which is made on the mine tab beneath it.
  await expect(follows).toHaveCount(0);

  await page.getByTestId('MinePage').getByText('我的课程', { exact: true }).click();
  const courses = page.getByTestId('MineCourseListPage');
  await expect(courses).toBeVisible();
  // Waits for the first load to reach the log before clearing it. A late first request would
  // otherwise land after the clear and be taken for the one the pull caused.
  await standIn.logged({ path: COURSES }, 1);
  await standIn.clearLog();
  await pullUntil(
    page,
    courses.getByTestId('list.scroll'),
    async () => (await standIn.log({ path: COURSES })).length > 0,
  );
  const [asked] = await standIn.logged({ path: COURSES }, 1);
  expect(asked?.body).toEqual({ page: 1, limit: '20', onlyFollowed: true });
});
