/**
 * Pictures in the web build: one the page has shown before is drawn with the page that mounts it
 * and is not drawn again when it has loaded (react-native-web's image, as patches/ leaves it).
 */
import { expect, test } from './fixtures';
import { commitsBetween, pageNow, recordCommits, watchCommitRoot } from './support/commits';
import { signedInHome } from './support/session';

test('the back arrow, shown before, draws with the settings page and not again once loaded', async ({
  page,
  context,
  standIn,
}) => {
  await recordCommits(context);
  await signedInHome(page, standIn, '13800000002', '家长');
  await page.getByTestId('main.tab.3').click();
  // The first open loads the arrow's picture.
  await page.getByTestId('mine.setting').click();
  const settings = page.getByTestId('MineSettingPage');
  const back = settings.getByTestId('appbar.back');
  await expect(back.locator('img')).toHaveJSProperty('complete', true);
  await back.click();
  await expect(settings).toHaveCount(0);

  await watchCommitRoot(page, 'appbar.back');
  const from = await pageNow(page);
  await page.getByTestId('mine.setting').click();
  const arrow = back.locator('img');
  await expect(arrow).toHaveJSProperty('complete', true);
  // Whatever the picture's load started has come back: the picture is decoded and two frames
  // have been drawn since.
  await arrow.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
  await page.waitForLoadState('networkidle');
  const commits = await commitsBetween(page, from);
  // The page drew the button as it mounted ...
  expect(commits.filter((c) => c.rendered > c.outside).length).toBeGreaterThan(0);
  // ... and nothing drew the button alone after: no step to "loading", none to "loaded".
  const alone = commits.filter((c) => c.rendered > 0 && c.outside === 0);
  expect(alone, 'commits that drew the back button and nothing else').toEqual([]);
  await expect(arrow).toHaveAttribute('src', /.+/);
});
