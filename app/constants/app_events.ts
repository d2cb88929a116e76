/**
 * The events of the bus: every name a page, a manager or the web bridge posts or listens to, with
 * the data it carries (`undefined`: none). The base library's own events are in its part of the
 * table (`@base/event/event_names`); the app adds its events here, so posting or listening to a name
 * outside the table does not compile. `AppEvent` holds every name, the base library's included:
 * code names an event through it, never by a bare text. The constants stand under the records, so an
 * event whose data is a record is declared beside its record ("RECEIVE_MESSAGE" in
 * `app/model/push_message_data.ts`); its name is here with the others.
 */
import type { EventName } from '@base/event/event_names';
import { BaseEvent } from '@base/event/event_names';
import type { SYSDeviceType } from '@plugins/sys_gravity_sensor/sys_gravity_sensor';

/** The landing's bottom tip bar: whether it shows, its button and the route the button opens. */
export interface BottomTip {
  isShow: boolean;
  buttonStr: string;
  routeStr: string;
  /** The data the route opens with. */
  pram: unknown;
  tipStr: string | null;
}

declare module '@base/event/event_names' {
  interface EventRegistry {
    /** A wallet or a person changed: balances and the pages that show them reload. */
    FACE_BALANCE: undefined;
    /** The appraisal list of a bidding project changed. */
    APPRAISE_LIST: undefined;
    /** A comment list's new total, as its text. */
    COMMENT_TOTAL: string;
    /** The landing pages reload their cards; `false` keeps the current tab. */
    TRANSFER_REFRESH_PAGE: boolean | undefined;
    /** The orders lists reload; the tab to show ('SALES' for after-sales). */
    ORDER_REFRESH: string | undefined;
    /** The children lists reload. */
    STUDENT_REFRESH: number | undefined;
    /** The arrears lists reload. */
    ARREARS_LIST: undefined;
    /** The app went to the background or came back. */
    APP_LIFECYCLE_STATE: 'paused' | 'resumed';
    /** A payment was confirmed. */
    PAY_SUCCESS: undefined;
    /** The landing's bottom tip: the tip to show. */
    TRANSFER_BOTTOM_TIP: BottomTip;
    /** The main page shows a tab: its index. */
    MAIN_PAGE_INDEX: number;
    /** The exposure timer of a main tab: [ON or OFF, the tab's name, its exposure name]. */
    HOME_BURYING_TIME: readonly [mode: string, from: string, code: string];
    /** The home tab scrolls back to its top. */
    HOME_SCROLL_TOP: undefined;
    /** The device orientation changed: the sensor's reading (none at sign-out, when it is read again). */
    CURRENT_ORIENTATION: SYSDeviceType | undefined;
  }
}

/** Every event name of the bus. */
export const AppEvent = {
  ...BaseEvent,
  FACE_BALANCE: 'FACE_BALANCE',
  RECEIVE_MESSAGE: 'RECEIVE_MESSAGE',
  APPRAISE_LIST: 'APPRAISE_LIST',
  COMMENT_TOTAL: 'COMMENT_TOTAL',
  TRANSFER_REFRESH_PAGE: 'TRANSFER_REFRESH_PAGE',
  ORDER_REFRESH: 'ORDER_REFRESH',
  STUDENT_REFRESH: 'STUDENT_REFRESH',
  ARREARS_LIST: 'ARREARS_LIST',
  APP_LIFECYCLE_STATE: 'APP_LIFECYCLE_STATE',
  PAY_SUCCESS: 'PAY_SUCCESS',
  TRANSFER_BOTTOM_TIP: 'TRANSFER_BOTTOM_TIP',
  MAIN_PAGE_INDEX: 'MAIN_PAGE_INDEX',
  HOME_BURYING_TIME: 'HOME_BURYING_TIME',
  HOME_SCROLL_TOP: 'HOME_SCROLL_TOP',
  CURRENT_ORIENTATION: 'CURRENT_ORIENTATION',
} as const satisfies { [K in EventName]: K };
