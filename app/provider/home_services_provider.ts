import { ChangeNotifier } from '@base/base/change_notifier';

/** A service tile as the service answers send it (its record type belongs to the home screens). */
export type ServiceItem = Readonly<Record<string, unknown>>;

/**
 * The home tab's services: made empty on its first lookup and filled by the home screen's loads.
 * The lists and their handling belong to the home screens, which extend this holder.
 */
export class HomeServicesProvider extends ChangeNotifier {
  protected _services: readonly ServiceItem[] = [];

  get services(): readonly ServiceItem[] {
    return this._services;
  }

  setServices(services: readonly ServiceItem[]): void {
    this._services = [...services];
    this.notifyListeners();
  }
}
