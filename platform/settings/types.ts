/** The build settings baked into the app by app.config.ts (see config/settings.json). */
export interface BuildSettings {
  /** Build-time service environment: "DEV", "QA", "PRE", "PROD"; empty means "PROD". */
  env: string;
  /** Address of the local service stand-in (DEV builds only). */
  standInOrigin?: string;
  /** Address of the stand-in's web-app pages, an origin of their own (DEV builds only). */
  webAppOrigin?: string;
  /** One table per environment: service kind name to host entry ("//host") or value. */
  environments?: Record<string, Record<string, string>>;
  /** Vendor ids and keys (WeChat app id, universal link, map keys ...), by name. */
  vendor?: Record<string, string>;
  [key: string]: unknown;
}
