import { writeConversionLine } from '@base/utils/conversion_log';
import { isJsonObject } from '@base/utils/json_codec';

import { VideoDetailData } from './video_detail_data';

/** One video of the feed and its author as the service names it (the record keeps whole-number ids only). */
export interface FeedVideo {
  video: VideoDetailData;
  authorId: string | null;
}

/** A page of the short-video feed: the videos the app could read and how many items the page held. */
export interface VideoFeedPage {
  videos: FeedVideo[];
  count: number;
}

/** Reads one video; an item the app cannot read is left out rather than failing the page. */
function feedVideoOf(json: unknown): FeedVideo | null {
  try {
    const video = VideoDetailData.fromJson(json);
    const creator = (json as { creatorId?: unknown } | null)?.creatorId;
    return { video, authorId: typeof creator === 'string' || typeof creator === 'number' ? String(creator) : null };
  } catch (e) {
    writeConversionLine(`short video left out: ${String(e)}`);
    return null;
  }
}

/** The feed page of an answer; an answer without an item list is an error. */
export function videoFeedPageOf(data: unknown): VideoFeedPage {
  const items = isJsonObject(data) ? (data as { items?: unknown }).items : undefined;
  if (!Array.isArray(items)) throw new TypeError('the feed answer holds no items');
  return { videos: items.map(feedVideoOf).filter((v): v is FeedVideo => v !== null), count: items.length };
}
