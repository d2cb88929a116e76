/** The parts of React's test scheduler the render-slicing test uses; it ships no types. */
declare module 'scheduler/unstable_mock' {
  /** Records a value; a flush that counts yields stops after that many. */
  export function log(value: unknown): void;
  export function unstable_clearLog(): unknown[];
  export function unstable_flushNumberOfYields(count: number): void;
  export function unstable_flushAllWithoutAsserting(): boolean;
}
