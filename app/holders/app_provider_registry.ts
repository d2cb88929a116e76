import type { ChangeNotifier } from '@base/base/change_notifier';

/**
 * A plain holder is handed out as it is: its own notices do not redraw the screens that looked it
 * up. A notifying holder redraws its subscribers whenever it notifies.
 */
export type HolderKind = 'plain' | 'notifying';

/** A holder's class, whatever its constructor takes: holders are looked up by class. */
export type HolderClass<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

export interface HolderEntry<T extends ChangeNotifier = ChangeNotifier> {
  /** The holder's class; for an entry named by key, undefined until its module has provided it. */
  readonly type: HolderClass<T> | undefined;
  readonly kind: HolderKind;
  readonly create: () => T;
}

export function holder<T extends ChangeNotifier>(type: HolderClass<T>, kind: HolderKind, create: () => T): HolderEntry {
  return { type, kind, create };
}

/** The classes and factories that holder modules provide for the entries named by key. */
const provided = new Map<string, { type: HolderClass<ChangeNotifier>; create: () => ChangeNotifier }>();

/**
 * Called by a holder's own module when it loads: the class and factory of the entry `key`. The list
 * names such holders by key, so it does not bring their code (and what it imports) with it; a
 * lookup passes the class, so its module, and with it this call, has run by then.
 */
export function provideHolder<T extends ChangeNotifier>(key: string, type: HolderClass<T>, create: () => T): void {
  provided.set(key, { type, create });
}

/** An entry named by key, whose class and factory its module provides (`provideHolder`). */
export function holderByKey(key: string, kind: HolderKind): HolderEntry {
  return {
    get type() {
      return provided.get(key)?.type;
    },
    kind,
    create: () => {
      const given = provided.get(key);
      if (given === undefined) throw new Error(`The app-wide holder "${key}" was made before its module loaded`);
      return given.create();
    },
  };
}

/**
 * The app-wide state holders, looked up by class. Each is made by its factory on its first lookup,
 * never before, and lives until the registry is disposed with the app root.
 */
export class AppProviderRegistry {
  private readonly instances = new Map<HolderEntry, ChangeNotifier>();

  constructor(readonly entries: readonly HolderEntry[]) {}

  private entryOf<T extends ChangeNotifier>(type: HolderClass<T>): HolderEntry {
    const entry = this.entries.find((e) => e.type === type);
    if (!entry) throw new Error(`No app-wide holder ${type.name} is registered`);
    return entry;
  }

  /** The holder of the class, made now when this is its first lookup. */
  lookup<T extends ChangeNotifier>(type: HolderClass<T>): T {
    const entry = this.entryOf(type);
    let made = this.instances.get(entry);
    if (made === undefined) {
      made = entry.create();
      this.instances.set(entry, made);
    }
    return made as T;
  }

  kindOf<T extends ChangeNotifier>(type: HolderClass<T>): HolderKind {
    return this.entryOf(type).kind;
  }

  isCreated<T extends ChangeNotifier>(type: HolderClass<T>): boolean {
    return this.instances.has(this.entryOf(type));
  }

  /** Disposes the notifying holders made so far; the plain ones are handed back as they are. */
  dispose(): void {
    for (const [entry, made] of this.instances) if (entry.kind === 'notifying') made.dispose();
    this.instances.clear();
  }
}

let current: AppProviderRegistry | null = null;

/** The registry of the run, for code outside the view tree (presenters, managers). */
export class AppProviders {
  static install(registry: AppProviderRegistry | null): void {
    current = registry;
  }

  static get registry(): AppProviderRegistry {
    if (current === null) throw new Error('The app-wide holders were read before the start-up registered them');
    return current;
  }

  static of<T extends ChangeNotifier>(type: HolderClass<T>): T {
    return AppProviders.registry.lookup(type);
  }
}
