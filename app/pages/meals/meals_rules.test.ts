/** The texts and calendars the meal pages compute from the service's values. */
import { MealRuleDetailEntity } from '@app/model/campus/meal_rule_detail_entity';
import { CommitteeMangeClassData } from '@app/model/campus/uc/committee_mange_class_data';

import { calendarTermText } from './approvals/meal_calendar_detail_presenter';
import { mealDatesText, scopeText } from './approvals/meal_rule_texts';
import { captionAfterSwipe, isChoosable, mondayOf, stripBounds, stripWeeks } from './cookbook/cookbook_week';
import { getSchoolGradStr } from './pay_remind/meal_pay_remind_state';
import { semesterMonths, yearMonthOf } from './pay_remind/pay_remind_months';
import { readApprovalData } from './pending/approval_presenter';
import { feeText, mealsText, minuteText } from './pending/pending_texts';
import { PendingUtil } from './pending/pending_util';

/**
 * Takes the month as people count it, from 1, and gives local midnight, since Date counts months
 * from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('approval texts', () => {
  // Prices are in hundredths: 1250 reads 12.50. The text '0' drops a meal, while the number 0, a
  // null or an unreadable price prints 0.00. The three meals stay joined by blanks even when one
  // is dropped, hence the trailing, double and leading blanks. A null charging mode reads as
  // monthly.
  it.each([
    [{ breakfastPrice: 500, lunchPrice: 1250, dinnerPrice: '0', chargingMode: 'MEAL' }, '早5.00元/餐 午12.50元/餐 '],
    [{ breakfastPrice: 500, lunchPrice: '0', dinnerPrice: 900, chargingMode: 'MONTH' }, '早5.00元/月  晚9.00元/月'],
    [{ breakfastPrice: '0', lunchPrice: 800, dinnerPrice: 0, chargingMode: null }, ' 午8.00元/月 晚0.00元/月'],
    [{ breakfastPrice: 'x', lunchPrice: null, dinnerPrice: '0', chargingMode: 'MEAL' }, '早0.00元/餐 午0.00元/餐 '],
  ])('fee text of %j', (plan, want) => {
    expect(feeText(plan)).toBe(want);
  });

  // A missing term leaves a dash inside the text, but a missing start year makes the whole text a
  // dash, as the school year is built from it: 2023 gives 2023-2024.
  it.each([
    [{ startYear: 2023, term: 1 }, '2023-2024学年第1学期'],
    [{ startYear: 2023, term: null }, '2023-2024学年第-学期'],
    [{ startYear: null, term: 2 }, '-'],
  ])('term text of %j', (d, want) => {
    expect(calendarTermText(d)).toBe(want);
  });

  // SCHOOL needs no items. GRADE without items and an unknown type both come out as a dash.
  it.each([
    [{ scopeType: 'SCHOOL', items: null }, '全校学生'],
    [{ scopeType: 'GRADE', items: null }, '-'],
    [
      {
        scopeType: 'CLASS',
        items: [
          { grade: 1, classesNumber: 3 },
          { grade: 2, classesNumber: 1 },
        ],
      },
      '一年级3班 , 二年级1班',
    ],
    [{ scopeType: 'STUDENT', items: [{ studentName: '王小雨' }, { studentName: '李想' }] }, '王小雨 , 李想'],
    [{ scopeType: 'OTHER', items: [] }, '-'],
  ])('scope of %j', (json, want) => {
    expect(scopeText(MealRuleDetailEntity.fromJson(json))).toBe(want);
  });

  it('dates: a range ignores the chosen days; otherwise the chosen days', () => {
    // The unreadable 'x' would show in the result if the chosen days were used for a range.
    const range = { dateType: 'RANGE_DATE', startDate: '2026-12-31', endDate: '2027-01-01', selectDate: ['x'] };
    expect(mealDatesText(MealRuleDetailEntity.fromJson(range))).toBe('2026-12-31至2027-01-01');
    // No dateType is given here, so the chosen days are the default reading.
    expect(mealDatesText(MealRuleDetailEntity.fromJson({ selectDate: ['2026-12-01', '2026-12-03'] }))).toBe(
      '2026-12-01 , 2026-12-03',
    );
    expect(mealDatesText(MealRuleDetailEntity.fromJson({}))).toBe('-');
  });

  it('meal codes read by name or number; a time loses only its seconds', () => {
    // '2' and 'LUNCH' both mean lunch, and the repeat is kept. An unknown code holds its place as
    // a dash.
    expect(mealsText(['LUNCH', '2', 'DINNER', 'X'])).toBe('午餐 , 午餐 , 晚餐 , -');
    expect(minuteText('2026-12-26 09:12:30')).toBe('2026-12-26 09:12');
    expect(minuteText('2026-12-26 09:12')).toBe('2026-12-26 09:12');
  });

  // Eight digits carry the alpha first: 80 is 128, and 128 / 255 rounds to 0.502. A missing '#',
  // an empty text or digits that are not hexadecimal give the orange fallback.
  it.each([
    ['#48B764', 'rgba(72,183,100,1)'],
    ['#8048B764', 'rgba(72,183,100,0.502)'],
    ['48B764', 'rgba(255,138,0,1)'],
    ['', 'rgba(255,138,0,1)'],
    ['#GGGGGG', 'rgba(255,138,0,1)'],
  ])('label colour of "%s"', (text, want) => {
    expect(PendingUtil.buildColor(text)).toBe(want);
  });

  // The id comes out as text whichever form it arrived in. A fraction fails the whole-number
  // check, and an array or null has no id to read.
  it.each([
    [{ id: 7101 }, { id: '7101' }],
    [{ id: '7101' }, { id: '7101' }],
    [{ id: {} }, null],
    [{ id: 1.5 }, null],
    [[1], null],
    [null, null],
  ])('approval route data %j', (json, want) => {
    expect(readApprovalData(json)).toEqual(want);
  });
});

describe('the cookbook week strip', () => {
  it('chooses days strictly within six months and a day of today', () => {
    // 31 August is chosen because six months away there is no 31 February. In 2024 that day rolls
    // over to 2 March and one day less gives 1 March; in 2025 it rolls to 3 March and one day more
    // gives 4 March.
    const bounds = stripBounds(day(2024, 8, 31));
    expect([bounds.lower, bounds.upper]).toEqual([day(2024, 3, 1), day(2025, 3, 4)]);
    // The bounds themselves are excluded, so the first and last of these four days cannot be
    // chosen.
    expect(
      [day(2024, 3, 1), day(2024, 3, 2), day(2025, 3, 3), day(2025, 3, 4)].map((d) => isChoosable(d, bounds)),
    ).toEqual([false, true, true, false]);
  });

  it('pages weeks from the first week of the lower month to the last of the upper one', () => {
    const weeks = stripWeeks(stripBounds(day(2024, 3, 6)));
    // The strip starts with the whole first week of September 2023, whose Monday is 28 August,
    // though the lower bound falls later in that month.
    expect(weeks[0]).toEqual(mondayOf(day(2023, 9, 1)));
    expect(weeks.at(-1)).toEqual(mondayOf(day(2024, 9, 30)));
    // Dates are compared by their time value, as two Date objects are never identical. A Monday
    // that drifted off midnight would not match.
    expect(weeks.some((m) => m.getTime() === day(2024, 3, 4).getTime())).toBe(true);
  });

  it('captions a swiped week by its Monday, or by today in today’s week', () => {
    const now = new Date(2024, 2, 6, 10);
    expect(captionAfterSwipe(day(2024, 2, 26), now)).toEqual(day(2024, 2, 26));
    // toBe asks for the very same object, so today keeps its time of 10:00 instead of becoming a
    // midnight.
    expect(captionAfterSwipe(day(2024, 3, 4), now)).toBe(now);
  });
});

describe('the payment reminder months', () => {
  // The 24th keeps March and the 25th moves on to April. 28 July stays on July because no tab
  // follows it, and a date outside the semester falls back to the first tab.
  it.each([
    ['2024-03-24 09:00:00', 1],
    ['2024-03-25 09:00:00', 2],
    ['2024-07-28 09:00:00', 5],
    ['2025-01-01 00:00:00', 0],
  ])('a semester of February to July 2024 at %s chooses tab %i', (now, chosen) => {
    const r = semesterMonths('2024-02-20 00:00:00', '2024-07-10 00:00:00', now);
    expect(r.months.map((m) => `${m.getFullYear()}-${m.getMonth() + 1}`)).toEqual([
      '2024-2',
      '2024-3',
      '2024-4',
      '2024-5',
      '2024-6',
      '2024-7',
    ]);
    expect(r.chosen).toBe(chosen);
  });

  it('crosses the year; an unreadable semester gives no tabs and the current month', () => {
    const r = semesterMonths('2023-09-01 00:00:00', '2024-01-20 00:00:00', null);
    // The month index runs past December, and Date carries it into January of the next year.
    expect(r.months.map((m) => m.getMonth() + 1)).toEqual([9, 10, 11, 12, 1]);
    // One unreadable end is enough to give no tabs; the other date is valid without its time part.
    expect(semesterMonths('x', '2024-01-20', null)).toEqual({ months: [], chosen: 0 });
    expect(yearMonthOf('2024-04-01 00:00:00')).toBe('202404');
    // The current date is passed in, so the expected month does not depend on the day the test
    // runs.
    expect(yearMonthOf(null, new Date(2024, 2, 6))).toBe('202403');
  });

  it('names a class by its school and, when it reads, the class', () => {
    const c = (json: object) => CommitteeMangeClassData.fromJson(json);
    expect(getSchoolGradStr(c({ schoolName: '贵阳市第一实验小学', grade: 'THREE', classesNumber: '3' }))).toBe(
      '贵阳市第一实验小学 (三年级3班)',
    );
    // The blank between school and class stays even when both are missing.
    expect(getSchoolGradStr(c({ schoolName: null }))).toBe(' ');
  });
});
