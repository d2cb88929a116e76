/*
 * Renders the body's view directly, without the loading wrapper, and checks which parts of an HTML
 * string reach the drawn tree and how its pictures open. Pictures gather in the
 * `VideoManagerController` given as holder, so bodies with the same holder share one list, and
 * each render here starts with a fresh holder to keep the cases apart.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { defaultMetrics } from '@base/toolkit/navigator_controller';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil } from '@base/utils/screen_util';

import { HtmlManagerPage } from './html_body_view';

/**
 * Parts that must vanish are mixed with parts that must stay: two paragraphs, the words of a link,
 * and the last of three pictures, the one with an https address.
 */
const HOSTILE =
  '<p onclick="steal()">正文<script>steal()</script></p>' +
  '<img src="x" onerror="steal()"><img src="data:image/png;base64,AAAA"><img src="https://img.example/ok.png">' +
  '<a href="javascript:steal()">坏链接</a><iframe src="https://evil.example/"></iframe>' +
  '<style>p{}</style><p style="color:red">第二段</p>';

beforeAll(() => ScreenUtil.init(defaultMetrics));

/** Every prop value of the rendered tree, flattened. */
function propsText(node: unknown): string {
  // `JSON.stringify` would leave function props out; the marker keeps them visible in the text
  // without their source.
  return JSON.stringify(node, (_k, v: unknown) => (typeof v === 'function' ? `[fn]` : v));
}

describe('the rendered body', () => {
  it('draws the allowed text and picture and nothing of the hostile parts', () => {
    const onImageTap = jest.fn();
    const view = render(
      <HtmlManagerPage
        html={HOSTILE}
        holder={new VideoManagerController()}
        context={{} as BuildContext}
        onImageTap={onImageTap}
      />,
    );
    expect(view.getByText('正文')).toBeTruthy();
    expect(view.getByText('第二段')).toBeTruthy();
    const tree = propsText(view.toJSON());
    // The search covers the props as well as the visible text, so an address or handler carried
    // along in an undrawn prop fails the case too.
    for (const trace of ['steal', 'javascript', 'evil.example', 'data:image', 'color:red'])
      expect(tree).not.toContain(trace);
    const pictures = view.getAllByTestId('html.img');
    expect(pictures).toHaveLength(1);
    fireEvent.press(pictures[0] as never);
    // The two dropped pictures take no place in the list: the remaining one is third in the HTML
    // but opens at index 0 of a single entry.
    expect(onImageTap).toHaveBeenCalledWith(['https://img.example/ok.png'], 0);
    // The bad link keeps its words but opens nothing.
    expect(view.getByText('坏链接').props.onPress).toBeUndefined();
  });

  it("pages through the holder's pictures: each once, in the order first drawn, across the page's bodies", () => {
    const holder = new VideoManagerController();
    const onImageTap = jest.fn();
    const img = (n: number) => `<img src="https://img.example/${n}.png">`;
    const body = (html: string, testID: string) => (
      <View testID={testID}>
        <HtmlManagerPage html={html} holder={holder} context={{} as BuildContext} onImageTap={onImageTap} />
      </View>
    );
    const view = render(
      <View>
        {body(img(1) + img(2) + img(1), 'first')}
        {body(img(2) + img(3) + '<a href="https://site.example/">原文链接</a>', 'second')}
      </View>,
    );
    const pictures = [1, 2, 3].map((n) => `https://img.example/${n}.png`);
    expect(holder.imageUrls).toEqual(pictures);
    const all = view.getAllByTestId('html.img');
    // Repeats are still drawn, 1, 2, 1 in the first body and 2, 3 in the second, though the holder
    // lists three addresses.
    expect(all).toHaveLength(5);
    // The fifth picture drawn is number 3. It is second within its own body but opens at index 2,
    // its place in the shared list.
    fireEvent.press(all[4] as never);
    expect(onImageTap).toHaveBeenLastCalledWith(pictures, 2);
    // The third one drawn repeats number 1, so it opens at that address's first place, 0, and not
    // at 2.
    fireEvent.press(all[2] as never);
    expect(onImageTap).toHaveBeenLastCalledWith(pictures, 0);
    // A link of the body opens nothing, however good its address.
    expect(view.getByText('原文链接').props.onPress).toBeUndefined();
  });
  it('an absent body draws no text', () => {
    const view = render(
      <HtmlManagerPage html={null} holder={new VideoManagerController()} context={{} as BuildContext} />,
    );
    // The pattern needs at least one character, so an empty text element would not count.
    expect(view.queryAllByText(/./)).toHaveLength(0);
  });
});
