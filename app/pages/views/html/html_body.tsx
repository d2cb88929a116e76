import React from 'react';
import { View } from 'react-native';

import { loadedHtmlBody, loadHtmlBody } from './html_body_load';
import type { HtmlManagerProps } from './html_body_view';

export type { HtmlManagerProps } from './html_body_view';

// The body, its parser and its players load with the first page that draws service HTML, not at start.
const Body = React.lazy(() => loadHtmlBody().then((m) => ({ default: m.HtmlManagerPage })));

/**
 * The HTML body of a content or an item (see `html_body_view.tsx`), loaded on first use. Once its
 * code is in (asked for ahead by the page's route, or by an earlier body), it draws at once, in the
 * frame of the page around it.
 */
export function HtmlManagerPage(props: HtmlManagerProps): React.JSX.Element {
  // Decided once per body: a body that began under the loading fallback stays there (switching
  // would draw it anew).
  const [code] = React.useState(loadedHtmlBody);
  if (code !== null) return <code.HtmlManagerPage {...props} />;
  return (
    <React.Suspense fallback={<View testID="html.loading" />}>
      <Body {...props} />
    </React.Suspense>
  );
}
