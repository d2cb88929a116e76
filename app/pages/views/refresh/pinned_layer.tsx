import React, { createContext, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/** The views headers keep pinned over the top of a refresh wrapper's list. */
export class PinnedLayerHost {
  private layers = new Map<number, React.ReactNode>();
  private listeners = new Set<() => void>();
  private snapshot: React.ReactNode[] = [];
  private nextId = 1;

  allocate(): number {
    return this.nextId++;
  }

  set(id: number, node: React.ReactNode): void {
    this.layers.set(id, node);
    this.changed();
  }

  remove(id: number): void {
    if (this.layers.delete(id)) this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): React.ReactNode[] => this.snapshot;

  private changed(): void {
    this.snapshot = [...this.layers.entries()].map(([id, node]) => <React.Fragment key={id}>{node}</React.Fragment>);
    for (const listener of [...this.listeners]) listener();
  }
}

export const PinnedLayerContext = createContext<PinnedLayerHost | null>(null);

/** Draws the pinned layers of a host over its list. */
export function PinnedLayers(props: { host: PinnedLayerHost }): React.JSX.Element {
  const layers = useSyncExternalStore(props.host.subscribe, props.host.getSnapshot, props.host.getSnapshot);
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {layers}
    </View>
  );
}

/**
 * Puts `node` into the nearest wrapper's pinned layer; answers false when there is no wrapper (draw it
 * in place then). A drawing that hands the very node it handed last leaves the layer as it is.
 */
export function usePinnedLayer(node: React.ReactNode): boolean {
  const host = useContext(PinnedLayerContext);
  const id = useRef(0);
  const placed = useRef<{ host: PinnedLayerHost; node: React.ReactNode } | null>(null);
  useLayoutEffect(() => {
    if (!host) return;
    if (placed.current !== null && placed.current.host === host && placed.current.node === node) return;
    if (id.current === 0) id.current = host.allocate();
    host.set(id.current, node);
    placed.current = { host, node };
  });
  useLayoutEffect(
    () => () => {
      if (host && id.current !== 0) host.remove(id.current);
      placed.current = null;
    },
    [host],
  );
  return host !== null;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
