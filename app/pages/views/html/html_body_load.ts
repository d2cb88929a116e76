/**
 * The code of the HTML body (its parser, its players), a chunk of its own on the web. A page that
 * will show a body asks for it ahead (`loadHtmlBody`, from its route's load as it is pushed), so the
 * code comes while the content is on the wire; once it is in, the body draws in the same frame as
 * the content around it (`loadedHtmlBody`) instead of after a frame of its own.
 */
import type * as HtmlBodyModule from './html_body_view';

export type HtmlBodyCode = typeof HtmlBodyModule;

let loaded: HtmlBodyCode | null = null;
let pending: Promise<HtmlBodyCode> | null = null;
let loader: (() => Promise<HtmlBodyCode>) | null = null;

/**
 * Where the body's code comes from (`installPagePorts`, once at start-up), so that a presenter asking
 * for it ahead reaches no view; none installed is a failed load.
 */
export function installHtmlBodyLoader(next: (() => Promise<HtmlBodyCode>) | null): void {
  loader = next;
}

/** Loads the body's code (once; a failed load is asked again by the next caller). */
export function loadHtmlBody(): Promise<HtmlBodyCode> {
  if (loaded !== null) return Promise.resolve(loaded);
  pending ??= (loader === null ? Promise.reject(new Error('the HTML body is not installed')) : loader()).then(
    (m) => {
      loaded = m;
      return m;
    },
    (e: unknown) => {
      pending = null;
      throw e;
    },
  );
  return pending;
}

/**
 * Whether the body's code is in or on its way (a load asked for it and waits for it): a run ahead
 * then has no idle moment of its own to wait for.
 */
export function htmlBodyAsked(): boolean {
  return loaded !== null || pending !== null;
}

/** The body's code once it has loaded, else null. */
export function loadedHtmlBody(): HtmlBodyCode | null {
  return loaded;
}
