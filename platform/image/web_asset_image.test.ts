import type React from 'react';
import { PixelRatio } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { AssetImage, assetUri } from './web_asset_image';

type HostProps = Record<string, unknown> & { style?: Record<string, unknown> };

/** The host element the web's bundled picture makes, and its DOM props. */
function host(props: Parameters<typeof AssetImage>[0]): { type: unknown; props: HostProps } {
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
    expect(props.style).toMatchObject({ width: '16px', height: '16px', objectFit: 'cover', flexShrink: 0 });
  });

  it('paints a tinted picture as one box of the tint through the picture, with no <img>', () => {
    const { type, props } = host({ source: BACK, tintColor: 'rgba(232,54,13,1.00)', style: { width: 32 } });
    expect(type).toBe('div');
    expect(props.role).toBe('img');
    expect(props.style).toMatchObject({
      width: '32px',
      backgroundColor: 'rgba(232,54,13,1.00)',
      maskImage: 'url("/assets/assets/images/kv_back.4871.png")',
      maskSize: 'cover',
    });
  });

  it('reads a numbered asset as react-native-web does: the scale closest to the screen', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.6);
    const id = registerAsset({ httpServerLocation: '/assets/icons', name: 'star', type: 'png', scales: [1, 2, 3] });
    expect(assetUri(id)).toBe('/assets/icons/star@3x.png');
    const single = registerAsset({ httpServerLocation: '/assets/icons', name: 'dot', type: 'png', scales: [1] });
    expect(assetUri(single)).toBe('/assets/icons/dot.png');
  });

  it.each([[123456], [{}], [{ uri: '' }], [null], ['']])('names no picture for %p, and draws an empty <img>', (source) => {
    expect(assetUri(source)).toBeNull();
    const { type, props } = host({ source: source as number, tintColor: '#333' });
    expect(type).toBe('img');
    expect(props.src).toBeUndefined();
  });
});
