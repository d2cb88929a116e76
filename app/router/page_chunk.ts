/**
 * The code of a group of pages, loaded through `import()` on first use. The web build ships each
 * such group as a file of its own, fetched on the first navigation to one of its pages; phones
 * keep one bundle, where the code is already there and only the promise's turn passes.
 */
export class PageChunk<M> {
  private loaded: M | undefined;
  private pending: Promise<M> | null = null;

  /**
   * `fetchCode`, where the bundler can, fetches the module's code without running it (the web's
   * chunk; a hint whose outcome nobody hears).
   */
  constructor(
    private readonly load: () => Promise<M>,
    private readonly fetchCode?: () => void,
  ) {}

  /** The module once it has loaded. */
  get module(): M | undefined {
    return this.loaded;
  }

  /** Loads the module (once; a failed load may be tried again). */
  fetch(): Promise<M> {
    if (this.loaded !== undefined) return Promise.resolve(this.loaded);
    if (this.pending === null) {
      this.pending = this.load().then(
        (m) => {
          this.loaded = m;
          return m;
        },
        (e: unknown) => {
          this.pending = null;
          throw e;
        },
      );
    }
    return this.pending;
  }

  /**
   * Asks for the module's code ahead of its first use: only its fetch where the chunk has a code
   * fetch (the code runs on first use), else the load itself. Nothing when it is in or on its way.
   */
  prefetch(): Promise<unknown> | undefined {
    if (this.loaded !== undefined || this.pending !== null) return undefined;
    if (this.fetchCode !== undefined) {
      try {
        this.fetchCode();
        return undefined;
      } catch {
        // No bundler to ask (tests): the load itself.
      }
    }
    return this.fetch();
  }
}
