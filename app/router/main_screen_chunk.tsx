/* eslint-disable @typescript-eslint/no-require-imports -- the tabs' pages are required one step at a time */
/**
 * The main screen and its tabs' pages, a chunk of its own on web: the start screen and the guide do
 * not need them, so they load after the first screen is drawn (`route_pages_shell.tsx`). The tabs'
 * pages (home, discovery, information, mine) are put into the main screen's tabs by `TAB_STEPS`, one
 * tab a step, which `MAIN_SCREEN_CHUNK` runs in tasks of their own.
 */
import type * as HomePage from '@app/pages/home/home_page';
import type * as FoundState from '@app/pages/news/found_state';
import type * as InfoState from '@app/pages/news/info_state';
import type * as MineState from '@app/pages/user_centre/mine_state';

export { MainPage, MainState } from '@app/pages/main/main_page';
// The platform start-up comes with the main screen: `MAIN_SCREEN_CHUNK` installs it as it loads.
export { installApplicationManager } from '@app/manager/application_manager_hooks';

/**
 * Each tab's page code, evaluated and put in its tab by one step. Evaluated with the chunk as one,
 * they held the page in one long task; a step each lets it handle input and paint between them.
 */
export const TAB_STEPS: readonly (() => void)[] = [
  () => (require('@app/pages/home/home_page') as typeof HomePage).installHomeTab(),
  () => (require('@app/pages/news/found_state') as typeof FoundState).installFoundTab(),
  () => (require('@app/pages/news/info_state') as typeof InfoState).installInfoTab(),
  () => (require('@app/pages/user_centre/mine_state') as typeof MineState).installMineTab(),
];

/** Starts the main screen's loads ahead of it (the home tab's requests); draws nothing. */
export function prepareMainScreen(): void {
  (require('@app/pages/home/home_page') as typeof HomePage).prepareHomeTab();
}
