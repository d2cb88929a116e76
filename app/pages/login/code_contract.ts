import type { IView } from '@base/base/i_view';

/** What the CodePage presenter asks of its screen. */
export type ICodeView = IView;
