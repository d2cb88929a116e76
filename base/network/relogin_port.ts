/** What the interceptors need of the shared re-login. */
export interface ReloginPort {
  /** Joins the running re-login or starts one; resolves when it has completed (it never fails). */
  run(): Promise<void>;
  /**
   * A request sent with `sentToken` was answered "token expired". Joins the running re-login; when the
   * token has already been renewed since that request left, starts nothing; otherwise starts one.
   * `started` says whether this call started it.
   */
  expired(sentToken: string | null): { started: boolean; done: Promise<void> };
}
