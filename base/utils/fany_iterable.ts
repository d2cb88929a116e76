/** Helpers on sequences of reals. */
export const FanyIterable = {
  /** The sum of the values (0 for none); a value that is not a finite number counts as 0. */
  total(values: Iterable<number>): number {
    let sum = 0;
    for (const v of values) if (Number.isFinite(v)) sum += v;
    return sum;
  },
};
