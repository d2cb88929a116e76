import type { IView } from '@base/base/i_view';

/** What the CityList presenter asks of its screen. */
export type ICityListView = IView;
