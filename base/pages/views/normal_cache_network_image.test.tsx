/*
 * Tests the network picture through its loading, loaded and failed states, and the lookup of
 * packaged pictures. The platform image is replaced by a stub that records its props in loads, and
 * a test ends a request by calling onLoad or onError on the latest record. No network is involved.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { KVViewsHelper } from './kv_views_helper';
import {
  assetSource,
  IMG_LOADING,
  IMG_OCCUPIED,
  NormalCacheNetWorkImage,
  registerImageAsset,
} from './normal_cache_network_image';

/** The fake loader: the tests decide when each picture loads or fails. */
const loads: { uri: string; onLoad?: () => void; onError?: (m: string) => void }[] = [];

// Jest lifts this call above the imports, so the factory fetches react-native itself. The stub
// records on every render, not once per mount, so the last entry holds the callbacks of the
// current render.
jest.mock('@platform/image', () => {
  const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    CachedNetworkImage: (props: { uri: string; onLoad?: () => void; onError?: (m: string) => void }) => {
      loads.push(props);
      return <MockView testID="network.image" accessibilityLabel={props.uri} />;
    },
  };
});

beforeEach(() => {
  // The array is emptied in place because the stub holds on to this same one. The component's own
  // memory of loaded addresses is not reset, so a test that needs the loading view must use an
  // address no earlier test left as loaded.
  loads.length = 0;
});

const last = () => loads[loads.length - 1];

describe('NormalCacheNetWorkImage', () => {
  it('shows the loading view until the picture has loaded', () => {
    render(<NormalCacheNetWorkImage sUrl="http://x/a.png" loadingBuilder={() => <Text>加载中</Text>} />);
    expect(screen.getByText('加载中')).toBeTruthy();
    // The callback sets component state, so act is needed to apply the new render before the next
    // check.
    act(() => last().onLoad?.());
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.getByTestId('network.image')).toBeTruthy();
  });

  it('shows nothing but the picture while loading without a loading view', () => {
    const view = render(<NormalCacheNetWorkImage sUrl="http://x/a.png" />);
    expect(view.queryByTestId('image.occupied')).toBeNull();
  });

  it('shows the occupied picture when a picture without errorImage and height fails', () => {
    render(<NormalCacheNetWorkImage sUrl="http://x/a.png" />);
    act(() => last().onError?.('404'));
    expect(screen.getByTestId('image.occupied').props.source).toBe(assetSource(IMG_OCCUPIED));
    expect(screen.queryByTestId('network.image')).toBeNull();
  });

  it('shows the occupied picture whatever errorImage says when no error view is given', () => {
    // Inside the component errorImage only affects how the picture is framed; without an
    // errorBuilder the default view is drawn.
    render(<NormalCacheNetWorkImage sUrl="http://x/a.png" errorImage={IMG_LOADING} />);
    act(() => last().onError?.('404'));
    expect(screen.getByTestId('image.occupied')).toBeTruthy();
  });

  it('shows the given error view on failure', () => {
    render(<NormalCacheNetWorkImage sUrl="http://x/a.png" errorBuilder={() => <Text>坏了</Text>} />);
    act(() => last().onError?.('timeout'));
    expect(screen.getByText('坏了')).toBeTruthy();
  });

  // Null and undefined become the empty text, whose first state is already failed, so the stub
  // never renders and loads stays empty.
  it.each([[''], [null], [undefined]])('fails at once without a request for the address %p', (url) => {
    render(<NormalCacheNetWorkImage sUrl={url} />);
    expect(loads).toHaveLength(0);
    expect(screen.getByTestId('image.occupied')).toBeTruthy();
  });

  it('starts over for a new address', () => {
    const view = render(<NormalCacheNetWorkImage sUrl="http://x/a.png" />);
    act(() => last().onError?.('404'));
    // The same instance now holds the state of a.png but is given b.png, so it works out a fresh
    // state during that render and the earlier failure no longer shows.
    view.rerender(<NormalCacheNetWorkImage sUrl="http://x/b.png" />);
    expect(screen.queryByTestId('image.occupied')).toBeNull();
    expect(last().uri).toBe('http://x/b.png');
  });

  // Follows one address through the component's memory: the load of seen.png stores it, a switch
  // back from other.png starts as loaded, and a failure removes it, so the last mount shows the
  // loading view again.
  it('draws a picture loaded before without the loading view, until it fails once', () => {
    const spinner = () => <Text>加载中</Text>;
    const first = render(<NormalCacheNetWorkImage sUrl="http://x/seen.png" loadingBuilder={spinner} />);
    act(() => last().onLoad?.());
    first.unmount();
    // A row scrolled back in, or a recycled cell handed the same picture.
    const again = render(<NormalCacheNetWorkImage sUrl="http://x/other.png" loadingBuilder={spinner} />);
    expect(screen.getByText('加载中')).toBeTruthy();
    again.rerender(<NormalCacheNetWorkImage sUrl="http://x/seen.png" loadingBuilder={spinner} />);
    expect(screen.queryByText('加载中')).toBeNull();
    // Starting as loaded skips only the loading view; the picture itself is still handed to the
    // loader.
    expect(last().uri).toBe('http://x/seen.png');
    act(() => last().onError?.('404'));
    again.unmount();
    render(<NormalCacheNetWorkImage sUrl="http://x/seen.png" loadingBuilder={spinner} />);
    expect(screen.getByText('加载中')).toBeTruthy();
  });

  it('one built by loadingNetworkImage shows its errorImage on failure', () => {
    // Any number will do as the source, because the test only checks that the registered value
    // comes back unchanged.
    const picture = 4242;
    registerImageAsset('assets/images/test/pic.png', picture);
    render(<>{KVViewsHelper.loadingNetworkImage('5', { errorImage: 'assets/images/test/pic.png' })}</>);
    act(() => last().onError?.('404'));
    // The component's default failure view is image.occupied, so finding image.error shows that
    // the helper supplied an error view of its own.
    expect(screen.getByTestId('image.error').props.source).toBe(picture);
    expect(screen.queryByTestId('image.occupied')).toBeNull();
  });
});

describe('assetSource', () => {
  it('falls back to the loading picture for an unknown path', () => {
    // The unknown path is logged and answered with the loading picture's source instead of
    // throwing.
    expect(assetSource('assets/images/nope.png')).toBe(assetSource(IMG_LOADING));
  });
});
