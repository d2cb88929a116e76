/**
 * A landing page's first requests, started as its route is pushed (`RouteLoads`), all together: the
 * adverts of its row's codes, when the page sends them beside the adverts the header's services, and
 * for a page whose body is the service's information list its first page. The landing presenter
 * takes the load in its start and uses its answers in place of its own requests. The push waits a
 * little for them (`heldFor`): the start takes the answers that are in by then in its own step, so
 * the page draws the adverts, the cards and the first articles in its first drawing.
 */
import { AppProviders } from '@app/holders/app_provider_registry';
import { LocationProvider } from '@app/holders/location_provider';
import { DEFAULT_AREA_ID } from '@app/holders/stored_area';
import type { ServiceFunctionData } from '@app/model/service_function_data';
import { readChosenArea } from '@app/provider/chosen_area';
import { isAheadLoad } from '@app/provider/transfer_banner_provider';
import { contentOps } from '@base/api/content';
import { advertRequest, landingOps } from '@base/api/landing';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import type { LocationBeanEntity } from '@base/data/location_bean_entity';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { call } from '@base/network/operation_call';
import type { HeldLoad } from '@base/router/route_loads';
import { Log } from '@base/utils/log';
import { Settled } from '@base/utils/settled';

import { bannerCodesOf, readServiceData, transferRowOf } from './transfer_base_contract';

/** The adverts' request of a landing page, sent ahead of its presenter. */
export interface BannerLoad {
  /** The network answer's adverts (a failure rejects); tracked (`Settled`), so a start can take them in its own step. */
  readonly live: Promise<AdvertiseDataItem[]>;
  /**
   * Hands the stored adverts to `take`: at once when the store has answered by now, else when it
   * does; never when there are none.
   */
  onStored(take: (list: AdvertiseDataItem[]) => void): void;
  /** Whether the store has answered already with adverts (the page draws them in its first drawing). */
  storedInAlready(): boolean;
}

/** The first page of a landing page's information list, sent ahead for the area and service code it names. */
export interface InformationLoad {
  readonly areaId: string;
  readonly serviceCode: string | null;
  /** The items; null after a failure (logged), as the list's own request answers. */
  readonly items: Promise<NewsResponseItem[] | null>;
  /**
   * The list's own read of the chosen area, made beside the request: once it is in, the list
   * compares it with `areaId` in its first refresh's own step rather than after a read of its own.
   */
  readonly chosenArea: Promise<LocationBeanEntity>;
}

/**
 * What a landing page's route load answers. Its push waits a little for the answers the start
 * takes in its own step when they are in (`heldFor`): the live adverts, the services load's
 * sign-in check and answer, the information page with the chosen area's read.
 */
export interface LandingLoad<S = unknown> extends HeldLoad {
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
  return { areaId, serviceCode, items: Settled.track(items), chosenArea: Settled.track(readChosenArea()) };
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
  const live = Settled.track(
    call(landingOps.adverts, advertRequest(landingAreaId(), codes), {
      storedAtOnce: true,
      callBack: (list) => {
        stored = list;
        taker?.(list);
      },
    }),
  );
  live.catch(() => undefined);
  return {
    live,
    onStored(take) {
      taker = take;
      if (stored !== null) take(stored);
    },
    storedInAlready: () => stored !== null,
  };
}

export interface LandingLoadOptions {
  /** Sends the first page of the service's information list too (the page's body is that list). */
  information?: boolean;
  /**
   * Whether the page draws services it holds already (a holder of the app that kept the last
   * answer): the push then waits for none of the services load's answers.
   */
  servicesShown?: () => boolean;
}

/**
 * The route load of a landing page: from its route data text, the adverts of its row,
 * `sendServices` (the header's services for the tapped service) and, with `information`, the first
 * page of the service's information list, all sent together. Data that names no service sends nothing.
 */
export function startLandingLoad<S>(
  text: string,
  sendServices: ((service: ServiceFunctionData) => S) | null = null,
  { information = false, servicesShown = () => false }: LandingLoadOptions = {},
): LandingLoad<S> | null {
  const service = readServiceData(text);
  if (service === null) return null;
  const banner = sendBannerAhead(bannerCodesOf(transferRowOf(service.code)));
  const services = sendServices?.(service) ?? null;
  const page = information ? sendInformationAhead(service.code) : null;
  // Held for only what the page has nothing of to draw: the stored adverts and the services a
  // holder of the app keeps are drawn at once, their fresh answers when they come.
  const heldFor: Promise<unknown>[] = [];
  if (!banner.storedInAlready()) heldFor.push(banner.live);
  if (isAheadLoad(services) && !servicesShown()) heldFor.push(services.login, services.answer);
  if (page !== null) heldFor.push(page.items, page.chosenArea);
  return { banner, services, information: page, heldFor };
}
