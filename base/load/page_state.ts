/** The state of a page or of a paged list. Members compare by identity. */
export class PageState {
  /**
   * Private, so the members below are the only instances and `===` is enough to tell states apart.
   */
  private constructor(readonly name: string) {}

  static readonly NONE = new PageState('NONE');
  static readonly LOADING = new PageState('LOADING');
  static readonly LOAD_ERROR = new PageState('LOAD_ERROR');
  static readonly NO_MORE = new PageState('NO_MORE');
  static readonly EMPTY = new PageState('EMPTY');
  static readonly REFRESHING = new PageState('REFRESHING');
  static readonly REFRESHING_APPBAR = new PageState('REFRESHING_APPBAR');
  static readonly REFRESH_ERROR = new PageState('REFRESH_ERROR');
  static readonly REFRESH_ERROR_APPBAR = new PageState('REFRESH_ERROR_APPBAR');
  static readonly SERVICES_ERROR = new PageState('SERVICES_ERROR');

  /**
   * Has to stay below the members: static fields are set in order, and a list placed above them
   * would hold undefined.
   */
  static readonly values: readonly PageState[] = [
    PageState.NONE,
    PageState.LOADING,
    PageState.LOAD_ERROR,
    PageState.NO_MORE,
    PageState.EMPTY,
    PageState.REFRESHING,
    PageState.REFRESHING_APPBAR,
    PageState.REFRESH_ERROR,
    PageState.REFRESH_ERROR_APPBAR,
    PageState.SERVICES_ERROR,
  ];

  /**
   * Gives `PageState.NONE` for `NONE`, so a state reads clearly in text.
   */
  toString(): string {
    return `PageState.${this.name}`;
  }
}
