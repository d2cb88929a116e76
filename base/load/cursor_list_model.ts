import { Log } from '@base/utils/log';

import { BaseListModel } from './base_list_model';
import { PageState } from './page_state';

/**
 * A list of groups (months of lines) that the service pages by a cursor instead of a page number:
 * each answer goes on after the last line received, and a group cut by the page limit continues at
 * the head of the next answer. A subclass fetches a page, moves its cursor over an answer and merges
 * the answer's groups into the held ones; this model keeps the states:
 *
 * - a refresh empties the held groups; a failed request gives REFRESH_ERROR on a refresh and
 *   LOAD_ERROR on a further page (the held groups stay);
 * - an answer with groups gives NONE while the cursor reports more, else NO_MORE; an answer
 *   without groups gives NO_MORE when groups are held and EMPTY when none are;
 * - at NO_MORE and EMPTY `onListEnd` runs (an end hint);
 * - an answer that a later refresh made stale changes neither the cursor nor the list.
 */
export abstract class CursorListModel<M> extends BaseListModel<M> {
  private more = false;

  override get hasMore(): boolean {
    return this.more;
  }

  override set hasMore(value: boolean) {
    this.more = value;
  }

  /** One page from the cursor (reset on a refresh): the answer's groups, or null when the request failed. */
  protected abstract fetchPage(refresh: boolean): Promise<M[] | null>;

  /** Moves the cursor past an accepted answer; gives whether more pages follow. */
  protected abstract advance(groups: readonly M[]): boolean;

  /** Merges an answer's groups into the held ones (in place). */
  protected abstract merge(held: M[], incoming: readonly M[]): void;

  /** Runs when the list has ended (NO_MORE or EMPTY). */
  protected onListEnd(): void {}

  /**
   * The page `fetchPage` would answer when it is in already (a page sent ahead as the route was
   * pushed, `Settled`), else undefined; `take` takes it, so no later page reuses it.
   */
  protected pageInAlready(_refresh: boolean, _take: boolean): { readonly value: M[] | null } | undefined {
    return undefined;
  }

  override refreshIfAheadPageIn(): boolean {
    if (!this.firstLoad || this.state === PageState.REFRESHING) return false;
    if (this.pageInAlready(true, false) === undefined) return false;
    void this.refreshPage();
    return true;
  }

  /** Not used by this list: the page goes through `fetchPage` with the refresh flag. */
  async loadData(): Promise<M[] | null> {
    return this.fetchPage(this.isRefresh === true);
  }

  override async toLoadData(isRefresh: boolean): Promise<boolean> {
    const generation = this.generation;
    let groups: M[] | null;
    const inAlready = this.pageInAlready(isRefresh, true);
    if (inAlready !== undefined) groups = inAlready.value;
    else {
      try {
        groups = await this.fetchPage(isRefresh);
      } catch (e) {
        Log.e(`cursor list: the page failed: ${String(e)}`);
        groups = null;
      }
    }
    if (generation !== this.generation) return false;
    if (isRefresh) this.list = [];
    if (groups === null) {
      this.state = isRefresh ? PageState.REFRESH_ERROR : PageState.LOAD_ERROR;
    } else {
      this.hasMore = this.advance(groups);
      if (groups.length > 0) this.state = this.hasMore ? PageState.NONE : PageState.NO_MORE;
      else this.state = this.list.length > 0 ? PageState.NO_MORE : PageState.EMPTY;
      this.merge(this.list, groups);
      if (this.state === PageState.NO_MORE || this.state === PageState.EMPTY) this.onListEnd();
    }
    this.onDataChanged(this);
    return this.state !== PageState.REFRESH_ERROR && this.state !== PageState.LOAD_ERROR;
  }
}
