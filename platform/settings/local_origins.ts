import type { BuildSettings } from './types';

/** Where the page runs: the parts of `window.location` the rule reads. */
export interface PageLocation {
  protocol: string;
  hostname: string;
  port: string;
}

function hostOf(origin: unknown): { host: string; port: number } | null {
  if (typeof origin !== 'string') return null;
  try {
    const u = new URL(origin);
    const port = u.port === '' ? (u.protocol === 'https:' ? 443 : 80) : Number(u.port);
    return { host: u.host, port };
  } catch {
    return null;
  }
}

/**
 * The DEV build's settings for a page served by the local stand-in: every address baked for the
 * stand-in's origin (`standInOrigin`) goes to the page's own origin, and every one for the web-app
 * pages' origin (`webAppOrigin`) to the page's host at the same distance in ports, so a stand-in on
 * another port (KIVO_PORT) serves a working app. Other builds, and pages not served over HTTP, keep
 * the baked addresses.
 */
export function withLocalOrigins(settings: BuildSettings, where: PageLocation | null): BuildSettings {
  if (settings.env !== 'DEV' || where === null) return settings;
  if (where.protocol !== 'http:' && where.protocol !== 'https:') return settings;
  const baked = hostOf(settings.standInOrigin);
  if (baked === null) return settings;
  const pagePort = where.port === '' ? (where.protocol === 'https:' ? 443 : 80) : Number(where.port);
  const pageHost = where.port === '' ? where.hostname : `${where.hostname}:${where.port}`;
  const pages = hostOf(settings.webAppOrigin);
  const pagesHost = pages === null ? null : `${where.hostname}:${pagePort + (pages.port - baked.port)}`;
  const moved = (value: string): string => {
    if (pages !== null && pagesHost !== null && value.includes(`//${pages.host}`))
      return value.split(`//${pages.host}`).join(`//${pagesHost}`);
    return value.split(`//${baked.host}`).join(`//${pageHost}`);
  };
  const out: BuildSettings = { ...settings };
  for (const [key, value] of Object.entries(settings)) if (typeof value === 'string') out[key] = moved(value);
  out.env = settings.env;
  const dev = settings.environments?.DEV;
  if (dev !== undefined) {
    const table: Record<string, string> = {};
    for (const [kind, value] of Object.entries(dev)) table[kind] = moved(value);
    out.environments = { ...settings.environments, DEV: table };
  }
  return out;
}
