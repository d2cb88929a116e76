/**
 * The start screen's services: the start-advert pull ("/news/admin/recommend/start/pull") with the
 * advert pictures it points at ("/news/splash/picture/ID", PNGs drawn here), and the agreement
 * articles ("/brindlow/admin/article/pull"). The adverts in force live in the bucket "splash.adverts"
 * (none in the default world; the scenario "splash_adverts" puts the fixture's in force).
 */
import { splashOps } from '@app/api/splash';

import type { StandInApi } from '../api';
import { fixture, raw } from '../api';
import { ok } from '../envelope';
import { encodePng } from '../png';
import type { StandInState } from '../state';

export interface StandInAdvert {
  adCode: string;
  adId: string;
  adImgUrl: string;
  adSkipParam: unknown;
  adSkipType: string;
  adSkipValue: string;
  adTitle: string;
  versionId: number;
}

interface Article {
  id: string;
  code: string;
  title: string;
  content: string;
  updateTime: string;
}

export function activeAdverts(state: StandInState): StandInAdvert[] {
  return state.bucket('splash.adverts', () => [] as StandInAdvert[]);
}

/** Puts the fixture's adverts in force (scenarios). */
export function seedAdverts(state: StandInState): void {
  activeAdverts(state).splice(0, Infinity, ...fixture<StandInAdvert[]>('splash', 'adverts'));
}

/** A PNG of a soft red field with a darker band: the advert picture, drawn here. */
export function advertPicture(width = 75, height = 133): Buffer {
  return encodePng(width, height, (_x, y) =>
    y > height * 0.35 && y < height * 0.55 ? [0xe8, 0x36, 0x0d] : [0xfd, 0xec, 0xe8],
  );
}

/** The {"adId", "versionId"} pairs of a pull body's "surviveList"; anything else is ignored. */
export function survivors(body: unknown): { adId: string; versionId: number | null }[] {
  const list = typeof body === 'object' && body !== null ? (body as { surviveList?: unknown }).surviveList : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { adId, versionId } = item as { adId?: unknown; versionId?: unknown };
    if (adId === undefined || adId === null) return [];
    return [{ adId: String(adId), versionId: typeof versionId === 'number' ? versionId : null }];
  });
}

export function register(api: StandInApi): void {
  api.handle(splashOps.startAdverts, ({ body, state }) => {
    const ads = activeAdverts(state);
    const held = survivors(body);
    const newAds = ads.filter((ad) => !held.some((h) => h.adId === ad.adId && h.versionId === ad.versionId));
    return ok({ newAds, surviveList: ads.map((ad) => ad.adId) });
  });

  api.op(
    'news',
    '/splash/picture/:id',
    ({ params, state }) =>
      activeAdverts(state).some((ad) => ad.adId === params.id)
        ? raw('image/png', advertPicture())
        : raw('text/plain; charset=utf-8', 'no such picture', 404),
    { method: 'GET' },
  );

  api.handle(splashOps.article, ({ input }) => {
    const code = input.code;
    // The start screen's agreements, the settings' privacy documents and the services' own rules
    // (trading, wallet questions, shopping notes, face pass, courses, points).
    const all = [
      ...fixture<Article[]>('splash', 'articles'),
      ...fixture<Article[]>('privacy', 'articles'),
      ...fixture<Article[]>('splash', 'service_articles'),
    ];
    const article = all.find((a) => a.code === code);
    return ok(article ? [article] : []);
  });
}
