/**
 * A landing page's first requests, started as its route is pushed (`RouteLoads`), all together: the
 * adverts of its row's codes, when the page sends them beside the adverts the header's services, and
 * for a page whose body is the service's information list its first page. The landing presenter
 * takes the load in its start and uses its answers in place of its own requests.
 */
import { AppProviders } from '@app/holders/app_provider_registry';
import { LocationProvider } from '@app/holders/location_provider';
import { DEFAULT_AREA_ID } from '@app/holders/stored_area';
import type { ServiceFunctionData } from '@app/model/service_function_data';
import { contentOps } from '@base/api/content';
import { advertRequest, landingOps } from '@base/api/landing';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

import { bannerCodesOf, readServiceData, transferRowOf } from './transfer_base_contract';

/** The adverts' request of a landing page, sent ahead of its presenter. */
export interface BannerLoad {
  /** The network answer's adverts (a failure rejects). */
  readonly live: Promise<AdvertiseDataItem[]>;
  /**
   * Hands the stored adverts to `take`: at once when the store has answered by now, else when it
   * does; never when there are none.
   */
  onStored(take: (list: AdvertiseDataItem[]) => void): void;
}

/** The first page of a landing page's information list, sent ahead for the area and service code it names. */
export interface InformationLoad {
  readonly areaId: string;
  readonly serviceCode: string | null;
  /** The items; null after a failure (logged), as the list's own request answers. */
  readonly items: Promise<NewsResponseItem[] | null>;
}

/** What a landing page's route load answers. */
export interface LandingLoad<S = unknown> {
  readonly banner: BannerLoad;
  /** The services load the page sends beside the adverts; null when it sends none ahead. */
  readonly services: S | null;
  /** The information list's first page; null when the page's body is not that list. */
  readonly information?: InformationLoad | null;
}

/** The information list's page size. */
export const INFORMATION_LIMIT = '20';

/** The body of one page of a landing page's information list. */
export function informationRequest(page: number, areaId: string | null, serviceCode: string | null) {
  return { page, limit: INFORMATION_LIMIT, areaId, serviceCode };
}

/**
 * Sends the information list's first page now, for the area the location holder has chosen (the
 * list takes it when its own read of the chosen area agrees, and asks itself otherwise).
 */
export function sendInformationAhead(serviceCode: string | null): InformationLoad {
  const areaId = landingAreaId();
  const items = call(contentOps.servicePage, informationRequest(1, areaId, serviceCode)).then(
    (page) => page.items ?? [],
    (e: unknown) => {
      Log.e(`landing page: the information list failed: ${String(e)}`);
      return null;
    },
  );
  return { areaId, serviceCode, items };
}

/** The area the landing requests name: the chosen one's id, the default without a location holder. */
export function landingAreaId(): string {
  try {
    return AppProviders.of(LocationProvider).location.areaId ?? DEFAULT_AREA_ID;
  } catch (e) {
    Log.d(`landing page: no location holder: ${String(e)}`);
    return DEFAULT_AREA_ID;
  }
}

/** Sends the adverts of `codes` now, keeping a stored answer for whoever takes the load. */
export function sendBannerAhead(codes: string[]): BannerLoad {
  let stored: AdvertiseDataItem[] | null = null;
  let taker: ((list: AdvertiseDataItem[]) => void) | null = null;
  // The operation itself rather than the facade's, which waits a step for its code: the request
  // leaves in this very step, before the page the route opens is drawn. Adverts the cache holds in
  // memory are read in this step too, so the page draws them in its first drawing.
  const live = call(landingOps.adverts, advertRequest(landingAreaId(), codes), {
    storedAtOnce: true,
    callBack: (list) => {
      stored = list;
      taker?.(list);
    },
  });
  live.catch(() => undefined);
  return {
    live,
    onStored(take) {
      taker = take;
      if (stored !== null) take(stored);
    },
  };
}

/**
 * The route load of a landing page: from its route data text, the adverts of its row,
 * `sendServices` (the header's services for the tapped service) and, with `information`, the first
 * page of the service's information list, all sent together. Data that names no service sends nothing.
 */
export function startLandingLoad<S>(
  text: string,
  sendServices: ((service: ServiceFunctionData) => S) | null = null,
  { information = false }: { information?: boolean } = {},
): LandingLoad<S> | null {
  const service = readServiceData(text);
  if (service === null) return null;
  const banner = sendBannerAhead(bannerCodesOf(transferRowOf(service.code)));
  const services = sendServices?.(service) ?? null;
  return { banner, services, information: information ? sendInformationAhead(service.code) : null };
}
