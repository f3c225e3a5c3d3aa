/**
 * The browser's history under a go, on the web.
 *
 * React Navigation keeps the address bar in step with the stack: a push adds a history entry, a pop goes back
 * one, and a reset (a go) replaces the current entry only. So after a go from a pushed page, the entries of the
 * pages below are still behind it, and the browser's back button reopens them (the tab shell after a delete
 * account, the code screen after a password reset), although the go replaced the whole stack.
 *
 * Here every entry the app makes carries its depth: how many entries the app pushed on top of the first page
 * it knows (the entry this document was loaded at). Before a go replaces the stack, the browser is walked back
 * to that first entry, the go's page replaces it, and any entries ahead of it (the replaced pages, or pages
 * left by back) are cut off by one sealed entry that forward cannot stop on. So after a go, back leaves the app
 * and forward reopens nothing it replaced. The walk is the app's own: React Navigation does not see it, and
 * starts its own bookkeeping afresh with the go's page as its only entry.
 */

const DEPTH_KEY = '__qvDepth';
const SEALED_KEY = '__qvSealed';

/** How long a traversal or React Navigation's writing of the new entry may take before the go carries on. */
export const HISTORY_STEP_TIMEOUT_MS = 1000;

type EntryState = Record<string, unknown>;

interface HistoryWindow {
  history: History;
  location: { href: string };
  navigation?: { canGoForward?: boolean };
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
}

let win: HistoryWindow | null = null;
let nativePush: History['pushState'] | null = null;
let nativeReplace: History['replaceState'] | null = null;
/** The depth of the first entry this document knows (the one it was loaded at). */
let baseDepth = 0;
/** A traversal of the app's own under way: its popstate settles it and nobody else sees it. */
let pendingTraversal: (() => void) | null = null;
/** Waiting for React Navigation to write the go's page into the current entry. */
let pendingReplace: (() => void) | null = null;
/** A go is walking the history: other moves wait their turn (they are dropped, as under the lock). */
let rewinding = false;

function asEntryState(state: unknown): EntryState | null {
  return state !== null && typeof state === 'object' && !Array.isArray(state) ? (state as EntryState) : null;
}

function depthOf(state: unknown): number {
  const depth = asEntryState(state)?.[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

function isSealed(state: unknown): boolean {
  return asEntryState(state)?.[SEALED_KEY] === true;
}

function withDepth(data: unknown, depth: number): unknown {
  const state = asEntryState(data);
  if (data !== null && data !== undefined && !state) return data;
  return { ...state, [DEPTH_KEY]: depth };
}

/** Whether the browser may hold entries ahead of the current one (unknown counts as yes). */
function mayGoForward(w: HistoryWindow): boolean {
  const canGoForward = w.navigation?.canGoForward;
  return typeof canGoForward === 'boolean' ? canGoForward : true;
}

function onPopState(event: Event): void {
  if (!win) return;
  if (pendingTraversal) {
    event.stopImmediatePropagation();
    const settle = pendingTraversal;
    pendingTraversal = null;
    settle();
  } else if (isSealed(win.history.state)) {
    // Forward onto the sealed entry: straight back, unseen by the router.
    event.stopImmediatePropagation();
    void traverse(-1);
  }
}

/** Moves the browser `delta` entries; resolves once it has arrived (or the step timed out). */
function traverse(delta: number): Promise<void> {
  const w = win;
  if (!w || delta === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      if (pendingTraversal === settle) pendingTraversal = null;
      resolve();
    }, HISTORY_STEP_TIMEOUT_MS);
    const settle = () => {
      clearTimeout(timer);
      resolve();
    };
    pendingTraversal = settle;
    w.history.go(delta);
  });
}

/** Resolves at React Navigation's next write of the current entry (or when the step timed out). */
function nextReplace(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      if (pendingReplace === settle) pendingReplace = null;
      resolve();
    }, HISTORY_STEP_TIMEOUT_MS);
    const settle = () => {
      clearTimeout(timer);
      resolve();
    };
    pendingReplace = settle;
  });
}

/**
 * Starts keeping the depth of the app's history entries. Called once by the router on the web, before React
 * Navigation writes its first entry; later calls do nothing.
 */
export function installWebHistory(target: HistoryWindow = window as unknown as HistoryWindow): void {
  if (win) return;
  win = target;
  const history = target.history;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  nativePush = push;
  nativeReplace = replace;
  baseDepth = depthOf(history.state);
  // Loaded at a sealed entry (a forward into it from another document): it is this document's first page.
  if (isSealed(history.state)) replace({ [DEPTH_KEY]: baseDepth }, '', target.location.href);
  history.pushState = (data, unused, url) => push(withDepth(data, depthOf(history.state) + 1), unused, url);
  history.replaceState = (data, unused, url) => {
    replace(withDepth(data, depthOf(history.state)), unused, url);
    const settle = pendingReplace;
    pendingReplace = null;
    settle?.();
  };
  target.addEventListener('popstate', onPopState, true);
}

/** Undoes `installWebHistory` (tests). */
export function uninstallWebHistory(): void {
  if (!win) return;
  if (nativePush) win.history.pushState = nativePush;
  if (nativeReplace) win.history.replaceState = nativeReplace;
  win.removeEventListener('popstate', onPopState, true);
  win = null;
  nativePush = nativeReplace = null;
  pendingTraversal = pendingReplace = null;
  rewinding = false;
  baseDepth = 0;
}

/** Whether a go is walking the browser's history, so no other move may start. */
export function isRewindingHistory(): boolean {
  return rewinding;
}

/**
 * Runs `replaceStack` (a go's reset of the stack) so that the browser keeps no way back into the replaced
 * pages: at once when the current entry is the first the app knows and nothing lies ahead of it; otherwise
 * after walking back to that first entry, and then seals off what lies ahead.
 */
export function replaceStackInHistory(replaceStack: () => void): void {
  const w = win;
  if (!w || !nativeReplace || !nativePush) {
    replaceStack();
    return;
  }
  const steps = depthOf(w.history.state) - baseDepth;
  if (steps <= 0 && !mayGoForward(w)) {
    replaceStack();
    return;
  }
  rewinding = true;
  void (async () => {
    try {
      if (steps > 0) await traverse(-steps);
      const replace = nativeReplace;
      const push = nativePush;
      if (!replace || !push || win !== w) return;
      // The first entry loses the router's record of it, so the router's next write starts its bookkeeping
      // afresh with the go's page alone (rather than amending a record of the stack it just replaced).
      replace({ [DEPTH_KEY]: depthOf(w.history.state) }, '', w.location.href);
      const written = nextReplace();
      replaceStack();
      await written;
      // One entry ahead, at the go's own address, cuts off every entry that was ahead; forward never stops on it.
      push({ [DEPTH_KEY]: depthOf(w.history.state) + 1, [SEALED_KEY]: true }, '', w.location.href);
      await traverse(-1);
    } finally {
      rewinding = false;
    }
  })();
}
