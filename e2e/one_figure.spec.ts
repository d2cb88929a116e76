/**
 * One figure, one story: what one page says of a thing the next page it opens says the same way —
 * the inbox's deadlines and its items' details, a motion-only project's card, the pay ways of a
 * payee, the name beside a new nickname and the month above a week of the cookbook.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signedInHome, signedInMine } from './support/session';
import { fingerCounts, settledBox, swipe } from './support/touch';

/** Wednesday 30 December 2026, ten in the morning in Guiyang: three days after the inbox was written. */
const NOW = '2026-12-30T02:00:00Z';

/** The minute texts ("yyyy-MM-dd HH:mm") a card states. */
const minutes = (text: string): string[] => [...text.matchAll(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/g)].map((m) => m[0]);

interface Figure {
  name: string;
  mobile: string;
  role?: string;
  /** The tab the check starts on, signed in. */
  start: 'home' | 'mine';
  check: (page: Page) => Promise<void>;
}

const FIGURES: Figure[] = [
  {
    name: 'each inbox item’s detail gives the time of application and the deadline its card gives',
    mobile: '13800000003',
    role: '校长',
    start: 'mine',
    check: async (page) => {
      await page.getByTestId('main.tab.0').click();
      await page.getByTestId('home.counter.WAIT').click();
      const inbox = page.getByTestId('PendingTabPage');
      // Each detail with the card's times it shows (the no-meal request shows no time of application).
      const details: [string, string, ('applied' | 'deadline')[]][] = [
        ['欠费账单审核', 'ArrearageDetailPage', ['applied', 'deadline']],
        ['元旦假期减餐申请', 'MealCostDetailPage', ['applied', 'deadline']],
        ['王小川的不用餐申请', 'MealCostTeacherDetailPage', ['deadline']],
        ['2027年春季学期三年级供餐日历', 'MealCalendarDetailPage', ['applied', 'deadline']],
      ];
      for (const [title, route, shown] of details) {
        const card = inbox.locator('[data-testid^="pending.card."]', { hasText: `处理内容：${title}` }).first();
        const [applied, deadline] = minutes((await card.textContent()) ?? '');
        const times = { applied, deadline };
        await card.click();
        const detail = page.getByTestId(route);
        await expect(detail).toBeVisible();
        // The detail writes its times to the second.
        for (const which of shown) {
          await expect(detail.getByText(new RegExp(`${times[which] ?? 'no time on the card'}:\\d\\d`))).toBeVisible();
        }
        await detail.getByTestId('appbar.back').click();
        await expect(detail).toHaveCount(0);
      }
    },
  },
  {
    name: 'a project that ended with its motion says so in every part of its card',
    mobile: '13800000003',
    role: '校长',
    start: 'mine',
    check: async (page) => {
      await page.getByTestId('main.tab.0').click();
      await page.getByTestId('home.counter.PROJECT').click();
      const list = page.getByTestId('ProjectListPage');
      const row = list.locator('[data-testid^="project.list.item."]', { hasText: '学生营养餐供应商遴选' }).first();
      await expect(async () => {
        if (!(await row.isVisible())) await page.mouse.wheel(0, 400);
        await expect(row).toBeVisible({ timeout: 1000 });
      }).toPass();
      await row.click();
      const tender = page.getByTestId('TenderEnquiryPage');
      await expect(tender.getByTestId('tender.header.title')).toHaveText('项目已结束');
      await expect(tender.getByTestId('tender.header.time')).toHaveText('立项成功');
      await expect(tender.getByTestId('tender.header.badge')).toHaveText('已完成');
      await expect(tender.getByTestId('tender.marker.ahead')).toHaveCount(0);
    },
  },
  {
    name: 'the pay sheet of a payee names each way to pay once',
    mobile: '13800000001',
    start: 'home',
    check: async (page) => {
      await page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).click();
      const landing = page.getByTestId('FacePassTransferPage');
      // A tap while the screen has just changed is refused, as a person's is: wait for a finger to count.
      await expect(landing.getByTestId('card.person.5002').getByTestId('card.arrearsPrompt')).toBeVisible();
      await fingerCounts(page);
      await landing.getByTestId('card.person.5002').getByTestId('card.arrearsPrompt').click();
      await expect(page.getByTestId('arrears.payAll')).toBeVisible();
      await fingerCounts(page);
      await page.getByTestId('arrears.payAll').click();
      const sheet = page.getByTestId('NormalPayDialogPage');
      await expect(sheet.getByTestId('pay.way.WX_APP_PAY')).toBeVisible();
      await expect(sheet.locator('[data-testid^="pay.way."]', { hasText: '支付宝支付' })).toHaveCount(1);
    },
  },
  {
    name: 'a new nickname leaves the user’s own name as it is',
    mobile: '13800000001',
    start: 'mine',
    check: async (page) => {
      await page.getByTestId('mine.head.row').click();
      const profile = page.getByTestId('MineCenterPage');
      await profile.getByTestId('profile.name').click();
      await page.getByTestId('name.input').fill('晓明爸爸');
      await page.getByTestId('name.done').click();
      await expect(profile.getByTestId('profile.name.value')).toHaveText('晓明爸爸');
      // Opened again, the page reads the user anew.
      await profile.getByTestId('appbar.back').click();
      await expect(profile).toHaveCount(0);
      await expect(page.getByTestId('mine.name')).toHaveText('晓明爸爸');
      await page.getByTestId('mine.head.row').click();
      await expect(profile.getByTestId('profile.name.value')).toHaveText('晓明爸爸');
      await expect(profile.getByTestId('profile.row.realName')).toContainText('王晓明');
    },
  },
  {
    name: 'the cookbook swiped to the first week of January names January',
    mobile: '13800000001',
    start: 'mine',
    check: async (page) => {
      await page.getByTestId('mine.message').click();
      await page.getByTestId('MessagePage').getByTestId('message.card.5105').click();
      const book = page.getByTestId('WeeksRecipePage');
      await expect(book.getByTestId('cookbook.day.2026-12-30.on')).toBeInViewport();
      await expect(book.getByTestId('cookbook.caption')).toHaveText('2026年12月');
      const strip = await settledBox(book.getByTestId('cookbook.weeks'));
      const across = (dx: number) => ({ x: strip.x + strip.width / 2 + dx, y: strip.y + strip.height / 2 });
      await swipe(page, across(strip.width * 0.35), across(-strip.width * 0.35), { durationMs: 400, holdMs: 100 });
      await expect(book.getByTestId('cookbook.day.2027-1-4')).toBeInViewport();
      await expect(book.getByTestId('cookbook.caption')).toHaveText('2027年1月');
    },
  },
];

for (const { name, mobile, role, start, check } of FIGURES) {
  test(name, async ({ page, standIn }) => {
    await page.clock.setSystemTime(new Date(NOW));
    await standIn.pinClock(NOW);
    if (start === 'home') await signedInHome(page, standIn, mobile, role);
    else await signedInMine(page, standIn, mobile, role);
    await check(page);
  });
}
