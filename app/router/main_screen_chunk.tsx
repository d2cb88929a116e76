/**
 * The main screen and its tabs' pages, a chunk of its own on web: the start screen and the guide do
 * not need them, so they load after the first screen is drawn (`route_pages_shell.tsx`). Loading the
 * module puts the home page into the main screen's first tab.
 */
import { installHomeTab, prepareHomeTab } from '@app/pages/home/home_page';

export { MainPage, MainState } from '@app/pages/main/main_page';

installHomeTab();

/** Starts the main screen's loads ahead of it (the home tab's requests); draws nothing. */
export function prepareMainScreen(): void {
  prepareHomeTab();
}
