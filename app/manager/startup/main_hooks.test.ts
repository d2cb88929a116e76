import { usageRecord } from '@app/manager/startup/startup_hooks';

import { homeTabEvent } from './main_hooks';

describe('the bottom-bar report', () => {
  it.each([
    ['首页', '资讯', { eventCode: 'news-click', from: 'homepage', desc: '点击底部资讯菜单' }],
    ['资讯', '我的', { eventCode: 'mine-click', from: 'news', desc: '点击底部我的菜单' }],
    ['我的', '发现', { eventCode: 'find-click', from: 'mine', desc: '点击底部发现' }],
    ['刷新', '首页', { eventCode: 'homepage-click', from: null, desc: '点击首页菜单事件' }],
  ])('from %s to %s', (oldLabel, newLabel, expected) => {
    expect(homeTabEvent(oldLabel, newLabel)).toEqual({ ...expected, eventType: 'CLICK' });
  });

  it('sends nothing for a new label without an event', () => {
    expect(homeTabEvent('首页', '刷新')).toBeNull();
  });
});

describe('the usage record', () => {
  it('keeps the tracking service’s key order and carries the exposure only for exposures', () => {
    const at = new Date(2026, 8, 1, 8, 5, 9);
    const exposure = usageRecord(
      { eventCode: 'FIND', eventType: 'EXPOSURE', from: 'FIND', exposureTime: '2000' },
      '520100',
      at,
      'dev-1',
    );
    expect(Object.keys(exposure)).toEqual([
      'areaId',
      'createTime',
      'desc',
      'deviceNo',
      'eventCode',
      'eventType',
      'from',
      'projectCode',
      'source',
      'title',
      'to',
      'eventParam',
    ]);
    expect(exposure.createTime).toBe('2026-09-01 08:05:09');
    expect(exposure.eventParam).toEqual({ exposureTime: '2000', appCode: null });
    const click = usageRecord({ eventCode: 'ad-click', eventType: 'CLICK', from: 'splash-ad' }, '520100', at, '');
    expect(click.eventParam).toEqual({});
  });
});
