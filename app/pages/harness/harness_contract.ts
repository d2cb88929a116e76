import type { IView } from '@base/base/i_view';

/** The record the item harness shows. */
export interface HarnessRecord {
  id: string;
  title: string;
  summary: string;
  author: string;
  publishTime: string;
}

export interface HarnessListItem {
  id: string;
  index: number;
  title: string;
}

export type IHarnessItemView = IView;
export type IHarnessListView = IView;
