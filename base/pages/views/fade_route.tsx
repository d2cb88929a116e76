import type React from 'react';

import { PageRoute } from '@base/toolkit/page_route';
import type { RouteSettings, WidgetBuilder } from '@base/toolkit/types';

/** A page route that shows its page as it is and animates it only by opacity, in and out. */
export class FadeRoute<T = unknown> extends PageRoute<T> {
  constructor(page: React.ReactNode | WidgetBuilder, settings: RouteSettings = { name: 'fade' }) {
    const builder: WidgetBuilder = typeof page === 'function' ? (page as WidgetBuilder) : () => page;
    super({ settings, builder, transition: 'fade' });
  }
}
