import type { IView } from '@base/base/i_view';

/** What the ServicesPage presenter asks of its screen. */
export type IServicesView = IView;
