/**
 * Whether debug lines wait until the thread is idle. Not on the phones or in tests: a debug line
 * is on the console when its call returns.
 */
export const DEBUG_LINES_WHEN_IDLE = false;
