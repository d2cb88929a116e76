/**
 * Two tabs of one browser share the signed-in user: a sign-out in one signs the other out too, before
 * it sends anything more, and the service no longer takes the other tab's token.
 */
import { expect, test } from './fixtures';
import { signedInMine } from './support/session';

const RELOGIN = '/sso/login/app/auto/v2';
const SIGN_OUT = '/sso/login/login-out';

test('a sign-out in one tab shows the other signed out, and its token is refused', async ({
  page,
  context,
  standIn,
}) => {
  await signedInMine(page, standIn, '13800000001');
  await expect(page.getByTestId('mine.name')).toHaveText('王晓明');

  // A second tab: a later start, signed in again silently with a token of its own.
  const relogins = (await standIn.log({ path: RELOGIN })).length;
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByTestId('MainPage')).toBeVisible();
  await standIn.logged({ path: RELOGIN }, relogins + 1);
  // A parent's vote reminder greets a signed-in start.
  await other.getByText('不再提醒', { exact: true }).click();
  await other.getByTestId('main.tab.3').click();
  await expect(other.getByTestId('mine.name')).toHaveText('王晓明');
  const tokenOfFirst = await page.evaluate(() => window.localStorage.getItem('kivo.sealed.token'));
  expect(tokenOfFirst).not.toBeNull();

  await other.getByTestId('mine.setting').click();
  await other.getByText('退出登录').click();
  await other.getByText('退出', { exact: true }).click();
  await standIn.logged({ path: SIGN_OUT });
  await expect(other.getByTestId('main.page.0')).toBeVisible();

  // The first tab heard of it: the main screen, and "我的" shows the visitor.
  await expect(page.getByTestId('main.page.0')).toBeVisible();
  await page.getByTestId('main.tab.3').click();
  await expect(page.getByTestId('mine.name')).toHaveText('登录/注册');
  const before = (await standIn.log()).length;
  // Whatever it sends now goes without a token of the ended session.
  await page.getByTestId('main.tab.0').click();
  await expect
    .poll(async () => (await standIn.log()).slice(before).filter((e) => e.headers.authorization !== undefined).length)
    .toBe(0);
  await other.close();
});
