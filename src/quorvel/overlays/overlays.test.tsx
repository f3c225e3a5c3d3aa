/*
 * Renders screens inside a real `ScreenFrame`, opens overlays through the hooks and checks how
 * their promises settle and what stays readable. A helper component passes the hooks' functions
 * out while it renders, and the tests call them inside `act`. Results land in variables that start
 * as 'pending', so a dismissal (undefined) can be told from a promise that has not settled. Back,
 * Escape and barrier taps need the entry animation to finish first, so tests step a fake clock
 * before using them. Without a navigator the screens share one store; the navigation tests give
 * each route its own.
 */
import { useState } from 'react';
import { BackHandler, Platform, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenFrame } from '../screen_frame';
import { inputGate } from '../input_gate';
import { NO_ROUTE_SCOPE, overlayStoreFor } from './overlay_store';
import { OVERLAY_NOT_OPENED, useOverlayClose, useOverlays, usePreparedModalBottomSheet, type Overlays } from './overlays';

/** A screen that hands its overlay functions to the test. */
function Screen({ onReady, children }: { onReady: (overlays: Overlays) => void; children?: React.ReactNode }) {
  const overlays = useOverlays();
  // Runs during render, so the caller holds the functions as soon as `render` returns and gets the
  // current ones again on each redraw.
  onReady(overlays);
  return (
    <ScreenFrame>
      <Text>Screen body</Text>
      {children}
    </ScreenFrame>
  );
}

/**
 * Hands out `overlays` as a getter: a test that calls it after a redraw reads the latest
 * functions, not those of the first render.
 */
function renderScreen() {
  let overlays!: Overlays;
  const view = render(<Screen onReady={(o) => (overlays = o)} />);
  return { overlays: () => overlays, view };
}

// The enter and exit animations run on a fake clock, so every frame of theirs lands inside a test step.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the enter and exit animations run to their end. */
const afterAnimations = () => act(() => jest.advanceTimersByTimeAsync(400));

/**
 * Closes through the hook instead of the builder's `close` argument, so it has to find the overlay
 * it sits in by itself. The label carries the result, which lets a test press the right button
 * when two are stacked.
 */
function CloseWith({ result }: { result: string }) {
  const close = useOverlayClose();
  return (
    <Pressable onPress={() => close(result)} accessibilityRole="button">
      <Text>Pick {result}</Text>
    </Pressable>
  );
}

describe('useOverlays', () => {
  it.each(['showModalBottomSheet', 'showDialog'] as const)('%s settles with the result it is closed with', async (kind) => {
    const { overlays } = renderScreen();
    let settled: unknown = 'pending';
    // A synchronous `act` is enough to draw the content, but the `then` callback waits for the
    // promise to settle.
    act(() => {
      overlays()
        [kind]<string>({ builder: (close) => <Pressable onPress={() => close('ok')}><Text>Content</Text></Pressable> })
        .then((result) => (settled = result));
    });
    expect(screen.getByText('Content')).toBeTruthy();
    // The press comes before the entry animation ends and still closes: `close` in the store does
    // not look at `entered`, unlike back. The async `act` matters, since the promise's `then` runs
    // in a microtask that a synchronous one would not wait for.
    await act(async () => fireEvent.press(screen.getByText('Content')));
    // The result arrives at the start of the exit animation; the content leaves the tree only once
    // that has run, hence the wait before the next check.
    expect(settled).toBe('ok');
    await afterAnimations();
    expect(screen.queryByText('Content')).toBeNull();
  });

  it('lets content close its own overlay without a callback, and stacks a dialog over a sheet', async () => {
    const { overlays } = renderScreen();
    let sheetResult: unknown = 'pending';
    let dialogResult: unknown = 'pending';
    act(() => {
      overlays()
        .showModalBottomSheet({ builder: () => <CloseWith result="sheet" /> })
        .then((r) => (sheetResult = r));
    });
    act(() => {
      overlays()
        .showDialog({ builder: () => <CloseWith result="dialog" /> })
        .then((r) => (dialogResult = r));
    });
    await act(async () => fireEvent.press(screen.getByText('Pick dialog')));
    // Compares both at once: the dialog's button must settle the dialog and leave the sheet
    // beneath it waiting.
    expect([dialogResult, sheetResult]).toEqual(['dialog', 'pending']);
    // No wait for the dialog's exit is needed: the sheet's button can be found again as soon as
    // the dialog counts as closed, even while it animates out.
    await act(async () => fireEvent.press(screen.getByText('Pick sheet')));
    expect(sheetResult).toBe('sheet');
  });

  // The last column is what `settled` holds after a tap on an overlay that has fully come in:
  // undefined means dismissed, 'pending' means the tap changed nothing.
  it.each([
    ['sheet', 'showModalBottomSheet', {}, undefined],
    ['dialog', 'showDialog', {}, undefined],
    ['sheet that is not dismissible', 'showModalBottomSheet', { isDismissible: false }, 'pending'],
    ['dialog that is not dismissible', 'showDialog', { barrierDismissible: false }, 'pending'],
  ] as const)('a barrier tap on a %s', async (_name, kind, options, expected) => {
    const { overlays } = renderScreen();
    let settled: unknown = 'pending';
    act(() => {
      overlays()
        [kind]({ ...options, builder: () => <Text>Content</Text> })
        .then((r) => (settled = r));
    });
    // still coming in: the second tap of a double tap on the opening button lands here and is ignored
    await act(async () => fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true })));
    expect(settled).toBe('pending');
    await afterAnimations();
    // The same tap again, now after the entry. The barrier is hidden from screen readers, so the
    // query has to include hidden elements to find it.
    await act(async () => fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true })));
    expect(settled).toBe(expected);
  });

  describe('on the web', () => {
    const platform = Platform.OS;
    const page = globalThis as { document?: unknown };
    beforeAll(() => {
      Platform.OS = 'web';
      // A bare `EventTarget` can register listeners and dispatch events but has no `activeElement`
      // or `querySelector`. The focus code does not reach for those here, because `domNode`
      // returns null for a ref that is not an `HTMLElement`.
      page.document = new EventTarget();
    });
    afterAll(() => {
      // The tests after this group expect the earlier platform, and a leftover `document` would
      // leak into them.
      Platform.OS = platform;
      delete page.document;
    });

    // The `Event` constructor ignores a `key` option, so the property is added to the finished
    // event.
    const pressEscape = () =>
      (page.document as EventTarget).dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));

    it('Escape closes only the topmost overlay, even one that ignores barrier taps', async () => {
      const { overlays } = renderScreen();
      const results: string[] = [];
      act(() => {
        overlays()
          .showModalBottomSheet({ builder: () => <Text>Sheet</Text> })
          .then(() => results.push('sheet'));
        overlays()
          .showDialog({ barrierDismissible: false, builder: () => <Text>Dialog</Text> })
          .then(() => results.push('dialog'));
      });
      await afterAnimations(); // an overlay still coming in is not closed by Escape
      await act(async () => pressEscape());
      expect(results).toEqual(['dialog']);
      // Needs no wait after the first Escape: `top` skips closed entries, so the sheet is topmost
      // even while the dialog is still animating out.
      await act(async () => pressEscape());
      expect(results).toEqual(['dialog', 'sheet']);
    });

    describe('a sheet built ahead', () => {
      let builds = 0;
      function Ahead({ close }: { close: (result?: string) => void }) {
        // The initializer runs once per mount, so the number names the instance: a redraw keeps
        // it, while a remount would show the next one.
        const [built] = useState(() => ++builds);
        return (
          <Pressable onPress={() => close(`ok ${built}`)} accessibilityRole="button">
            <Text>Built {built}</Text>
          </Pressable>
        );
      }
      function AheadScreen({ onReady }: { onReady: (open: () => Promise<unknown>) => void }) {
        onReady(usePreparedModalBottomSheet<string>({ builder: (close) => <Ahead close={close} /> }));
        return (
          <ScreenFrame>
            <Text>Screen body</Text>
          </ScreenFrame>
        );
      }
      const renderAhead = () => {
        // Both tests below share the counter, so each starts it from 0 and can expect its first
        // build to be number 1.
        builds = 0;
        let open!: () => Promise<unknown>;
        const view = render(<AheadScreen onReady={(o) => (open = o)} />);
        return { open: () => open(), view, store: overlayStoreFor(NO_ROUTE_SCOPE) };
      };

      it('is built hidden while nothing is open, shows the same build when opened, and is built anew once it closes', async () => {
        const { open, store } = renderAhead();
        // An empty async `act` lets pending effects and microtasks finish, so the build made ahead
        // is there to be counted.
        await act(async () => {});
        expect(builds).toBe(1);
        // Drawn hidden (the browser's own hiding is a journey's to check), and not open: the screen stays readable.
        expect(store.shown.map((entry) => entry.prepared)).toEqual([true]);
        expect(store.top).toBeUndefined();
        expect(screen.getByText('Screen body')).toBeTruthy();
        await act(async () => pressEscape()); // nothing is open to close
        let settled: unknown = 'pending';
        // `void` keeps the promise from being returned to `act`, which would otherwise treat the
        // call as asynchronous and expect it to be awaited.
        act(() => void open().then((result) => (settled = result)));
        expect(screen.getByText('Built 1')).toBeTruthy();
        // `openPrepared` moves the waiting entry to the top under the same id, so the mounted
        // content is kept: the count stays 1 and the text is still 'Built 1'.
        expect(builds).toBe(1);
        expect(screen.queryByText('Screen body')).toBeNull();
        await afterAnimations();
        await act(async () => fireEvent.press(screen.getByText('Built 1')));
        expect(settled).toBe('ok 1');
        await afterAnimations();
        // One full round: build 1 was opened, closed with 'ok 1' and removed, then build 2 was
        // made and waits hidden for the next opening.
        expect(builds).toBe(2);
        expect(store.shown.map((entry) => entry.prepared)).toEqual([true]);
        expect(screen.getByText('Screen body')).toBeTruthy();
      });

      it('goes with its screen, and an open one settles with undefined', async () => {
        const { open, store, view } = renderAhead();
        await act(async () => {});
        let settled: unknown = 'pending';
        act(() => void open().then((result) => (settled = result)));
        view.unmount();
        await act(async () => {});
        expect(settled).toBeUndefined();
        // `store` was fetched before the unmount, so this looks at the very instance the screen
        // used: neither the opened sheet nor a waiting one may remain in it.
        expect(store.shown).toEqual([]);
      });
    });

    it('Escape leaves an overlay open that opted out of back', async () => {
      const { overlays } = renderScreen();
      let settled: unknown = 'pending';
      act(() => {
        overlays()
          .showDialog({ closeOnBack: false, builder: () => <Text>Dialog</Text> })
          .then((r) => (settled = r));
      });
      await act(async () => pressEscape());
      expect(settled).toBe('pending');
      expect(screen.getByText('Dialog')).toBeTruthy();
    });
  });

  it('an overlay that cannot be shown (no screen frame) settles as not opened, never as dismissed', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    let overlays!: Overlays;
    // Uses the hook without a `ScreenFrame` around it, so no host is attached that could draw the
    // dialog.
    function Bare({ onReady }: { onReady: (o: Overlays) => void }) {
      onReady(useOverlays());
      return null;
    }
    render(<Bare onReady={(o) => (overlays = o)} />);
    await expect(overlays.showDialog({ builder: () => <Text>Nowhere</Text> })).resolves.toBe(OVERLAY_NOT_OPENED);
  });

  it('holds the input gate while an overlay comes in and goes out; back closes it only once it has come in', async () => {
    const { overlays } = renderScreen();
    let settled: unknown = 'pending';
    act(() => {
      overlays()
        .showModalBottomSheet({ builder: () => <Text>Sheet</Text> })
        .then((r) => (settled = r));
    });
    expect(inputGate.phase).toBe('overlay-entry'); // from the call on: a second tap in the same frame is held back
    const store = overlayStoreFor(NO_ROUTE_SCOPE);
    // Back is used up here (`handleBack` returns true) but closes nothing, because the entry is
    // not yet marked as entered.
    await act(async () => void store.handleBack());
    expect(settled).toBe('pending');
    await afterAnimations();
    expect(inputGate.settled).toBe(true);
    await act(async () => void store.handleBack());
    expect(settled).toBeUndefined();
    // `close` swaps the entry's hold on the gate for an exit hold, which lasts until the closed
    // overlay is removed.
    expect(inputGate.phase).toBe('overlay-exit');
    await afterAnimations();
    expect(inputGate.settled).toBe(true);
  });

  it('a screen that goes away takes its overlays along and settles them with undefined', async () => {
    const { overlays, view } = renderScreen();
    let settled: unknown = 'pending';
    act(() => {
      overlays()
        .showModalBottomSheet({ builder: () => <Text>Content</Text> })
        .then((r) => (settled = r));
    });
    view.unmount();
    // Gives the `then` callback its microtask; the unmount itself settles the promise but does not
    // wait for callbacks.
    await act(async () => {});
    expect(settled).toBeUndefined();
  });

  it('draws the overlays of a nested frame once, in the outer frame', () => {
    let overlays!: Overlays;
    function Inner({ onReady }: { onReady: (o: Overlays) => void }) {
      onReady(useOverlays());
      return <Text>Inner</Text>;
    }
    render(
      <ScreenFrame>
        <ScreenFrame>
          <Inner onReady={(o) => (overlays = o)} />
        </ScreenFrame>
      </ScreenFrame>,
    );
    act(() => void overlays.showDialog({ builder: () => <Text>Once</Text> }));
    // Both frames host the same store, and just its `activeHost` may draw; if each drew, the text
    // would be found twice.
    expect(screen.getAllByText('Once')).toHaveLength(1);
  });

  it('keeps the content of an overlay alive while the screen redraws', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable onPress={() => setCount(count + 1)}>
          <Text>Count {count}</Text>
        </Pressable>
      );
    }
    const { overlays } = renderScreen();
    act(() => void overlays().showModalBottomSheet({ builder: () => <Counter /> }));
    fireEvent.press(screen.getByText('Count 0'));
    act(() => void overlays().showDialog({ builder: () => <Text>On top</Text> }));
    // Opening the dialog made the host redraw. A remounted counter would be back at 0, so 'Count
    // 1' proves that the sheet's state survived; it lies under the dialog, hence the hidden query.
    expect(screen.getByText('Count 1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('hides the screen (and a sheet under a dialog) from screen readers while an overlay is open', async () => {
    const { overlays } = renderScreen();
    expect(screen.getByText('Screen body')).toBeTruthy();
    let closeSheet!: () => void;
    // The comma expression stores `close` for later and still returns the element to draw.
    act(() => void overlays().showModalBottomSheet({ builder: (close) => ((closeSheet = close), <Text>Sheet</Text>) }));
    expect(screen.queryByText('Screen body')).toBeNull();
    // Found only when hidden elements are included: the body is still mounted, just kept from
    // screen readers.
    expect(screen.getByText('Screen body', { includeHiddenElements: true })).toBeTruthy();
    let closeDialog!: () => void;
    act(() => void overlays().showDialog({ builder: (close) => ((closeDialog = close), <Text>Dialog</Text>) }));
    expect([screen.queryByText('Sheet'), screen.getByText('Dialog')]).toEqual([null, expect.anything()]);
    await act(async () => closeDialog());
    expect(screen.getByText('Sheet')).toBeTruthy();
    await act(async () => closeSheet());
    expect(screen.getByText('Screen body')).toBeTruthy();
  });
});

describe('overlays and navigation', () => {
  function renderStack() {
    const ref = createNavigationContainerRef<{ A: undefined; B: undefined }>();
    const Stack = createNativeStackNavigator();
    const handles: Record<string, Overlays> = {};
    // Makes one component per page, called outside the JSX so that its identity stays fixed; a new
    // function on each render would remount the page and take its overlays along.
    const page = (name: string) =>
      function Page() {
        return <Screen onReady={(o) => (handles[name] = o)}>{<Text>{name} page</Text>}</Screen>;
      };
    const PageA = page('A');
    const PageB = page('B');
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="A" component={PageA} />
          <Stack.Screen name="B" component={PageB} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return { ref, handles };
  }

  it('keeps a sheet on the screen below a pushed page, and a go removes it with its screen', async () => {
    const { ref, handles } = renderStack();
    let settled: unknown = 'pending';
    act(() => {
      handles.A.showModalBottomSheet({ builder: () => <Text>Sheet of A</Text> }).then((r) => (settled = r));
    });
    act(() => ref.navigate('B'));
    await screen.findByText('B page');
    act(() => void handles.B.showDialog({ builder: () => <Text>Dialog of B</Text> }));
    expect(settled).toBe('pending');
    // still there, under the pushed page
    expect(screen.getByText('Sheet of A', { includeHiddenElements: true })).toBeTruthy();

    // The route in the reset has no key, so it is given a fresh one: the B already on screen is
    // replaced too, and its dialog goes along with A's sheet.
    act(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'B' }] })));
    await act(async () => {});
    expect(settled).toBeUndefined();
    expect(screen.queryByText('Sheet of A', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Dialog of B')).toBeNull();
  });

  it('Android back closes the overlay of the focused screen only', async () => {
    const platform = Platform.OS;
    Platform.OS = 'android';
    const handlers: (() => boolean | null | undefined)[] = [];
    // Records handlers in the order they are added, the navigator's own included, since the stack
    // is rendered after this. Removal takes them out again, so `pressBack` sees just the live
    // ones.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    try {
      const { ref, handles } = renderStack();
      let settled: unknown = 'pending';
      act(() => {
        handles.A.showDialog({ builder: () => <Text>Dialog of A</Text> }).then((r) => (settled = r));
      });
      // Back ignores an overlay that is still coming in, so without this wait the final press
      // would leave the dialog open.
      await afterAnimations();
      act(() => ref.navigate('B'));
      await screen.findByText('B page');
      // the most recent listener runs first, as on the device
      const pressBack = () => [...handlers].reverse().some((handler) => handler());
      // B has no overlay: back leaves B (the stack's own handler) and leaves A's dialog open
      await act(async () => void pressBack());
      expect(settled).toBe('pending');
      expect(ref.getCurrentRoute()?.name).toBe('A');

      // A has the focus again, so the same press now reaches its dialog and dismisses it with
      // undefined.
      await act(async () => void pressBack());
      expect(settled).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so neither the replaced listener nor the changed
      // platform reaches another test.
      add.mockRestore();
      Platform.OS = platform;
    }
  });
});
