/**
 * Waits until `check` holds, asking again on real timers: for what arrives on its own time (a
 * request at a server, a write to storage, a report sent without waiting). Fails with `what` when
 * the condition has not held within `timeoutMs`, so a busy machine only makes a test slower.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  what = 'the condition',
  timeoutMs = 15_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} did not hold within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
