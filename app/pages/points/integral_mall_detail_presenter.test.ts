/*
 * Checks the two parts of the points goods detail that run without a screen: reading the route
 * data, and the arithmetic from section heights to anchors, app bar state and scroll offsets. The
 * anchor cases share one set of heights, built afresh for every use, so no case depends on
 * another.
 */
import { readRouteData } from '@app/router/page_builder';
import { ConvertUtil } from '@base/network/convert_util';

import { IntegralDetailAnchors } from './integral_detail_anchors';
import { readIntegralMallDetailData } from './integral_mall_detail_contract';

describe('the points goods detail', () => {
  it.each([
    [
      'a numeric id',
      { id: 12, parentRoute: '/couponMallListPage' },
      { id: '12', parentRoute: '/couponMallListPage', tabIndex: null },
    ],
    ['a text id and a tab', { id: '8001', tabIndex: 2 }, { id: '8001', parentRoute: null, tabIndex: 2 }],
    ['no id (the request still goes, with an empty id)', {}, { id: '', parentRoute: null, tabIndex: null }],
    ['an id of another kind', { id: {} }, { id: '', parentRoute: null, tabIndex: null }],
    ['a list', [1, 2], null],
    ['no data', null, null],
  ])('reads %s from the route', (_label, sent, want) => {
    // The value goes through text first, so the reader is tried on decoded JSON and not on the
    // object written in the case.
    expect(readRouteData(ConvertUtil.object2string(sent), readIntegralMallDetailData)).toEqual(want);
  });

  describe('anchors', () => {
    // Banner 220, top bar 64: the fade spans 156 pixels.
    const anchors = () => {
      const a = new IntegralDetailAnchors(220, 64);
      a.setWidgetHeight('banner', 220);
      a.setWidgetHeight('basic_info', 300);
      a.setWidgetHeight('comments', 150);
      a.setWidgetHeight('goods_detail', 800);
      a.setWidgetHeight('shop_info', 200);
      a.setWidgetHeight('exemption', 0);
      a.setWidgetHeight('goods_recommend', 50);
      return a;
    };

    it('adds the sections up to the review, description and related anchors', () => {
      const a = anchors();
      // 520 is 220 + 300; 670 adds the 150 of the reviews; 1670 adds 800, 200 and the empty
      // disclaimer's 0. The related title's own 50 counts towards none of them.
      expect([a.commentsAnchor, a.detailAnchor, a.recommendAnchor]).toEqual([520, 670, 1670]);
    });

    it.each([
      [0, 0, 0],
      [156, 1, 0],
      [400, 1, 0],
      // Exactly at the review anchor under the bar keeps the first tab; one pixel on selects the second.
      [520 - 64, 1, 0],
      [520 - 64 + 1, 1, 1],
      [670 - 64 + 1, 1, 2],
      [1670 - 64 + 1, 1, 3],
    ])('at %i pixels the bar shows %f and tab %i', (pixels, opacity, tab) => {
      expect(anchors().barAt(pixels)).toEqual({ color: opacity === 0 ? 0xffffffff : 0xff333333, opacity, tab });
    });

    it('changes nothing for an over-scroll and fades in halfway', () => {
      expect(anchors().barAt(-5)).toBeNull();
      expect(anchors().barAt(78)?.opacity).toBeCloseTo(0.5);
      // The icons' colour runs from white to dark grey with the fade.
      expect(anchors().barAt(78)?.color).toBe(0xff999999);
    });

    it.each([
      [0, 10],
      [1, 520 - 64 + 10],
      [2, 670 - 64 + 10],
      [3, 1670 - 64 + 10],
      [4, null],
      [-1, null],
    ])('tab %i scrolls to %p', (tab, offset) => {
      // The offset is the anchor less the bar's 64 plus the extra 10, so tab 1 lands at 466, past
      // the 456 where its tab takes over. Tab 0 gets the extra alone, and an index outside 0 to 3
      // has no offset.
      expect(anchors().offsetOf(tab, 10)).toBe(offset);
    });
  });
});
