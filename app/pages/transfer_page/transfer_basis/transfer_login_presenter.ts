import { AppEvent } from '@app/constants/app_events';
import { AppProviders } from '@app/holders/app_provider_registry';
import { EventBusRouteData } from '@app/model/event_bus_data';
import { HomeLoginProvider } from '@app/provider/home_login_provider';
import { ChangeNotifier } from '@base/base/change_notifier';
import { subscribe } from '@base/event/event_subscriptions';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

/** What the tip bar asks of its presenter. */
interface ITransferLoginPresenter {
  onCreate(): void;
  onDestroy(): void;
  onTransferBottomTipClick(context: BuildContext): void;
  onCloseClick(): void;
}

/**
 * The landing tip bar: keeps the last "TRANSFER_BOTTOM_TIP" payload while the landing page lives,
 * opens its route on a tap and closes the tip on the close icon.
 */
export class TransferLoginPresenter extends ChangeNotifier implements ITransferLoginPresenter {
  isShow = false;
  /** The last payload as a record. */
  routeData: EventBusRouteData | null = null;
  /** The last payload itself: its "pram" is handed on unchanged. */
  routeMap: Readonly<Record<string, unknown>> | null = null;
  private unlisten: (() => void) | null = null;

  constructor(readonly landingRoute: string) {
    super();
  }

  /** Listens to the tip from now until `onDestroy`; a second call keeps one listening. */
  onCreate(): void {
    this.unlisten?.();
    this.unlisten = subscribe(AppEvent.TRANSFER_BOTTOM_TIP, (tip: unknown) => this.onTip(tip));
  }

  onDestroy(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  /** A tip payload replaces the last one; the event without a payload is ignored. */
  private onTip(data: unknown): void {
    if (!isJsonObject(data) || data instanceof Map) return;
    this.routeMap = { ...data };
    this.routeData = EventBusRouteData.fromJson(this.routeMap);
    this.isShow = this.routeData.isShow === true;
    this.notifyListeners();
  }

  /** Whether the bar shows: a shown payload with a tip, and nothing passed or closed. */
  visible(holder: HomeLoginProvider): boolean {
    return this.isShow && !holder.isPass && this.routeData?.tipStr != null;
  }

  onTransferBottomTipClick(context: BuildContext): void {
    const route = this.routeData?.routeStr;
    if (route == null || route === '') return;
    const pram = this.routeMap?.pram ?? '';
    // The route is chosen at run time (a payload or a check), so its data type is not known statically.
    void NavigatorUtil.goPramPage(context, route as never, pram as never).catch((e: unknown) =>
      Log.e(`tip bar: ${route} did not open: ${String(e)}`),
    );
  }

  onCloseClick(): void {
    AppProviders.of(HomeLoginProvider).setServer();
  }
}
