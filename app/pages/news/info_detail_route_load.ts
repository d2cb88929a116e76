/**
 * An article's content, started as its route is pushed (`RouteLoads`): the content the route names,
 * through the response cache as the page asks for it, and its saved reading position. The page's
 * first load takes them (the stored answer first, then the network's) in place of its own request
 * and its own read; every later load asks anew. The HTML body's code (a chunk of its own) is asked
 * for at the same moment. The push waits a little for the first answer, the position and the code
 * (`heldFor`), so the page draws the content in its first drawing when they are in.
 */
import { newsDetailOps } from '@app/api/news_detail';
import { loadHtmlBody } from '@app/pages/views/html/html_body_load';
import { restorePosition } from '@app/sql/reading_positions';
import { Application } from '@base/base/application';
import type { InfoDetailData } from '@base/data/info_detail_data';
import { ConvertUtil } from '@base/network/convert_util';
import { call } from '@base/network/operation_call';
import type { HeldLoad } from '@base/router/route_loads';
import { Settled } from '@base/utils/settled';

/** The content id of a detail's route data text ({"id"}), or null. */
export function contentIdOf(data: string | null | undefined): string | null {
  if (data == null || data === '') return null;
  const json = ConvertUtil.decode(data);
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const id = (json as Record<string, unknown>).id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

/** The content request of a detail, sent ahead of its presenter. */
export interface InfoContentLoad {
  readonly contentId: string;
  /** The user it was asked for: a load of another user is not taken. */
  readonly userId: string | null;
  /** The network answer (a failure rejects). */
  readonly live: Promise<InfoDetailData | null>;
  /**
   * The first record that came, the stored one or the network's (tracked: `Settled`); null when the
   * request settled without one.
   */
  readonly first: Promise<InfoDetailData | null>;
  /** Hands the stored answer to `take`: at once when it is in, else when it comes; never without one. */
  onStored(take: (record: InfoDetailData | null) => void): void;
}

/** What a detail's route load answers: its content request and its saved reading position. */
export interface InfoDetailLoad extends InfoContentLoad, HeldLoad {
  /** The saved reading position (tracked; 0 when none is saved or it cannot be read). */
  readonly position: Promise<number>;
}

/** Sends the content `contentId` for the signed-in user now, keeping a stored answer for the taker. */
export function sendContentAhead(contentId: string): InfoContentLoad {
  const userId = Application.mUserInfoEntity?.uid ?? null;
  let stored: { record: InfoDetailData | null } | null = null;
  let taker: ((record: InfoDetailData | null) => void) | null = null;
  let firstIn: (record: InfoDetailData | null) => void = () => undefined;
  const first = Settled.track(
    new Promise<InfoDetailData | null>((resolve) => {
      firstIn = resolve;
    }),
  );
  const live = call(
    newsDetailOps.content,
    { contentId, userId },
    {
      callBack: (record) => {
        stored = { record };
        if (record !== null) firstIn(record);
        taker?.(record);
      },
    },
  );
  live.then(firstIn, () => firstIn(null));
  return {
    contentId,
    userId,
    live,
    first,
    onStored(take) {
      taker = take;
      if (stored !== null) take(stored.record);
    },
  };
}

/**
 * The route load of an article's detail for its route data text; null without a content id. The
 * body's code is asked for beside the content (after it: the request goes first), so it is in when
 * the content comes and the body draws in the content's frame; the reading position is read beside
 * them. The push waits a little for all three.
 */
export function startInfoDetailLoad(text: string): InfoDetailLoad | null {
  const id = contentIdOf(text);
  const load = id === null ? null : sendContentAhead(id);
  const code = loadHtmlBody().catch(() => undefined);
  if (load === null) return null;
  const position = Settled.track(restorePosition(load.contentId));
  return { ...load, position, heldFor: [load.first, position, code] };
}
