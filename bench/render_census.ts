import type { Page } from 'playwright-core';

/**
 * Which components a tap draws again. Before the app's first script, `installRenderCensus` puts a minimal React
 * DevTools hook in the page (React reports every commit to it, production builds included); after each commit the
 * hook notes the function and class components that rendered in it. A component rendered in a commit when its
 * fiber is not the one the previous commit left at that place (React cloned it for this render) and React marked
 * it as having done work; a subtree React skipped keeps its old fibers and counts for nothing.
 *
 * Component names survive only in a build that is not minified (`expo export --no-minify`); in a minified one the
 * counts still hold and the names are the minifier's.
 */

declare global {
  interface Window {
    __renderCensus?: { counting: boolean; counts: Map<string, number>; commits: number };
  }
}

/** In the page, before any script: the hook React finds and reports its commits to. */
export function installRenderCensus() {
  const FUNCTION = 0;
  const CLASS = 1;
  const FORWARD_REF = 11;
  const MEMO = 14;
  const SIMPLE_MEMO = 15;
  const PERFORMED_WORK = 1;
  const census = { counting: false, counts: new Map<string, number>(), commits: 0 };
  window.__renderCensus = census;
  let previous = new WeakSet<object>();
  type Fiber = {
    tag: number;
    type: unknown;
    elementType: unknown;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
  };
  const nameOf = (fiber: Fiber): string => {
    const type = (fiber.elementType ?? fiber.type) as { displayName?: string; name?: string; type?: unknown; render?: unknown } | null;
    const inner = (type?.type ?? type?.render ?? type) as { displayName?: string; name?: string } | null;
    return type?.displayName || inner?.displayName || inner?.name || type?.name || 'anonymous';
  };
  const onCommit = (_renderer: number, root: { current: Fiber }) => {
    const seen = new WeakSet<object>();
    const stack: Fiber[] = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      seen.add(fiber);
      const isComponent = [FUNCTION, CLASS, FORWARD_REF, MEMO, SIMPLE_MEMO].includes(fiber.tag);
      if (census.counting && isComponent && !previous.has(fiber) && (fiber.flags & PERFORMED_WORK) !== 0) {
        const name = nameOf(fiber);
        census.counts.set(name, (census.counts.get(name) ?? 0) + 1);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    previous = seen;
    if (census.counting) census.commits += 1;
  };
  let nextId = 1;
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject: () => nextId++,
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: onCommit,
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
}

export interface RenderCensus {
  /** Components drawn again, by name, with how often; the most drawn first. */
  rendered: [name: string, times: number][];
  total: number;
  commits: number;
}

function countDuring(page: Page, counting: boolean) {
  return page.evaluate((on) => {
    const census = window.__renderCensus;
    if (!census) throw new Error('no render census in the page: install it with addInitScript(installRenderCensus)');
    if (on) {
      census.counts.clear();
      census.commits = 0;
    }
    census.counting = on;
    return { counts: [...census.counts], commits: census.commits };
  }, counting);
}

/** Counts the components rendered while `act` runs and for `settleMs` after it (effects, follow-up commits). */
export async function renderCensusOf(page: Page, act: () => Promise<void>, settleMs = 500): Promise<RenderCensus> {
  await countDuring(page, true);
  await act();
  await page.waitForTimeout(settleMs);
  const { counts, commits } = await countDuring(page, false);
  const rendered = counts.sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  return { rendered, total: rendered.reduce((sum, [, n]) => sum + n, 0), commits };
}
