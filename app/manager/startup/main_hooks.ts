import type { UsageEvent } from '@app/manager/startup/startup_hooks';
import { StartupHooks } from '@app/manager/startup/startup_hooks';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

/** Receives the install-attribution parameters (a map of texts; only "paramsData" is read). */
export type AttributionHandler = (params: Record<string, string>) => void;

/**
 * The system start-up the main screen runs once it is created. The application initialisation plugs
 * its steps in with `MainHooks.install` (WeChat, push, deep links, location, device information, web
 * engine, version check, install attribution); the defaults below only say that nothing is installed.
 * The main screen registers its event listeners before it calls `initSystem`, so a tab change posted
 * by a cold-start link or notification during the start-up is not lost.
 */
export interface MainStartupHooks {
  /** The platform set-up; true when it completed. A failure skips the rest of the screen's start-up. */
  initSystem(context: BuildContext): Promise<boolean>;
  /** The automatic version check, not awaited. */
  getVersion(context: BuildContext): void;
  /** Asks the push channel whether notifications are allowed: a bool, or anything else when it cannot say. */
  notificationStatus(): Promise<unknown>;
  /** Hands over a notification tap that opened the app; runs after the first frame. */
  onFirstBuildPushMessage(): void;
  /** Binds push to the current user, or to the visitor tag ("CLEAN_PUSH"). */
  initBind(): void;
  /** Registers the wake-up handler and asks once for the install parameters. */
  initAttribution(wakeup: AttributionHandler, response: AttributionHandler): void;
  /** The bottom-bar tab report (labels of the old and the new tab). */
  reportHomeTab(oldLabel: string, newLabel: string): void;
  /** A usage event (the exposure reports). */
  report(event: UsageEvent): void;
}

const TAB_SOURCES: Readonly<Record<string, string>> = { 首页: 'homepage', 资讯: 'news', 我的: 'mine', 发现: 'find' };
const TAB_EVENTS: Readonly<Record<string, { eventCode: string; desc: string }>> = {
  首页: { eventCode: 'homepage-click', desc: '点击首页菜单事件' },
  资讯: { eventCode: 'news-click', desc: '点击底部资讯菜单' },
  我的: { eventCode: 'mine-click', desc: '点击底部我的菜单' },
  发现: { eventCode: 'find-click', desc: '点击底部发现' },
};

/** The bottom-bar report of a tab change; none for a label without an event (such as "刷新"). */
export function homeTabEvent(oldLabel: string, newLabel: string): UsageEvent | null {
  const event = TAB_EVENTS[newLabel];
  if (event === undefined) return null;
  return { eventCode: event.eventCode, eventType: 'CLICK', from: TAB_SOURCES[oldLabel] ?? null, desc: event.desc };
}

export const defaultMainHooks: MainStartupHooks = {
  async initSystem() {
    Log.d('主页----->系统初始化未安装');
    return true;
  },
  getVersion() {
    Log.d('主页----->版本检查未安装');
  },
  async notificationStatus() {
    // No push channel is installed: it cannot say, so nothing is stored and the check runs next time.
    return null;
  },
  onFirstBuildPushMessage() {},
  initBind() {
    Log.d('主页----->推送绑定未安装');
  },
  initAttribution() {
    Log.d('主页----->安装参数服务未安装');
  },
  reportHomeTab(oldLabel, newLabel) {
    const event = homeTabEvent(oldLabel, newLabel);
    if (event !== null) StartupHooks.current.report(event);
  },
  report(event) {
    StartupHooks.current.report(event);
  },
};

let hooks: MainStartupHooks = defaultMainHooks;

export const MainHooks = {
  get current(): MainStartupHooks {
    return hooks;
  },
  install(next: Partial<MainStartupHooks>): void {
    hooks = { ...hooks, ...next };
  },
  reset(): void {
    hooks = defaultMainHooks;
  },
};
