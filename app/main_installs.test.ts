import { Application } from '@base/base/application';
import { ScreenTraits } from '@base/base/screen_traits';
import { AppProviders } from '@app/utils/app_provider_registry';
import { platformLog, setPlatformLogger } from '@platform/logger';

import { main } from './main';
import { RouteTableStage } from '@base/router/route_table_stage';

describe('the start-up installs what the tests put in place', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    ScreenTraits.install(new Map());
    setPlatformLogger(null);
  });

  afterEach(() => {
    log.mockRestore();
    Application.router = null;
    AppProviders.install(null);
    setPlatformLogger(null);
  });

  it("hands the platform layers' lines to the app's log", () => {
    main();
    platformLog.e('sqlite: probe line');
    expect(log).toHaveBeenCalledWith('ERROR kivos sqlite: probe line');
  });

  it("installs the screen traits of the page builders with the route table's second stage", async () => {
    expect(ScreenTraits.needsPageState('VideoPage')).toBe(false);
    main();
    expect(ScreenTraits.needsPageState('VideoPage')).toBe(false);
    await RouteTableStage.ready();
    expect(ScreenTraits.needsPageState('VideoPage')).toBe(true);
    expect(ScreenTraits.keepsAlive('HomePage')).toBe(true);
  });
});
