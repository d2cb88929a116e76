/**
 * The media volume, 0 … 1, with listeners for changes. No library of this app's stack sets the
 * system's media volume (expo-av and expo-audio set a player's own volume only), and a web page
 * cannot reach it either: this in-place layer keeps the level for the volume gesture and tells its
 * listeners, and on the web build sets the volume of the page's video elements.
 */
type Listener = (level: number) => void;

const clamp = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

class InPlaceVolume {
  private level = 1;
  private readonly listeners = new Set<Listener>();

  async get(): Promise<number> {
    return this.level;
  }

  async set(level: number): Promise<void> {
    const next = clamp(level);
    if (next === this.level) return;
    this.level = next;
    if (typeof document !== 'undefined') {
      for (const v of Array.from(document.querySelectorAll('video'))) v.volume = next;
    }
    for (const l of [...this.listeners]) l(next);
  }

  /** Called on every change of the level; answers a remover. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const volume = new InPlaceVolume();
