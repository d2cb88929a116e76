/**
 * Every message of the message centre, and the school master's procurement banner, opens what it
 * names: the comment and the reply on the content, the user's own content under his name, the
 * refund by its after-sales number, the card of the deducted lunch and the week's cookbook.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signedInMine } from './support/session';

/**
 * The loop further down clicks the card in the message centre, waits for the page by its test id
 * and then runs shows, which gets the locator of that page so its checks can't match the message
 * centre beneath.
 */
interface Target {
  /** The message's id. */
  card: string;
  /** The page it opens. */
  page: string;
  /** What that page shows of the thing the message names. */
  shows: (target: Locator, page: Page) => Promise<void>;
}

/**
 * The reply is folded at first, so its text can only be expected after the tap that opens it. The
 * count of comments covers the top-level comment and leaves the reply out.
 */
const REPLY_OPENS: Target['shows'] = async (target) => {
  await expect(target.getByText('共1条评论')).toBeVisible();
  await expect(target.getByText('希望午餐多一些蔬菜')).toBeVisible();
  await target.getByText('展开1条回复').click();
  await expect(target.getByText('谢谢家长的建议，下周起午餐会增加一道青菜。')).toBeVisible();
};

/**
 * Called while the table is built, it returns the check that runs later with the opened page. The
 * total of two comments is fixed here, so each content it is used for needs exactly two in the
 * service's data.
 */
const ownContent =
  (author: string, comment: string): Target['shows'] =>
  async (target) => {
    await expect(target.getByTestId('detail.author')).toContainText(author);
    await expect(target.getByText('共2条评论')).toBeVisible();
    await expect(target.getByText(comment)).toBeVisible();
  };

/**
 * The goods name may stand more than once on the page, and a Playwright expectation of visibility
 * fails on several matches, hence the first one.
 */
const refund =
  (number: string, goods: string): Target['shows'] =>
  async (target) => {
    await expect(target.getByText(`售后单号：${number}`)).toBeVisible();
    await expect(target.getByText(goods).first()).toBeVisible();
  };

/**
 * Keyed by the mobile number that signs in. A role is given where the sign-in has to pick one, and
 * the targets are opened in the order they stand here.
 */
const MESSAGES: Record<string, { role?: string; targets: Target[] }> = {
  '13800000001': {
    targets: [
      {
        card: '5101',
        page: 'IPassTransferPage',
        shows: async (target) => await expect(target.getByText('128.50').first()).toBeVisible(),
      },
      {
        card: '5102',
        page: 'AfterSalesDetailPage',
        shows: refund('SH202612150003', '儿童护眼坐姿矫正器'),
      },
      { card: '5103', page: 'InfoDetailPage', shows: REPLY_OPENS },
      { card: '5104', page: 'InfoDetailPage', shows: ownContent('王晓明', '孩子们的手工作品太棒了！') },
      {
        card: '5105',
        page: 'WeeksRecipePage',
        shows: async (target) => {
          await expect(target.getByTestId('appbar.title')).toHaveText('一周菜谱');
          await expect(target.getByText('贵阳市第一实验小学').first()).toBeVisible();
        },
      },
    ],
  },
  '13800000002': {
    role: '教师',
    targets: [
      {
        card: '5202',
        page: 'AfterSalesDetailPage',
        shows: refund('SH202612260101', '儿童水彩画笔套装'),
      },
      { card: '5203', page: 'InfoDetailPage', shows: ownContent('李芳', '期待下一次的公开课！') },
    ],
  },
};

// The tests are registered while the module loads, one for each account, and the number in the
// title keeps the titles distinct.
for (const [mobile, { role, targets }] of Object.entries(MESSAGES)) {
  test(`the messages of ${mobile} each open what they name`, async ({ page, standIn }) => {
    await signedInMine(page, standIn, mobile, role);
    await page.getByTestId('MinePage').getByTestId('mine.message').click();
    const centre = page.getByTestId('MessagePage');
    // The targets of an account share one sign-in and one page, so each pass has to end on the
    // message centre for the next card to be reachable.
    for (const { card, page: route, shows } of targets) {
      await centre.getByTestId(`message.card.${card}`).click();
      const target = page.getByTestId(route);
      await expect(target).toBeVisible();
      await shows(target, page);
      // Some pages have the common app bar and others a detail header, each with its own back
      // button, so the anchored pattern accepts either.
      await target
        .getByTestId(/^(appbar|detail)\.back$/)
        .first()
        .click();
      // Cards 5103 and 5104 both open InfoDetailPage. Without this wait the page of the first
      // could still be there and pass for the page of the second.
      await expect(target).toHaveCount(0);
      await expect(centre).toBeVisible();
    }
  });
}

test('the school master’s procurement banner opens the school’s publicity', async ({ page, standIn }) => {
  await signedInMine(page, standIn, '13800000003', '校长');
  await page.getByTestId('main.tab.0').click();
  await expect(page.getByTestId('home.layout.master')).toBeVisible();
  // Emptied once the home page is up, so the publicity request found below comes from the tap on
  // the banner.
  await standIn.clearLog();
  await page.getByTestId('home.banner.BID_ADMIN_ROLL').click();
  const landing = page.getByTestId('ProjectMotionTransferPage');
  await expect(landing).toBeVisible();
  await expect(landing.getByText('信息公示')).toBeVisible();
  await expect(landing.getByText('关于食堂餐具更新采购的立项公示')).toBeVisible();
  const [asked] = await standIn.logged({ path: '/bid/admin/publicity/h5-page' }, 1);
  // Other fields of the body are free, but the array has to match in length and order.
  expect(asked?.body).toMatchObject({ type: ['PROJECT_APPLY', 'PROJECT_EST_NOTE'] });
});
