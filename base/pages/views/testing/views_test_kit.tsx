import type React from 'react';

import { pagesFactory, renderRoot } from '@base/toolkit/testing/toolkit_harness';
import type { WidgetBuilder } from '@base/toolkit/types';

/** Mounts a view as the first page of a toolkit root, so it has a build context and a navigator. */
export async function renderInPage(build: WidgetBuilder | React.ReactNode, extra: Record<string, WidgetBuilder> = {}) {
  const builder: WidgetBuilder = typeof build === 'function' ? (build as WidgetBuilder) : () => build;
  return renderRoot({ onGenerateRoute: pagesFactory({ '/': builder, ...extra }), initialRoute: '/' });
}
