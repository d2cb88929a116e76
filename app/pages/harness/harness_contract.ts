/*
 * Gathers the harness screens' view and record types for import.
 */
import type { IView } from '@base/base/i_view';

export type { HarnessListItem, HarnessRecord } from '@app/api/harness';

export type IHarnessItemView = IView;
export type IHarnessListView = IView;
