import { provideHolder } from '@app/holders/app_provider_registry';
import { ChangeNotifier } from '@base/base/change_notifier';

/** One item of the main screen's bottom bar: its label and the asset names of its two icons. */
export interface MainTabItem {
  readonly label: string;
  readonly icon: string;
  readonly selectedIcon: string;
}

export const MAIN_TAB_ITEMS: readonly MainTabItem[] = [
  { label: '首页', icon: 'assets/images/main/home.png', selectedIcon: 'assets/images/main/home_red.png' },
  { label: '发现', icon: 'assets/images/main/ic_find_normal.png', selectedIcon: 'assets/images/main/ic_find_red.png' },
  { label: '资讯', icon: 'assets/images/main/information.png', selectedIcon: 'assets/images/main/information_red.png' },
  { label: '我的', icon: 'assets/images/main/mine.png', selectedIcon: 'assets/images/main/mine_red.png' },
];

export const REFRESH_TAB_ITEM: MainTabItem = {
  label: '刷新',
  icon: 'assets/images/main/refresh.png',
  selectedIcon: 'assets/images/main/refresh.png',
};

/** The home item with its unselected look in both states, while another tab is shown. */
export const FAKE_HOME_TAB_ITEM: MainTabItem = {
  label: '首页',
  icon: 'assets/images/main/home.png',
  selectedIcon: 'assets/images/main/home.png',
};

/** Milliseconds between a change of the first item and the notice. */
export const TAB_ITEM_NOTICE_MS = 200;

/**
 * The items of the main screen's bottom bar. The first item turns into "刷新" while the home content
 * is scrolled under its header, and shows the plain home icon while another tab is selected. Each
 * change notifies once, 200 ms later, with the item current at that moment.
 */
export class MainPageIcon extends ChangeNotifier {
  private _refresh = false;
  private _items: MainTabItem[] = [...MAIN_TAB_ITEMS];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get isRefresh(): boolean {
    return this._refresh;
  }

  get items(): readonly MainTabItem[] {
    return this._items;
  }

  setRefresh(flag: boolean): void {
    this._refresh = flag;
    this.replaceFirst(flag ? REFRESH_TAB_ITEM : MAIN_TAB_ITEMS[0]);
  }

  fake(): void {
    this.replaceFirst(FAKE_HOME_TAB_ITEM);
  }

  reset(): void {
    this.setRefresh(this._refresh);
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }

  private replaceFirst(item: MainTabItem): void {
    this._items = [item, ...this._items.slice(1)];
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.notifyListeners();
    }, TAB_ITEM_NOTICE_MS);
    this.timers.add(timer);
  }
}

provideHolder('mainPageIcon', MainPageIcon, () => new MainPageIcon());
