/*
 * Checks the img element that the web's network picture returns: its address and loading props,
 * its load and error handlers, and how its fit joins the caller's style. The component is called
 * as a plain function and nothing is mounted, so no request goes out and the tests fire the
 * handlers themselves.
 */
import type React from 'react';

import { CachedNetworkImage } from './web_image';

type ImgProps = Record<string, unknown> & { onLoad(): void; onError(): void; className?: string; style?: unknown };

/** The host element the web picture makes, and its DOM props. */
function img(props: Parameters<typeof CachedNetworkImage>[0]): { type: unknown; props: ImgProps } {
  // Valid only while CachedNetworkImage uses no hooks.
  const element = CachedNetworkImage(props) as React.ReactElement<ImgProps>;
  return { type: element.type, props: element.props };
}

describe('the web picture', () => {
  it('is one lazily loaded <img> of the address, named by its test id', () => {
    const { type, props } = img({ uri: 'http://127.0.0.1:8642/h5/img/tiles/meal.svg', testID: 'tile.picture' });
    expect(type).toBe('img');
    expect(props).toMatchObject({
      src: 'http://127.0.0.1:8642/h5/img/tiles/meal.svg',
      'data-testid': 'tile.picture',
      loading: 'lazy',
      draggable: false,
    });
  });

  it('reports a load, and a failure with the address in its message', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const { props } = img({ uri: 'http://127.0.0.1:8642/none.png', onLoad, onError });
    props.onLoad();
    // The handler gets no event here, so the message has to be built from the uri prop.
    props.onError();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('Failed to load image from url: http://127.0.0.1:8642/none.png');
  });

  it('takes no call-backs amiss when the caller gave none', () => {
    const { props } = img({ uri: 'http://127.0.0.1:8642/a.png' });
    // The img has both handlers even when the caller gave none, so they must cope with missing
    // call-backs.
    expect(() => {
      props.onLoad();
      props.onError();
    }).not.toThrow();
  });

  it.each([
    [{}, { objectFit: 'cover', objectPosition: 'center' }],
    [
      { fit: 'contain' as const, position: 'top' as const },
      { objectFit: 'contain', objectPosition: 'top' },
    ],
  ])("fits the picture in its box as asked, under the caller's style (%o)", (given, fitted) => {
    // The single borderRadius is resolved into one value per corner, so one corner is checked.
    const { props } = img({ uri: 'http://127.0.0.1:8642/a.png', style: { width: 44, borderRadius: 8 }, ...given });
    expect(props.style).toMatchObject({ ...fitted, width: '44px', borderTopLeftRadius: '8px' });
  });
});
