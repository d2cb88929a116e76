/*
 * Checks which element the web's bundled picture chooses for a source: an img for a plain address,
 * a masked div for a tinted one, and react-native-web's own Image when no address can be read. The
 * component is called as a plain function through host, and the tests read the returned element's
 * type and props without mounting anything.
 */
import type React from 'react';
import { Image, StyleSheet } from 'react-native';

import { AssetImage, assetUri } from './web_asset_image';

type HostProps = Record<string, unknown> & { style?: Record<string, unknown> };

/** The host element the web's bundled picture makes, and its DOM props. */
function host(props: Parameters<typeof AssetImage>[0]): { type: unknown; props: HostProps } {
  // A direct call works because AssetImage uses no hooks; with one, it would have to be rendered.
  const element = AssetImage(props) as React.ReactElement<HostProps>;
  return { type: element.type, props: element.props };
}

/** What the web export's `require` of a picture gives. */
const BACK = { uri: '/assets/assets/images/kv_back.4871.png', width: 96, height: 96 } as unknown as number;

describe("the web's bundled picture", () => {
  it('is one <img> of the picture, sized by its style, named by its test id', () => {
    const { type, props } = host({ source: BACK, style: { width: 16, height: 16 }, testID: 'row.arrow' });
    expect(type).toBe('img');
    expect(props).toMatchObject({ src: '/assets/assets/images/kv_back.4871.png', 'data-testid': 'row.arrow' });
    // The sizes come from the caller's style, the last two values from the component's own sheet.
    expect(props.style).toMatchObject({ width: '16px', height: '16px', objectFit: 'cover', flexShrink: 0 });
  });

  it('paints a tinted picture as one box of the tint through the picture, with no <img>', () => {
    const { type, props } = host({ source: BACK, tintColor: 'rgba(232,54,13,1.00)', style: { width: 32 } });
    expect(type).toBe('div');
    // Drawing only, as the untinted <img> with its empty text: no image without a name for a reader.
    expect(props.role).toBeUndefined();
    expect(props['aria-hidden']).toBe(true);
    expect(props.style).toMatchObject({
      width: '32px',
      backgroundColor: 'rgba(232,54,13,1.00)',
      maskImage: 'url("/assets/assets/images/kv_back.4871.png")',
      maskSize: 'cover',
    });
  });

  it("hands a source with no address (an asset number) to react-native-web's own Image, tint and all", () => {
    const element = AssetImage({ source: 7, tintColor: '#333333', style: { width: 10 } }) as React.ReactElement<{
      source: unknown;
      style: unknown;
    }>;
    expect(element.type).toBe(Image);
    expect(element.props.source).toBe(7);
    // The tint travels as a second entry in a style array, so the array is flattened before
    // comparing.
    expect(StyleSheet.flatten(element.props.style as object)).toEqual({ width: 10, tintColor: '#333333' });
  });

  // null needs its own guard, as typeof null is also 'object' and reading uri from it would throw.
  it.each([[123456], [{}], [{ uri: '' }], [null], ['']])('reads no address from %p', (source) => {
    expect(assetUri(source)).toBeNull();
  });
});
