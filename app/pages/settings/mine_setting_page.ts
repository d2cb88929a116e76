import type { KVPage } from '@base/base/base_state';

/** The settings page ("/mineSetting"): no route data. */
export class MineSettingPage implements KVPage {
  readonly pageName = 'MineSettingPage';
}
