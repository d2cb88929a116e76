import { withTabSteps } from './main_screen_stage';

describe("the main screen's tab steps", () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('run one a task, in order, after the chunk, and the chunk is answered once all have run', async () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    const chunk = { TAB_STEPS: ['home', 'found', 'info', 'mine'].map((tab) => () => void ran.push(tab)) };
    let answered: unknown = null;
    void withTabSteps(chunk).then((m) => (answered = m));
    // Fake timers do not move promises on, so these five turns let the loop resume after a timer,
    // run its step and set the next timer or return.
    const settle = async (): Promise<void> => {
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    };
    await settle();
    const perTask: string[][] = [];
    while (jest.getTimerCount() > 0) {
      const before = ran.length;
      jest.runOnlyPendingTimers();
      await settle();
      perTask.push(ran.slice(before));
    }
    // The chunk's own task runs none of them.
    expect(perTask).toEqual([['home'], ['found'], ['info'], ['mine']]);
    expect(answered).toBe(chunk);
  });

  it('stop at a step that fails, and the load fails with it', async () => {
    const ran: string[] = [];
    const steps = [
      () => void ran.push('home'),
      () => {
        throw new Error('found tab broken');
      },
      () => void ran.push('info'),
    ];
    await expect(withTabSteps({ TAB_STEPS: steps })).rejects.toThrow('found tab broken');
    // `info` is missing because the throw leaves the loop before its timer is set.
    expect(ran).toEqual(['home']);
  });
});
