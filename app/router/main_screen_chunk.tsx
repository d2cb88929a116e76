/**
 * The main screen and its tabs' pages, a chunk of its own on web: the start screen and the guide do
 * not need them, so they load after the first screen is drawn (`route_pages_shell.tsx`). Loading the
 * module puts the home, discovery, information and mine pages into the main screen's tabs.
 */
import { installHomeTab, prepareHomeTab } from '@app/pages/home/home_page';
import { installFoundTab } from '@app/pages/news/found_state';
import { installInfoTab } from '@app/pages/news/info_state';
import { installMineTab } from '@app/pages/user_centre/mine_state';

export { MainPage, MainState } from '@app/pages/main/main_page';
// The platform start-up comes with the main screen: `MAIN_SCREEN_CHUNK` installs it as it loads.
export { installApplicationManager } from '@app/manager/application_manager_hooks';

installHomeTab();
installFoundTab();
installInfoTab();
installMineTab();

/** Starts the main screen's loads ahead of it (the home tab's requests); draws nothing. */
export function prepareMainScreen(): void {
  prepareHomeTab();
}
