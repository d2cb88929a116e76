/** Journeys of "常用信息" from the mine tab: an address from empty to deleted, and a new traveller. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';
import { settledBox } from './support/touch';

const SAVE_ADDRESS = '/uc/admin/shipping-address/save';
const SAVE_TRIP = '/uc/admin/user-trip/add-or-update';

/**
 * A missing entry, a null or a text body becomes an empty object, so the caller fails on a
 * readable comparison and not on a property of undefined. The null check is needed because typeof
 * null is also object.
 */
function bodyOf(entry: { body?: unknown } | undefined): Record<string, unknown> {
  return (typeof entry?.body === 'object' && entry.body !== null ? entry.body : {}) as Record<string, unknown>;
}

/**
 * Ends on the first tab, the travellers. The traveller test goes on from there, while the address
 * test switches to the second tab.
 */
async function openCommonInfo(page: Page, standIn: StandInClient): Promise<void> {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, '13800000001');
  await expect(page.getByTestId('mine.name')).toHaveText('王晓明');
  await page.getByTestId('mine.service.常用信息').click();
  await expect(page.getByTestId('MineAddressPage')).toBeVisible();
  await expect(page.getByTestId('MineAddressPage').getByTestId('appbar.title')).toHaveText('常用信息');
}

/**
 * Turns a wheel row by row with the mouse wheel (one notch a row), waiting at each of the rows it
 * passes until the wheel rests there.
 */
async function turn(page: Page, testId: string, down: boolean, rows: readonly string[]): Promise<void> {
  // The rows leave out the one the wheel stands on at the start: each label is where one notch
  // leads, so the list's length is the number of notches.
  const wheel = page.getByTestId(testId);
  // The sheet slides in: the pointer goes over the wheel once it stands still.
  let last = '';
  // The wheel counts as still when two polls in a row give the same box. The first poll can't
  // pass, as there is nothing to compare with yet, and a wheel not on screen gives null, which
  // never counts as still.
  await expect
    .poll(async () => {
      const box = await wheel.boundingBox();
      const now = JSON.stringify(box);
      const still = box !== null && now === last;
      last = now;
      return still;
    })
    .toBe(true);
  const box = await wheel.boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  // Each notch waits for its label and then for the wheel to come to rest. Sent while the wheel
  // still moves, the next notch could be lost or skip a row, and the labels would no longer match.
  for (const label of rows) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, down ? 100 : -100);
    await expect(wheel).toHaveAttribute('aria-valuetext', label);
    await expect(wheel).toHaveAttribute('aria-busy', 'false');
  }
}

/**
 * The order is that of the picker's own list, starting below 贵州省: five notches down reach 香港特别行政区.
 * The way back isn't this list reversed, since it leaves out the row it starts from and ends on
 * 贵州省.
 */
const TO_HONG_KONG = ['浙江省', '江苏省', '上海市', '台湾省', '香港特别行政区'];
const BACK_TO_GUIZHOU = ['台湾省', '上海市', '江苏省', '浙江省', '贵州省'];

test('an address: the checks, the refused province, save, default and delete', async ({ page, standIn }) => {
  await openCommonInfo(page, standIn);
  await page.getByTestId('mineAddress.tab.1').click();
  // The journey needs an account with no address stored. It returns to this same empty state at
  // its end.
  await expect(page.getByText('还没有相关的数据~')).toBeVisible();
  await page.getByText('+添加地址').click();

  const form = page.getByTestId('AddAddressPage');
  await expect(form.getByTestId('appbar.title')).toHaveText('新增收货地址');
  // Delete is offered only for a stored address; the same form shows it below when opened from the
  // list.
  await expect(form.getByTestId('address.delete')).toHaveCount(0);
  // The checks speak one at a time, the name first. With the name filled in, the next save gets as
  // far as the phone, where eleven digits beginning with 120 are refused.
  await form.getByTestId('address.save').click();
  await expect(page.getByText('请输入姓名')).toBeVisible();
  await form.getByTestId('address.name').fill('王晓明');
  await form.getByTestId('address.phone').fill('12012345678');
  await form.getByTestId('address.save').click();
  await expect(page.getByText('请输入正确手机号码')).toBeVisible();
  await form.getByTestId('address.phone').fill('13912345678');
  // The stored location's area stands in the row before anything is picked.
  await expect(form.getByTestId('address.area')).toContainText('贵州省贵阳市南明区');

  await form.getByTestId('address.area').click();
  await expect(page.getByTestId('addressPicker')).toBeVisible();
  await turn(page, 'addressPicker.province', true, TO_HONG_KONG);
  await page.getByTestId('addressPicker.confirm').click();
  await expect(page.getByText('暂不支持港澳台地区')).toBeVisible();
  // The refusal leaves the picker open, so the wheels can be turned back without opening it again.
  await expect(page.getByTestId('addressPicker')).toBeVisible();
  await turn(page, 'addressPicker.province', false, BACK_TO_GUIZHOU);
  // Back on the province, its first city (安顺市) stands: turn to 贵阳市 and its second district.
  await turn(page, 'addressPicker.city', true, ['遵义市', '贵阳市']);
  // The change of city puts the district wheel on its first row, so one notch reaches the second.
  await turn(page, 'addressPicker.district', true, ['云岩区']);
  await page.getByTestId('addressPicker.confirm').click();
  await expect(page.getByTestId('addressPicker')).toHaveCount(0);
  await expect(form.getByTestId('address.area')).toContainText('贵州省贵阳市云岩区');

  await form.getByTestId('address.street').fill('中华北路100号');
  await form.getByTestId('address.save').click();
  await expect(page.getByText('保存地址成功')).toBeVisible();
  const saved = await standIn.logged({ path: SAVE_ADDRESS });
  // Compared as text, so the order of the keys and the explicit nulls count too, which an object
  // comparison would partly let pass. The area travels only as its id, without the names, and a
  // null id marks a new address.
  expect(JSON.stringify(bodyOf(saved[0]))).toBe(
    '{"address":"中华北路100号","areaId":"520103","contactsName":"王晓明","contactsPhone":"13912345678","defaultAddress":null,"extId":"10001","type":"USER","id":null}',
  );

  await expect(page.getByTestId('AddAddressPage')).toHaveCount(0);
  // The list puts spaces between the names of the area, while the form's row runs them together.
  await expect(page.getByText('贵州省 贵阳市 云岩区  中华北路100号')).toBeVisible();
  await page.getByText('设为默认').click();
  await expect(page.getByText('设置成功')).toBeVisible();
  // The exact match matters: the button 设为默认 contains the same word and would match otherwise.
  await expect(page.getByText('默认', { exact: true })).toBeVisible();
  await expect(page.getByText('设为默认')).toHaveCount(0);
  // The badge follows the name and the phone on their line.
  const [phone, badge] = await Promise.all([
    settledBox(page.getByText(/13912345678/).last()),
    settledBox(page.getByText('默认', { exact: true })),
  ]);
  expect(badge.x).toBeGreaterThan(phone.x);
  // The vertical centres are compared and not the tops, since badge and text differ in height.
  // Less than 10 pixels apart counts as the same line.
  expect(Math.abs(badge.y + badge.height / 2 - (phone.y + phone.height / 2))).toBeLessThan(10);

  // A tap on the card opens the same form, now filled with the stored address.
  await page.getByText('贵州省 贵阳市 云岩区  中华北路100号').click();
  await expect(page.getByTestId('AddAddressPage').getByTestId('address.name')).toHaveValue('王晓明');
  await page.getByTestId('address.delete').click();
  await expect(page.getByText('确定删除吗？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByText('还没有相关的数据~')).toBeVisible();
});

test('a traveller: the checks, a child’s name and gender, the birth date, and the encrypted number', async ({
  page,
  standIn,
}) => {
  await openCommonInfo(page, standIn);
  await expect(page.getByTestId('traveler.card.t-1000101')).toContainText('王晓明');
  await page.getByText('+添加出行人').click();

  const form = page.getByTestId('AddTravelerPage');
  await expect(form.getByTestId('appbar.title')).toHaveText('新增出行人');
  // One character is below the minimum of two, so the save stops at the name.
  await form.getByTestId('traveler.name').fill('王');
  await form.getByTestId('traveler.save').click();
  await expect(page.getByText('请输入2-16个字符的真实姓名')).toBeVisible();

  await form.getByTestId('traveler.child').click();
  await expect(page.getByTestId('SelectChildPage').getByTestId('appbar.title')).toHaveText('选择孩子');
  await page.getByTestId('SelectChildPage').getByText('王小雨').click();
  // The child's name replaces the single character typed before, and the gender is filled in by
  // the same choice.
  await expect(form.getByTestId('traveler.name')).toHaveValue('王小雨');
  await expect(form.getByTestId('traveler.gender')).toHaveText('女');

  // Only the check digit is wrong. The weighted sum of the first seventeen digits is 235, and 235
  // mod 11 is 4, which calls for an 8 at the end, not a 9.
  await form.getByTestId('traveler.idNo').fill('520102198806121029');
  await form.getByTestId('traveler.save').click();
  await expect(page.getByText('请检查填写的身份证号码是否正确')).toBeVisible();
  // A refused number fills in nothing, so the row still shows its placeholder. Once the number is
  // right, the date comes from its digits 7 to 14, 19880612.
  await expect(form.getByTestId('traveler.birth')).toHaveText('出生日期');
  await form.getByTestId('traveler.idNo').fill('520102198806121028');
  await expect(form.getByTestId('traveler.birth')).toHaveText('1988-06-12');

  await form.getByTestId('traveler.row.nation').click();
  // The wheel opens on this row, so it is confirmed without turning; the request below carries it
  // as 01.
  await expect(page.getByTestId('select.wheel')).toHaveAttribute('aria-valuetext', '汉族');
  await page.getByTestId('select.confirm').click();
  await expect(form.getByTestId('traveler.nation')).toHaveText('汉族');

  await form.getByTestId('traveler.save').click();
  await expect(page.getByText('保存出行人成功')).toBeVisible();
  const body = bodyOf((await standIn.logged({ path: SAVE_TRIP }))[0]);
  // Fixes the full set of keys and their order. The object match after it leaves idNo and keyId
  // open, as their values can't be written down in advance.
  expect(Object.keys(body)).toEqual(['birthdate', 'gender', 'id', 'idName', 'idNo', 'keyId', 'nationality']);
  expect(body).toMatchObject({
    birthdate: '1988-06-12',
    gender: 'FEMALE',
    id: null,
    idName: '王小雨',
    nationality: '01',
  });
  // The number's first six digits must not appear in what was sent, as they would if it went out
  // in plain text.
  expect(String(body.idNo)).not.toContain('520102');

  // The list shows what the stand-in decrypted, masked: its last three digits.
  await expect(page.getByTestId('AddTravelerPage')).toHaveCount(0);
  await expect(page.getByText('成人 | 女')).toBeVisible();
  await expect(page.getByText('***************028')).toBeVisible();
});
