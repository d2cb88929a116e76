/**
 * Whether debug lines wait until the thread is idle. On the web they do: a console line costs the
 * page's thread far more than building its text (the browser keeps each line with its call stack
 * for its developer tools, and sends it on to any that are attached), and a page that opens sends
 * several requests of several lines each while it draws.
 */
export const DEBUG_LINES_WHEN_IDLE = true;
