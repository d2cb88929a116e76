import type { IView } from '@base/base/i_view';
import { isJsonObject } from '@base/utils/json_codec';

/** What the ProjectListPage presenter asks of its screen: its pull-to-refresh, handed to the list. */
export interface IProjectListView extends IView {
  getRefresh(): unknown;
}

/** What the screen asks of its presenter: the school and its list, made at the start. */
export interface IProjectListPresenter {
  readonly schoolId: string;
  onCreate(): Promise<void>;
}

/** The route data: the school chosen on the home screen. */
export interface ProjectListData {
  schoolId?: string | null;
}

/**
 * The route data from its JSON value: any object; its "schoolId" as text (a number as its digits),
 * else left out, so the list asks for no school. The id only travels in the request's JSON body.
 */
export function readProjectListData(json: unknown): ProjectListData | null {
  if (!isJsonObject(json) || json instanceof Map) return null;
  const id = (json as { schoolId?: unknown }).schoolId;
  if (typeof id === 'string') return { schoolId: id };
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return { schoolId: String(id) };
  return {};
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/ProjectListPage': ProjectListData;
  }
}
