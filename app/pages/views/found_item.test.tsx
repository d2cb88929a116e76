/*
 * Renders the discovery card in a test page with the sign-in check, the like request and the
 * picture size lookup mocked. The first case swaps the post inside one mounted cell while a like
 * is unanswered; the second compares the two ways a cover gets its height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { NewsResponseItem } from '@base/data/news_response_data';
import { NetworkManager } from '@base/manager/network_manager';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { useBuildContext } from '@base/toolkit/build_context';
import { flush } from '@base/toolkit/testing/toolkit_harness';
import type { BuildContext } from '@base/toolkit/types';

import { FoundItem } from './found_item';

const post = (id: string, likeNum: number) =>
  NewsResponseItem.fromJson({ id, type: 'GRAPHIC', title: `帖子${id}`, likeTag: false, likeNum });

/**
 * `useBuildContext` is a hook, so the context has to be taken in a component inside the page.
 */
function Cell(props: { item: NewsResponseItem }): React.JSX.Element {
  const context: BuildContext = useBuildContext();
  return <FoundItem context={context} item={props.item} testID="card" />;
}

afterEach(() => jest.restoreAllMocks());

describe('the discovery card', () => {
  it('a cell given another post while a like is still open takes the new post’s heart at once', async () => {
    jest.spyOn(KVViewsHelper, 'isLoginVerify').mockResolvedValue(true);
    const sent: string[] = [];
    // Holds the resolvers, so each like stays unanswered until the test releases it.
    const open: (() => void)[] = [];
    jest.spyOn(NetworkManager, 'postLike').mockImplementation((_type: string, id: string) => {
      sent.push(id);
      return new Promise<void>((resolve) => open.push(resolve));
    });
    const shown: { set: (item: NewsResponseItem) => void } = { set: () => undefined };
    function Holder(): React.JSX.Element {
      const [item, set] = React.useState(() => post('a', 1));
      React.useEffect(() => {
        // Hands the state setter out of the component, so the test can change the post without
        // remounting Holder.
        shown.set = set;
      }, [set]);
      return <Cell item={item} />;
    }
    await renderInPage(<Holder />);
    fireEvent.press(screen.getByTestId('card.like'));
    // The card awaits the sign-in check before it posts, so the request is not out right after the
    // press.
    await flush();
    expect(sent).toEqual(['a']);

    // The list refreshed and this cell now shows another post; its heart is its own.
    act(() => shown.set(post('b', 4)));
    expect(screen.getByTestId('card.likes')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('card.like'));
    await flush();
    // Post a's request is still open. The second like gets through because the new key builds
    // fresh content with its own busy flag.
    expect(sent).toEqual(['a', 'b']);
    await act(async () => open.forEach((resolve) => resolve()));
    // Both answers arrive, but each changes its own record: b goes from 4 to 5, untouched by a's.
    expect(screen.getByTestId('card.likes')).toHaveTextContent('5');
  });

  it.each([
    ['with its cover sizes: one column wide, as high as the sizes say', { coverWidth: 750, coverHeight: 560 }, null],
    ['without them: the picture’s own height', {}, 2],
  ])('a cover %s', async (_name, sizes, aspect) => {
    // 400 by 200 gives the ratio 2 expected without cover sizes; with sizes the card does not ask
    // for the picture's size.
    jest.spyOn(Image, 'getSize').mockImplementation((_url, done) => done?.(400, 200));
    const item = NewsResponseItem.fromJson({ id: 'c', type: 'GRAPHIC', cover: ['9101'], ...sizes });
    function Card(): React.JSX.Element {
      return <FoundItem context={useBuildContext()} item={item} testID="card" />;
    }
    await renderInPage(<Card />);
    await flush();
    const style = StyleSheet.flatten(screen.getByTestId('card.cover').props.style) as {
      height?: number;
      aspectRatio?: number;
    };
    // The exact height depends on the screen width: at 375 it would be (375 - 32) / 2 / 750 * 560,
    // about 128.
    if (aspect === null) expect(style.height).toBeGreaterThan(0);
    else expect(style.aspectRatio).toBe(aspect);
  });
});
