/**
 * Runs the entry's steps in order. `ownTasks`: each step in a task of its own, the first after the
 * script's own task, so the browser handles input and paints between them; otherwise all of them
 * now, within the script's evaluation.
 */
export function runEntrySteps(steps: readonly (() => void)[], ownTasks: boolean): void {
  if (!ownTasks) {
    for (const step of steps) step();
    return;
  }
  const runFrom = (index: number): void => {
    steps[index]?.();
    if (index + 1 < steps.length) setTimeout(() => runFrom(index + 1), 0);
  };
  setTimeout(() => runFrom(0), 0);
}
