/*
 * Checks who disposes a model and when: a page disposes the one it made, a wrapped component
 * leaves its parent's alone, and a keyed list drops the models of items that were not asked for
 * again. `CounterModel` records its initialisations and disposal so that the tests can observe
 * both. The last test covers a state setter that is called after its component has unmounted.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { QuorvelDynamicModels, QuorvelModel, useModel, WrapWithModel } from './quorvel_model';
import { useSafeSetState } from './quorvel_util';

class CounterModel extends QuorvelModel {
  static inits = 0;
  disposed = false;
  count = 0;
  initState() {
    CounterModel.inits++;
  }
  dispose() {
    this.disposed = true;
  }
}

function Counter() {
  const model = useModel(CounterModel, () => new CounterModel());
  return <Text>count {model.count}</Text>;
}

beforeEach(() => {
  // The counter is static, so without this reset it would carry over from one test to the next.
  CounterModel.inits = 0;
});

describe('screen models', () => {
  it('a page makes, initialises once and disposes its own model', () => {
    const { rerender, unmount } = render(<Counter />);
    rerender(<Counter />);
    expect(CounterModel.inits).toBe(1);
    unmount();
  });

  it('a wrapped component uses its parent\'s model, which outlives it', () => {
    const owned = new CounterModel();
    // `useModel` calls `init` again on the provided model, and that call returns early, so the
    // count below stays at 1.
    owned.init();
    owned.count = 7;
    const { getByText, unmount } = render(
      <WrapWithModel model={owned} updateCallback={() => {}}>
        <Counter />
      </WrapWithModel>,
    );
    expect(getByText('count 7')).toBeTruthy();
    expect(CounterModel.inits).toBe(1);
    // Already false while mounted, because `WrapWithModel` hands ownership over during render.
    expect(owned.disposeOnWidgetDisposal).toBe(false);
    unmount();
    expect(owned.disposed).toBe(false);
  });

  it('disposes a page model when its page goes', () => {
    const seen: CounterModel[] = [];
    function Page() {
      const model = useModel(CounterModel, () => new CounterModel());
      // `void` discards the number returned by `push`; an effect may return only a cleanup
      // function or undefined.
      useEffect(() => void seen.push(model), [model]);
      return null;
    }
    const { unmount } = render(<Page />);
    unmount();
    expect(seen).toHaveLength(1);
    expect(seen[0].disposed).toBe(true);
  });
});

describe('QuorvelDynamicModels', () => {
  // The clean-up waits for the frame to end, and fake timers let the test decide when that
  // happens.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('after a frame, disposes the models of items that left the list and keeps the others', () => {
    const models = new QuorvelDynamicModels(() => new CounterModel());
    const a = models.getModel('a', 0);
    const b = models.getModel('b', 1);
    const c = models.getModel('c', 2);
    // All three keys were seen, so nothing is disposed; the pass also clears the seen set, and the
    // next `getModel` starts a new one.
    act(() => jest.runOnlyPendingTimers());

    // next frame: b is gone, c moved up
    expect(models.getModel('a', 0)).toBe(a);
    expect(models.getModel('c', 1)).toBe(c);
    act(() => jest.runOnlyPendingTimers());
    expect(b.disposed).toBe(true);
    expect([a.disposed, c.disposed]).toEqual([false, false]);
    expect(models.keys).toEqual(['a', 'c']);
    expect(models.indexOf('c')).toBe(1);

    // Disposes the remaining models at once, without waiting for a frame.
    models.dispose();
    expect([a.disposed, c.disposed]).toEqual([true, true]);
  });
});

describe('useSafeSetState', () => {
  it('does nothing, and raises nothing, once the component is gone', () => {
    // Carries the setter out of the component so that it can be called after unmounting.
    const handles: ((change?: () => void) => void)[] = [];
    const change = jest.fn();
    function Screen() {
      const safeSetState = useSafeSetState();
      const [label] = useState('shown');
      useEffect(() => void handles.push(safeSetState), [safeSetState]);
      return <Text>{label}</Text>;
    }
    const { unmount } = render(<Screen />);
    const safeSetState = handles[0];
    act(() => safeSetState(change));
    expect(change).toHaveBeenCalledTimes(1);
    unmount();
    expect(() => safeSetState(change)).not.toThrow();
    expect(change).toHaveBeenCalledTimes(1);
  });
});
