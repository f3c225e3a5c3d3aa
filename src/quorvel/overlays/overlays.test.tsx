import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenFrame } from '../screen_frame';
import { useOverlayClose, useOverlays, type Overlays } from './overlays';

/** A screen that hands its overlay functions to the test. */
function Screen({ onReady, children }: { onReady: (overlays: Overlays) => void; children?: React.ReactNode }) {
  const overlays = useOverlays();
  onReady(overlays);
  return (
    <ScreenFrame>
      <Text>Screen body</Text>
      {children}
    </ScreenFrame>
  );
}

function renderScreen() {
  let overlays!: Overlays;
  const view = render(<Screen onReady={(o) => (overlays = o)} />);
  return { overlays: () => overlays, view };
}

/** Lets the enter and exit animations run to their end. */
const afterAnimations = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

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
    act(() => {
      overlays()
        [kind]<string>({ builder: (close) => <Pressable onPress={() => close('ok')}><Text>Content</Text></Pressable> })
        .then((result) => (settled = result));
    });
    expect(screen.getByText('Content')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Content')));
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
    expect([dialogResult, sheetResult]).toEqual(['dialog', 'pending']);
    await act(async () => fireEvent.press(screen.getByText('Pick sheet')));
    expect(sheetResult).toBe('sheet');
  });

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
    await act(async () => fireEvent.press(screen.getByTestId('overlay-barrier')));
    expect(settled).toBe(expected);
  });

  describe('on the web', () => {
    const platform = Platform.OS;
    const page = globalThis as { document?: unknown };
    beforeAll(() => {
      Platform.OS = 'web';
      page.document = new EventTarget();
    });
    afterAll(() => {
      Platform.OS = platform;
      delete page.document;
    });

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
      await act(async () => pressEscape());
      expect(results).toEqual(['dialog']);
      await act(async () => pressEscape());
      expect(results).toEqual(['dialog', 'sheet']);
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

  it('a screen that goes away takes its overlays along and settles them with undefined', async () => {
    const { overlays, view } = renderScreen();
    let settled: unknown = 'pending';
    act(() => {
      overlays()
        .showModalBottomSheet({ builder: () => <Text>Content</Text> })
        .then((r) => (settled = r));
    });
    view.unmount();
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
    expect(screen.getByText('Count 1')).toBeTruthy();
  });
});
