// The app's entry (index.ts) evaluates its modules in steps, each a task of its own. Its modules are
// replaced here by ones that log when they are evaluated, so the order of the steps shows.
const evaluated: string[] = [];
const App = (): null => null;

jest.mock('expo', () => {
  evaluated.push('expo');
  return { registerRootComponent: jest.fn((root: unknown) => evaluated.push(`register ${String(root === App)}`)) };
});
jest.mock('@base/manager/network_manager', () => {
  evaluated.push('network');
  return {};
});
jest.mock('@base/toolkit/toolkit_root', () => {
  evaluated.push('toolkit');
  return {};
});
jest.mock('@app/main', () => {
  evaluated.push('main');
  return { main: () => App };
});

describe('the entry', () => {
  beforeEach(() => {
    evaluated.length = 0;
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('evaluates one step per task, in import order, and registers the root once, last', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs on evaluation
      require('../index');
    });
    // The script's own task only defines the modules.
    expect(evaluated).toEqual([]);
    const perTask: string[][] = [];
    while (jest.getTimerCount() > 0) {
      const before = evaluated.length;
      jest.runOnlyPendingTimers();
      perTask.push(evaluated.slice(before));
    }
    // The first task is the web renderer's (nothing on a phone), then one module group per task.
    expect(perTask).toEqual([[], ['expo'], ['network'], ['toolkit'], ['main'], ['register true']]);
  });
});
