/*
 * Checks what the body's wrapper draws before its code has loaded and after. The loaded code is
 * kept in module state shared by both cases, so their order matters: the first needs it absent and
 * leaves it in place for the second.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { defaultMetrics } from '@base/toolkit/navigator_controller';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil } from '@base/utils/screen_util';

import { HtmlManagerPage } from './html_body';
import { loadedHtmlBody, loadHtmlBody } from './html_body_load';

beforeAll(() => ScreenUtil.init(defaultMetrics));

const body = (html: string) => (
  <HtmlManagerPage html={html} holder={new VideoManagerController()} context={{} as BuildContext} />
);

// One module registry for the file: the first case runs before anything loaded the body's code.
describe('the body whose code loads on first use', () => {
  it('draws a loading box until its code is in, then the body', async () => {
    expect(loadedHtmlBody()).toBeNull();
    const view = render(body('<p>第一段</p>'));
    expect(view.getByTestId('html.loading')).toBeTruthy();
    expect(view.queryByText('第一段')).toBeNull();
    await act(async () => {
      // The render above already asked for the code, so this call joins that pending load;
      // awaiting it inside `act` lets React draw the result.
      await loadHtmlBody();
    });
    expect(await view.findByText('第一段')).toBeTruthy();
  });

  it('draws in its first frame once its code was asked for ahead', async () => {
    // The load has to finish before the render, since the wrapper decides only once, as it mounts,
    // whether to draw directly.
    await loadHtmlBody();
    const view = render(body('<p>正文</p>'));
    expect(view.queryByTestId('html.loading')).toBeNull();
    expect(view.getByText('正文')).toBeTruthy();
    await expect(loadHtmlBody()).resolves.toBe(loadedHtmlBody());
  });
});
