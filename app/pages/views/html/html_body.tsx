import React from 'react';
import { View } from 'react-native';

import type { HtmlManagerProps } from './html_body_view';

export type { HtmlManagerProps } from './html_body_view';

// The body, its parser and its players load with the first page that draws service HTML, not at start.
const Body = React.lazy(() => import('./html_body_view').then((m) => ({ default: m.HtmlManagerPage })));

/** The HTML body of a content or an item (see `html_body_view.tsx`), loaded on first use. */
export function HtmlManagerPage(props: HtmlManagerProps): React.JSX.Element {
  return (
    <React.Suspense fallback={<View testID="html.loading" />}>
      <Body {...props} />
    </React.Suspense>
  );
}
