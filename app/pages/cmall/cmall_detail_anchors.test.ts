/*
 * These tests check the arithmetic of DetailAnchors: reported heights become section tops, a
 * scroll offset becomes the bar's opacity and tab, and a tab becomes a scroll offset.
 */
import { DetailAnchors } from './cmall_detail_anchors';

function laidOut(): DetailAnchors {
  const a = new DetailAnchors(220, 44);
  // The four heights before the features add up to 600, then 300, 250 and 150 give 900, 1150 and
  // 1300. "goods" is stored but enters no sum.
  for (const [key, h] of [
    ['banner', 220],
    ['basic_info', 200],
    ['schedule', 100],
    ['comments', 80],
    ['feature_desc', 300],
    ['journey_des', 250],
    ['fees_desc', 150],
    ['goods', 999],
  ] as const)
    a.setWidgetHeight(key, h);
  return a;
}

describe('the detail anchors', () => {
  it('sums the reported heights into the section tops; the organiser enters no sum', () => {
    expect(laidOut().tops).toEqual([600, 900, 1150, 1300]);
  });

  it('counts a section not reported yet as 0', () => {
    const a = new DetailAnchors(220, 44);
    a.setWidgetHeight('banner', 220);
    a.setWidgetHeight('journey_des', 100);
    expect(a.tops).toEqual([220, 220, 320, 320]);
  });

  // The fade spans 220 - 44 = 176 units, so 88 is half. At 900 - 44 the bar's edge only touches
  // the journey's top, which still selects tab 0.
  it.each([
    [-5, null],
    [0, { color: 0xffffffff, opacity: 0, tab: 0 }],
    [88, { color: 0xff999999, opacity: 0.5, tab: 0 }],
    [176, { color: 0xff333333, opacity: 1, tab: 0 }],
    [900 - 44, { opacity: 1, tab: 0 }],
    [900 - 44 + 10, { opacity: 1, tab: 1 }],
    [1150 - 44 + 10, { opacity: 1, tab: 2 }],
    [5000, { color: 0xff333333, opacity: 1, tab: 3 }],
  ])('at offset %p the bar is %j', (offset, bar) => {
    if (bar === null) expect(laidOut().barAt(offset)).toBeNull();
    else expect(laidOut().barAt(offset)).toMatchObject(bar);
  });

  // Tab 9 is clamped to 3: 1300 - 44 + 10 = 1266.
  it.each([
    [0, 566],
    [2, 1116],
    [9, 1266],
  ])('tab %p scrolls to %p', (tab, offset) => {
    expect(laidOut().offsetOf(tab, 10)).toBe(offset);
  });
});
