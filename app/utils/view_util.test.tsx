import { fireEvent, render, screen } from '@testing-library/react-native';

import { testContext } from '@base/base/test_context';

import { EMPTY_TIP, ViewUtil } from './view_util';

const plain = { color: '#333333' };
const marked = { color: '#E8360D' };

describe('markText', () => {
  it.each([
    ['a-b-c', '-', ['a', '-', 'b', '-', 'c']],
    ['食堂通知', '食堂', ['', '食堂', '通知']],
    ['学校食堂', '食堂', ['学校', '食堂', '']],
    ['没有命中', '食堂', ['没有命中']],
    ['食堂食堂', '食堂', ['', '食堂', '', '食堂', '']],
    ['任意', '', ['任意']],
  ])('%j marked with %j gives %j', (text, mark, pieces) => {
    const spans = ViewUtil.markText(text, mark, plain, marked);
    expect(spans.map((s) => s.text)).toEqual(pieces);
    spans.forEach((s, i) => expect(s.style).toBe(i % 2 === 1 ? marked : plain));
  });
});

describe('getTipEmpty', () => {
  it('shows the default tip and no back button', () => {
    render(ViewUtil.getTipEmpty(testContext()));
    expect(screen.getByTestId('tipEmpty.tip')).toHaveTextContent(EMPTY_TIP);
    expect(screen.queryByTestId('tipEmpty.back')).toBeNull();
  });

  it('shows the given tip and a back button that closes the page', () => {
    const context = testContext(['/', '/list']);
    render(ViewUtil.getTipEmpty(context, { emptyTip: '暂无订单', isAppBar: true }));
    expect(screen.getByTestId('tipEmpty.tip')).toHaveTextContent('暂无订单');
    expect(context.navigator.routes).toHaveLength(2);
    fireEvent.press(screen.getByTestId('tipEmpty.back'));
    expect(context.navigator.routes.filter((r) => r.isActive)).toHaveLength(1);
  });
});
