import React, { memo, useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '@base/utils/log';

/** Draws an overlay entry; called again after `markNeedsBuild`. */
export type OverlayBuilder = () => React.ReactNode;

export interface OverlayEntry {
  /** Takes the entry off the screen; later calls do nothing. */
  remove(): void;
  /** Draws the entry again with its builder. */
  markNeedsBuild(): void;
  readonly mounted: boolean;
}

interface Slot {
  readonly id: number;
  readonly builder: OverlayBuilder;
  version: number;
}

/** The entries of the overlay host, above every route. */
class OverlayStore {
  private slots: Slot[] = [];
  private readonly listeners = new Set<() => void>();
  private hosts = 0;
  private nextId = 1;
  private snapshot: readonly Slot[] = [];

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
      if (this.hosts === 0) {
        this.slots = [];
        this.emit();
      }
    };
  }

  insert(builder: OverlayBuilder): OverlayEntry {
    if (!this.hasHost) {
      Log.e('Overlay.insert: no overlay host is mounted; the entry is dropped');
      return { remove: () => undefined, markNeedsBuild: () => undefined, mounted: false };
    }
    const slot: Slot = { id: this.nextId++, builder, version: 0 };
    this.slots = [...this.slots, slot];
    this.emit();
    const store = this;
    return {
      remove(): void {
        if (!store.slots.includes(slot)) return;
        store.slots = store.slots.filter((s) => s !== slot);
        store.emit();
      },
      markNeedsBuild(): void {
        if (!store.slots.includes(slot)) return;
        slot.version += 1;
        store.slots = [...store.slots];
        store.emit();
      },
      get mounted(): boolean {
        return store.slots.includes(slot);
      },
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly Slot[] => this.snapshot;

  private emit(): void {
    this.snapshot = this.slots.map((slot) => ({ ...slot }));
    for (const listener of [...this.listeners]) listener();
  }
}

const store = new OverlayStore();

/** Views above every route (toasts, the loading overlay), drawn by the host in the toolkit root. */
export const Overlay = {
  /** Shows the builder's view above every route until `remove`; dropped with a log line without a host. */
  insert(builder: OverlayBuilder): OverlayEntry {
    return store.insert(builder);
  },
  get hasHost(): boolean {
    return store.hasHost;
  },
};

const EntryView = memo(function EntryView(props: { builder: OverlayBuilder; version: number }) {
  return <View style={styles.layer}>{props.builder()}</View>;
});

/** The host of the overlay entries; the toolkit root places it above the navigator. */
export function OverlayHost(): React.JSX.Element {
  useLayoutEffect(() => store.attachHost(), []);
  const slots = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return (
    <View style={styles.layer} testID="toolkit.overlay">
      {slots.map((slot) => (
        <EntryView key={slot.id} builder={slot.builder} version={slot.version} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
