/**
 * The journeys' Chromium draws with the project's font set and nothing else, whatever the machine
 * has: Chinese and Latin letters from Noto Sans CJK, the signs it lacks from DejaVu Sans, and a
 * family the set does not hold (Arial, which the web build's system font stack names) from those.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

async function fontsOf(page: Page, text: string, family: string): Promise<string[]> {
  await page.setContent(`<html><body><div id="t" style="font:16px ${family}">${text}</div></body></html>`);
  const cdp = await page.context().newCDPSession(page);
  const { root } = (await cdp.send('DOM.getDocument')) as { root: { nodeId: number } };
  const { nodeId } = (await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '#t' })) as {
    nodeId: number;
  };
  await cdp.send('CSS.enable');
  const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })) as { fonts: { familyName: string }[] };
  return fonts.map((f) => f.familyName).sort();
}

test.describe('the fonts of the journeys', () => {
  test.skip(!!process.env.FONTCONFIG_FILE || (process.env.KIVO_FONT_SET ?? '') !== '', 'a run with fonts of its own');

  const cases: [string, string, string, string[]][] = [
    ['Chinese and Latin', '学校 School 123', 'sans-serif', ['Noto Sans CJK SC']],
    [
      'a family of the system font stack',
      'Kivo校园',
      '-apple-system, Helvetica, Arial, sans-serif',
      ['Noto Sans CJK SC'],
    ],
    ['a sign the CJK font lacks', '关闭✕', 'sans-serif', ['DejaVu Sans', 'Noto Sans CJK SC']],
  ];
  for (const [name, text, family, expected] of cases) {
    test(`${name} come from ${expected.join(' and ')}`, async ({ page }) => {
      expect(await fontsOf(page, text, family)).toEqual(expected);
    });
  }
});
