/**
 * The start screen's services: the start-advert pull ("/news/admin/recommend/start/pull") with the
 * advert pictures it points at ("/news/splash/picture/ID", PNGs drawn here), and the agreement
 * articles ("/brindlow/admin/article/pull"). The adverts in force live in the bucket "splash.adverts"
 * (none in the default world; the scenario "splash_adverts" puts the fixture's in force).
 */
import { crc32, deflateSync } from 'node:zlib';

import { splashOps } from '@app/api/splash';

import { fixture, raw } from '../api';
import type { StandInApi } from '../api';
import { ok } from '../envelope';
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

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A PNG of a soft red field with a darker band: the advert picture, drawn here. */
export function advertPicture(width = 75, height = 133): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    const band = y > height * 0.35 && y < height * 0.55;
    for (let x = 0; x < width; x++) {
      const o = 1 + x * 3;
      row[o] = band ? 0xe8 : 0xfd;
      row[o + 1] = band ? 0x36 : 0xec;
      row[o + 2] = band ? 0x0d : 0xe8;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
    const article = fixture<Article[]>('splash', 'articles').find((a) => a.code === code);
    return ok(article ? [article] : []);
  });
}
