/**
 * The app's long-lived holders by name, for the heap benchmark to weigh what each alone keeps
 * (`session_hook.ts` loads this on the first `nameHolders()`, so no other start or journey carries
 * it): the response cache, the event bus's listeners, the dialogs, the network facade, the router
 * (its route table and the pages of its stack) and the log.
 */
import { Application } from '@base/base/application';
import { CacheManager } from '@base/cache/cache_manager';
import { EventBus } from '@base/event/event_bus';
import { DialogManger } from '@base/manager/dialog_manager';
import { NetworkManager } from '@base/manager/network_manager';
import { Log } from '@base/utils/log';

export function holders(): Record<string, unknown> {
  return {
    'response cache': CacheManager.getInstance(),
    'event bus': EventBus.getInstance(),
    dialogs: DialogManger.getInstance(),
    network: NetworkManager,
    'router (routes and the page stack)': Application.router,
    log: Log,
  };
}
