import { buildSettings } from '@platform/settings';

/** Install or wake-up parameters of the install-attribution service: a map of texts. */
export type AttributionParams = Record<string, string>;
export type AttributionListener = (params: AttributionParams) => void;

/** What the app needs of the install-attribution service. */
export interface AttributionLayer {
  /** Receives the parameters of every link that wakes the app up; answers the removal. */
  onWakeUp(listener: AttributionListener): () => void;
  /** The parameters the app was installed with, asked once per start; null when there are none. */
  installParams(): Promise<AttributionParams | null>;
}

/**
 * The install-attribution service as this build has it. No vendor SDK is part of the build, so it
 * knows no install parameters and no wake-ups of its own; tests and browser journeys of
 * non-production builds script them through `script`.
 */
export class InPlaceAttribution implements AttributionLayer {
  private readonly listeners = new Set<AttributionListener>();
  private install: AttributionParams | null = null;

  onWakeUp(listener: AttributionListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async installParams(): Promise<AttributionParams | null> {
    return this.install === null ? null : { ...this.install };
  }

  /** The scripting side: what a real service would deliver. */
  readonly script = {
    setInstallParams: (params: AttributionParams | null): void => {
      this.install = params === null ? null : { ...params };
    },
    wakeUp: (params: AttributionParams): void => {
      for (const listener of [...this.listeners]) listener({ ...params });
    },
  };
}

export const attribution = new InPlaceAttribution();

function isProductionBuild(): boolean {
  const env = buildSettings().env ?? '';
  return env === '' || env === 'null' || env === 'PROD';
}

interface HookWindow {
  __kivoAttribution?: InPlaceAttribution['script'];
}

// Browser journeys script the service through this; a production build never has it.
if (typeof window !== 'undefined' && typeof document !== 'undefined' && !isProductionBuild()) {
  (window as unknown as HookWindow).__kivoAttribution = attribution.script;
}
