import { installWebHistory, isRewindingHistory, replaceStackInHistory, uninstallWebHistory } from './web_history';

/** A browser's session history: entries, a current index, popstate a task after each traversal. */
class FakeBrowser {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/navbar' }];
  index = 0;
  private listeners: ((event: Event) => void)[] = [];
  /** What the router's own listener saw. */
  routerSaw: string[] = [];
  /** Traversals asked for whose popstate has not fired yet. */
  pending = 0;

  readonly history = {
    pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state, url: String(url ?? this.entries[this.index].url) });
      this.index += 1;
    },
    replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
      this.entries[this.index] = { state, url: String(url ?? this.entries[this.index].url) };
    },
    go: (delta: number) => {
      const next = this.index + delta;
      if (next < 0 || next >= this.entries.length) return;
      this.pending += 1;
      setTimeout(() => {
        this.index = next;
        this.firePopState(); // a listener may ask for the next traversal here
        this.pending -= 1;
      }, 0);
    },
    get state() {
      return browser.entries[browser.index].state;
    },
  } as unknown as History;

  readonly location = {
    get href() {
      return browser.entries[browser.index].url;
    },
  };

  constructor() {
    // The router listens without capture, as React Navigation does.
    this.listeners.push(() => this.routerSaw.push(this.location.href));
  }

  addEventListener(_type: 'popstate', listener: (event: Event) => void, capture: boolean) {
    if (capture) this.listeners.unshift(listener);
    else this.listeners.push(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: Event) => void) {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  private firePopState() {
    let stopped = false;
    const event = { stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
    for (const listener of [...this.listeners]) {
      if (stopped) break;
      listener(event);
    }
  }

  back() {
    this.history.go(-1);
  }
  forward() {
    this.history.go(1);
  }
  urls() {
    return this.entries.map((e) => e.url);
  }
}

let browser: FakeBrowser;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Lets the browser's queued history events run, each traversal's popstate and any traversal a listener asks for
 * in turn, however busy the machine is.
 */
async function settle() {
  await pause(10);
  for (let waited = 0; (browser.pending > 0 || isRewindingHistory()) && waited < 2000; waited += 10) await pause(10);
}

beforeEach(() => {
  browser = new FakeBrowser();
  installWebHistory(browser);
});
afterEach(() => uninstallWebHistory());

/** The router's reset: it writes the go's page into the current entry. */
const resetTo = (url: string) => () => browser.history.replaceState({ id: 'new' }, '', url);

describe('a go on the web', () => {
  it('from pushed pages rewinds to the first entry, replaces it and seals off what lay ahead, unseen by the router', async () => {
    browser.history.replaceState({ id: 'a' }, '', '/navbar');
    browser.history.pushState({ id: 'b' }, '', '/settingsPage');
    browser.history.pushState({ id: 'c' }, '', '/changePasswordPage');
    const reset = jest.fn(resetTo('/signInPage'));

    replaceStackInHistory(reset);
    expect(reset).not.toHaveBeenCalled();
    expect(isRewindingHistory()).toBe(true);
    await settle();

    expect(reset).toHaveBeenCalledTimes(1);
    expect(isRewindingHistory()).toBe(false);
    expect(browser.index).toBe(0);
    expect(browser.urls()).toEqual(['/signInPage', '/signInPage']);
    expect(browser.routerSaw).toEqual([]);
    // Forward stops nowhere: straight back, and the router sees nothing.
    browser.forward();
    await settle();
    expect(browser.index).toBe(0);
    expect(browser.routerSaw).toEqual([]);
  });

  it('on the first entry with nothing ahead replaces it at once; pushes and back are the router\'s as before', async () => {
    (browser as unknown as { navigation: { canGoForward: boolean } }).navigation = { canGoForward: false };
    const reset = jest.fn(resetTo('/signInPage'));
    replaceStackInHistory(reset);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(browser.urls()).toEqual(['/signInPage']);

    browser.history.pushState({ id: 'd' }, '', '/signUpPage');
    browser.back();
    await settle();
    expect(browser.routerSaw).toEqual(['/signInPage']);
  });

  it('after a reload counts from the entry the page was loaded at, never further back', async () => {
    uninstallWebHistory();
    browser.history.pushState({ id: 'b', __qvDepth: 1 }, '', '/settingsPage');
    installWebHistory(browser); // the page reloaded on the pushed entry
    browser.history.pushState({ id: 'c' }, '', '/changePasswordPage');
    replaceStackInHistory(resetTo('/signInPage'));
    await settle();
    expect(browser.index).toBe(1);
    expect(browser.urls()).toEqual(['/navbar', '/signInPage', '/signInPage']);
  });
});
