import { runEntrySteps } from './entry_steps';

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

  it('on a phone evaluates every step within its own evaluation, in import order, and registers the root once, last', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs on evaluation
      require('../index');
    });
    // The native side asks for the root right after the bundle has run: no step may wait.
    expect(evaluated).toEqual(['expo', 'network', 'toolkit', 'main', 'register true']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('in the browser runs one step per task, the first after the script’s own', () => {
    const ran: string[] = [];
    runEntrySteps(
      ['a', 'b', 'c'].map((name) => () => ran.push(name)),
      true,
    );
    expect(ran).toEqual([]);
    const perTask: string[][] = [];
    while (jest.getTimerCount() > 0) {
      const before = ran.length;
      jest.runOnlyPendingTimers();
      perTask.push(ran.slice(before));
    }
    expect(perTask).toEqual([['a'], ['b'], ['c']]);
  });
});
