import React, { createContext, useContext, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The views headers keep pinned over the top of a refresh wrapper's list. A header drawn in the
 * wrapper's first drawing, before the layers are, places its view at once (`placeEarly`), so the
 * layers draw it in that same drawing instead of in a second one after the header's layout effect;
 * the header confirms it when it is committed, and the layers drop any that no commit confirmed (a
 * drawing React threw away).
 */
export class PinnedLayerHost {
  private layers = new Map<number, React.ReactNode>();
  private listeners = new Set<() => void>();
  private snapshot: React.ReactNode[] = [];
  private nextId = 1;
  /** The layers have been drawn: from then on a view is placed by notice only. */
  private drawn = false;
  /** Views placed early whose header has not been committed yet. */
  private readonly unconfirmed = new Set<number>();

  allocate(): number {
    return this.nextId++;
  }

  set(id: number, node: React.ReactNode): void {
    this.unconfirmed.delete(id);
    this.layers.set(id, node);
    this.changed();
  }

  remove(id: number): void {
    this.unconfirmed.delete(id);
    if (this.layers.delete(id)) this.changed();
  }

  /** Whether a view can still be placed without a notice: the layers have not been drawn yet. */
  get placesEarly(): boolean {
    return !this.drawn;
  }

  /**
   * Places `node` before the layers are first drawn, without a notice (they read it as they draw);
   * answers false once they have been drawn.
   */
  placeEarly(id: number, node: React.ReactNode): boolean {
    if (this.drawn) return false;
    this.layers.set(id, node);
    this.unconfirmed.add(id);
    this.snapshot = this.drawnLayers();
    return true;
  }

  /** The header of a view placed early was committed. */
  confirm(id: number): void {
    this.unconfirmed.delete(id);
  }

  /** The layers are being drawn. */
  markDrawn(): void {
    this.drawn = true;
  }

  /** After the layers' first commit: views placed early by a drawing that was never committed go. */
  settle(): void {
    if (this.unconfirmed.size === 0) return;
    for (const id of this.unconfirmed) this.layers.delete(id);
    this.unconfirmed.clear();
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): React.ReactNode[] => this.snapshot;

  private drawnLayers(): React.ReactNode[] {
    return [...this.layers.entries()].map(([id, node]) => <React.Fragment key={id}>{node}</React.Fragment>);
  }

  private changed(): void {
    this.snapshot = this.drawnLayers();
    for (const listener of [...this.listeners]) listener();
  }
}

export const PinnedLayerContext = createContext<PinnedLayerHost | null>(null);

/** Draws the pinned layers of a host over its list. */
export function PinnedLayers(props: { host: PinnedLayerHost }): React.JSX.Element {
  const { host } = props;
  const layers = useSyncExternalStore(host.subscribe, host.getSnapshot, host.getSnapshot);
  host.markDrawn();
  // Runs after the layout effects of the headers drawn before it, which confirm what they placed.
  useLayoutEffect(() => host.settle(), [host]);
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {layers}
    </View>
  );
}

/**
 * Puts `node` into the nearest wrapper's pinned layer; answers false when there is no wrapper (draw it
 * in place then). A drawing that hands the very node it handed last leaves the layer as it is, and so
 * does one that hands no node where none was placed (a list whose header pins nothing, drawn once its
 * rows are in, draws in one commit).
 */
export function usePinnedLayer(node: React.ReactNode): boolean {
  const host = useContext(PinnedLayerContext);
  const id = useRef(0);
  const placed = useRef<{ host: PinnedLayerHost; node: React.ReactNode } | null>(null);
  // Drawn before the wrapper's layers are: the view goes in now, and the layers draw it with this drawing.
  const [early] = useState(() => {
    if (host === null || node == null || !host.placesEarly) return null;
    const at = host.allocate();
    return host.placeEarly(at, node) ? { id: at, host, node } : null;
  });
  useLayoutEffect(() => {
    if (!host) return;
    if (id.current === 0 && early !== null && early.host === host) {
      id.current = early.id;
      placed.current = { host, node: early.node };
    }
    if (placed.current !== null && placed.current.host === host && placed.current.node === node) {
      host.confirm(id.current);
      return;
    }
    placed.current = { host, node };
    if (node == null) {
      // Nothing to pin (a header without a pinned bar): the layers are drawn again only if it held one.
      if (id.current !== 0) host.remove(id.current);
      return;
    }
    if (id.current === 0) id.current = host.allocate();
    host.set(id.current, node);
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
