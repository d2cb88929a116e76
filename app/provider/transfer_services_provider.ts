import { ChangeNotifier } from '@base/base/change_notifier';

/** A landing-page service tile as the services send it (its record type belongs to the landing pages). */
export type TransferServiceItem = Readonly<Record<string, unknown>>;

/** The landing pages' service tiles: empty on its first lookup; the landing pages fill it. */
export class TransferServicesProvider extends ChangeNotifier {
  protected _services: readonly TransferServiceItem[] = [];

  get services(): readonly TransferServiceItem[] {
    return this._services;
  }

  setServices(services: readonly TransferServiceItem[]): void {
    this._services = [...services];
    this.notifyListeners();
  }
}
