import type { IView } from '@base/base/i_view';

import type { FeedRouteArgs } from './video_feed_rules';
import { feedRouteArgs } from './video_feed_rules';

/** What the VideoListPage presenter asks of its screen. */
export type IVideoListView = IView;

/** The caller's choice of videos: the tapped one first ("id"), an author's ("creatorId"), favourites. */
export type VideoListData = FeedRouteArgs;

/** The allow-listed request keys of the route data, or null for a value the screen cannot use. */
export function readVideoListData(json: unknown): VideoListData | null {
  return feedRouteArgs(json);
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/videoListPage': { id?: unknown; creatorId?: unknown; favorite?: boolean };
  }
}
