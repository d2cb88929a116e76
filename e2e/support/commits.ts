/**
 * React's commits in the page, counted through the hook React's developer tools use
 * (`__REACT_DEVTOOLS_GLOBAL_HOOK__`), installed before any of the page's own scripts. For every
 * commit it keeps its time, how many components rendered in it (mounted or rendered again; a
 * subtree React reused untouched is not walked), and how many of those were outside the element
 * whose test id `watchRoot` names (a hidden tab drawn again while a page on top waits, say).
 */
import type { BrowserContext, Page } from '@playwright/test';

export interface Commit {
  at: number;
  rendered: number;
  /** Components rendered outside the watched root (all of them when no root is watched). */
  outside: number;
}

interface CommitWindow {
  __commits?: Commit[];
  __commitRoot?: string | null;
}

/** Installs the commit recorder in every page of `context` (call before the page loads). */
export async function recordCommits(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as unknown as CommitWindow & { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
    const commits: Commit[] = [];
    w.__commits = commits;
    w.__commitRoot = null;
    interface Fiber {
      tag: number;
      flags: number;
      child: Fiber | null;
      sibling: Fiber | null;
      alternate: Fiber | null;
      memoizedProps: { testID?: unknown; 'data-testid'?: unknown } | null;
    }
    // Function, class, forward-ref, memo and simple-memo components.
    const COMPONENTS = new Set([0, 1, 11, 14, 15]);
    const PERFORMED_WORK = 1;
    const HOST = 5;
    const walk = (fiber: Fiber | null, inside: boolean, count: { rendered: number; outside: number }): void => {
      for (let f = fiber; f !== null; f = f.sibling) {
        const root = w.__commitRoot;
        const props = f.memoizedProps;
        const within =
          inside ||
          (root !== null &&
            props !== null &&
            (props.testID === root || (f.tag === HOST && props['data-testid'] === root)));
        const mounted = f.alternate === null;
        if (COMPONENTS.has(f.tag) && (mounted || (f.flags & PERFORMED_WORK) !== 0)) {
          count.rendered += 1;
          if (!within) count.outside += 1;
        }
        // A subtree whose children React reused as they were did not render.
        if (f.child !== null && (mounted || f.child !== f.alternate?.child)) walk(f.child, within, count);
      }
    };
    let ids = 0;
    w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => {
        ids += 1;
        return ids;
      },
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
        const count = { rendered: 0, outside: 0 };
        const current = root.current;
        if (current.alternate === null || current.child !== current.alternate.child) walk(current.child, false, count);
        commits.push({ at: performance.now(), ...count });
      },
    };
  });
}

/** Watches `testId` as the root whose components count as inside (null: none). */
export async function watchCommitRoot(page: Page, testId: string | null): Promise<void> {
  await page.evaluate((id) => {
    (window as unknown as CommitWindow).__commitRoot = id;
  }, testId);
}

/** The commits recorded from `from` (a `performance.now()` time of the page) to `to`. */
export async function commitsBetween(page: Page, from: number, to = Infinity): Promise<Commit[]> {
  return page.evaluate(
    ([a, b]) => ((window as unknown as CommitWindow).__commits ?? []).filter((c) => c.at >= a && c.at <= b),
    [from, to] as const,
  );
}

/** The page's clock now (`performance.now()`). */
export async function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}
