import { AppEvent } from '@app/constants/app_events';
import { EventBus } from '@base/event/event_bus';

let pending: number | null = null;

/**
 * A request to show a tab of the main screen. The request is posted as "CHANGE_MAIN_PAGE" at once
 * and also kept until a main screen has acted on it, so a main screen that is only being opened
 * (a notification or link that arrived while none was open) still starts on the asked tab.
 */
export const MainTabRequest = {
  request(index: number): void {
    pending = index;
    EventBus.getInstance().post(AppEvent.CHANGE_MAIN_PAGE, index);
  },

  /** The tab asked for while no main screen was listening, once; null when there is none. */
  take(): number | null {
    const index = pending;
    pending = null;
    return index;
  },

  /** A main screen has shown the asked tab. */
  handled(): void {
    pending = null;
  },
};
