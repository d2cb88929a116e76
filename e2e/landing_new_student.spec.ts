/** Journeys of the new-student landing from the home tab's "更多服务": signed out, then its information. */
import { expect, test } from './fixtures';
import { firstStartToMain } from './support/first_start';

const ADVERTS = '/news/admin/recommend/pull';
const TILES = '/serviceLink/admin/function-point/list';
const INFORMATION = '/news/admin/h5-search/service/page';

test('the new-student landing: its adverts, the register strip that asks a visitor to sign in, and its guide', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.locator('[data-testid^="home.service."]', { hasText: '更多服务' }).click();
  await page.getByText('新生报到').first().click();
  const landing = page.getByTestId('TransferBasisPage');
  await expect(landing.getByTestId('appbar.title')).toHaveText('新生报到');
  await expect(page.getByTestId('dialog.transfer')).toContainText('新生入学报到，需要您进行两步操作');
  await expect
    .poll(async () => (await standIn.log({ path: ADVERTS })).map((e) => e.body))
    .toContainEqual({ areaId: '520100', code: ['XSBDDB', 'XSBDLB'], source: 'APP' });
  expect((await standIn.log({ path: TILES })).map((e) => e.body)).toContainEqual({
    path: '/home/new-student',
    source: 'APP',
  });
  await expect
    .poll(async () => (await standIn.log({ path: INFORMATION }))[0]?.body)
    .toMatchObject({ page: 1, limit: '20', serviceCode: 'new-student' });
  await expect(landing.getByTestId('transfer.information.heading')).toHaveText('新生入学指南');
  // Without a top advert the tiles sit on the painted red arc.
  await expect(landing.getByTestId('HomeArcPainter')).toBeVisible();

  // The tip moves to the bar; the register strip asks a visitor to sign in first.
  const bar = landing.getByTestId('transfer.tip');
  await expect(bar).toBeVisible({ timeout: 10_000 });
  await expect(bar.getByTestId('transfer.tip.text')).toContainText(
    '进行新生入学报到，需要注册登录账号才能提交报到信息',
  );
  await landing.getByTestId('transfer.tiles.strip').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await page.getByTestId('login.back').click();
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);

  // The guide's articles open the landing information.
  await landing.getByTestId('card.title').getByText('刷脸通行开通流程').click();
  const detail = page.getByTestId('TransferInfoDetailPage');
  await expect(detail.getByTestId('detail.title')).toHaveText('刷脸通行开通流程');
  await expect(detail.getByTestId('detail.tag')).toHaveText(['刷脸通行', '操作指南']);
  await expect(detail.getByTestId('detail.summary')).toContainText('三步即可完成');
});
