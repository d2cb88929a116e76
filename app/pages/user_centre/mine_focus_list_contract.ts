import type { IView } from '@base/base/i_view';
import type { AuthorHeaderItem } from '@base/data/author_header_data';
import { NetworkManager } from '@base/manager/network_manager';

/** What the follows presenter asks of its screen. */
export type IMineFocusListView = IView;

/** What the follows screen asks of its presenter: the list loads when the page opens. */
export interface IMineFocusListPresenter {
  onCreate(): Promise<void>;
}

/** Loads one page of the followed authors, or null when the request failed. */
export type MineFocusListPageLoader = (page: number) => Promise<AuthorHeaderItem[] | null>;

/** The body of a page of follows: the page, and the limit as the text "20" the service expects. */
export function focusPageBody(page: number): { page: number; limit: string } {
  return { page, limit: '20' };
}

export const loadMineFocusList: MineFocusListPageLoader = (page) =>
  NetworkManager.getMineFocusList(focusPageBody(page));
