/**
 * The layout walks' rule on pages of its own: a text under another view is found, and a sliver of a
 * line at a scroller's edge beside a bar is not taken for one (the browser snaps the edge to the
 * screen's pixels when it hit-tests).
 */
import { expect, test } from '@playwright/test';

import { layoutFaults } from './support/layout_faults';

const page = (body: string) =>
  `<html><body style="margin:0;font:16px sans-serif">
     <div data-testid="root" style="position:relative;width:320px;height:200px">${body}</div>
   </body></html>`;

test.describe('the layout rule', () => {
  test('finds a text under a view drawn over it', async ({ page: tab }) => {
    await tab.setContent(
      page(`<div data-testid="words" dir="auto" style="line-height:24px">上传凭证</div>
            <div data-testid="bar" style="position:absolute;left:0;top:4px;width:320px;height:40px;background:#e33"></div>`),
    );
    expect(await layoutFaults(tab.getByTestId('root'))).toEqual(['covered words: "上传凭证" under bar']);
  });

  test('takes no sliver of a line at a scroller’s edge for a text under the bar beyond it', async ({ page: tab }) => {
    // The scroller ends half way through a pixel, a pixel and a half into the line, and the bar
    // starts there (a column of a scroller and a bottom bar).
    await tab.setContent(
      page(`<div style="display:flex;flex-direction:column;height:200px">
              <div data-testid="scroll" style="height:150.5px;overflow-y:auto">
                <div style="height:149px"></div>
                <div data-testid="words" dir="auto" style="line-height:24px">用户评价 (4.5/5)</div>
                <div style="height:200px"></div>
              </div>
              <div data-testid="bar" style="height:49.5px;background:#e33"></div>
            </div>`),
    );
    expect(await layoutFaults(tab.getByTestId('root'))).toEqual([]);
  });
});
