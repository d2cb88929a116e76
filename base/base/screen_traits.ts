/** What a screen's state does beyond drawing: page-state views for its stream, keeping itself alive. */
export interface ScreenTraitSet {
  /** Translates the stream's waiting, errors and end into page-state views. */
  readonly pageState?: boolean;
  /** Keeps itself alive inside lazily built lists and tab views. */
  readonly keepAlive?: boolean;
}

let table: ReadonlyMap<string, ScreenTraitSet> = new Map();

/**
 * The traits of the app's screens by page name (class names do not survive minification). The app
 * installs them at start-up from its page builders; base/ holds no list of its own.
 */
export class ScreenTraits {
  /** Replaces the table; a later install wins over an earlier one. */
  static install(traits: ReadonlyMap<string, ScreenTraitSet>): void {
    table = new Map(traits);
  }

  /** Whether the screen of this page name shows page-state views (loading, errors) for its stream. */
  static needsPageState(pageName: string): boolean {
    return table.get(pageName)?.pageState === true;
  }

  /** Whether the screen of this page name keeps itself alive inside lazy lists and tab views. */
  static keepsAlive(pageName: string): boolean {
    return table.get(pageName)?.keepAlive === true;
  }
}
