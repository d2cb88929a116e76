/**
 * The values of promises that have resolved, for a reader that must know synchronously whether an
 * answer is in (a page's first drawing, built after the answers its route load started were in).
 * Only the promises handed to `track` are known; a failure leaves its promise unknown, so its
 * reader awaits it and meets the failure as before.
 */
const values = new WeakMap<Promise<unknown>, { readonly value: unknown }>();

export const Settled = {
  /** Keeps the value of `promise` once it resolves; answers `promise`. */
  track<T>(promise: Promise<T>): Promise<T> {
    promise.then(
      (value) => values.set(promise, { value }),
      () => undefined,
    );
    return promise;
  },

  /** The value `promise` resolved with, when it was tracked and has resolved; else undefined. */
  valueOf<T>(promise: Promise<T>): { readonly value: T } | undefined {
    return values.get(promise) as { readonly value: T } | undefined;
  },
};
