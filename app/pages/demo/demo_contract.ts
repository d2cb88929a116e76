/*
 * Names the demo presenters' views, both plain aliases of `IView`.
 */
import type { IView } from '@base/base/i_view';

export type IDemoView = IView;
export type IVideoView = IView;
