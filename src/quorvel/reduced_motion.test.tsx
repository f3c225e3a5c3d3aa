import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { HorizontalPager, LottiePlayer, type PagerHandle } from './images';
import {
  AnimateOnActionTrigger,
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  FadeEffect,
  MoveEffect,
  createAnimation,
} from './quorvel_animations';
import { ReducedMotionStore, type ReducedMotionSource } from './reduced_motion_store';

// The app's setting, driven by the test: `setReduced(true)` is the system turning "reduce motion" on.
const mockSetting = { reduce: false, listeners: new Set<() => void>() };
jest.mock('./reduced_motion', () => ({
  isReducedMotion: () => mockSetting.reduce,
  useReducedMotion: () =>
    jest.requireActual('react').useSyncExternalStore(
      (listener: () => void) => {
        mockSetting.listeners.add(listener);
        return () => mockSetting.listeners.delete(listener);
      },
      () => mockSetting.reduce,
    ),
}));
function setReduced(reduce: boolean) {
  act(() => {
    mockSetting.reduce = reduce;
    mockSetting.listeners.forEach((listener) => listener());
  });
}

jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const calls = { pause: jest.fn(), resume: jest.fn() };
  const Lottie = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => calls);
    return <View {...props} />;
  });
  return { __esModule: true, default: Lottie, calls };
});
const lottieCalls = (jest.requireMock('lottie-react-native') as { calls: Record<string, jest.Mock> }).calls;

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web'); // the JS driver, which the fake clock runs
  mockSetting.reduce = false;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function shown(testID = 'animated') {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  const transform = (style.transform ?? []) as Record<string, number>[];
  return { opacity: style.opacity ?? 1, y: transform.find((t) => 'translateY' in t)?.translateY ?? 0 };
}

const moveAndFade = (trigger = AnimationTrigger.onPageLoad, loop = false) =>
  new AnimationInfo({
    trigger,
    loop,
    effectsBuilder: () => [
      new FadeEffect({ delay: 50, duration: 3000, begin: 0, end: 1 }),
      new MoveEffect({ delay: 100, duration: 600, begin: { x: 0, y: -20 }, end: { x: 0, y: 0 } }),
    ],
  });

describe('with reduced motion', () => {
  test('a page-load animation shows its final state on the first frame', () => {
    mockSetting.reduce = true;
    render(
      <AnimateOnPageLoad info={moveAndFade()} testID="animated">
        <Text>Welcome</Text>
      </AnimateOnPageLoad>,
    );
    expect(shown()).toEqual({ opacity: 1, y: 0 });
  });

  test('turned on while a part moves in, the part ends at once where it was going', () => {
    render(
      <AnimateOnPageLoad info={moveAndFade()} testID="animated">
        <Text>Welcome</Text>
      </AnimateOnPageLoad>,
    );
    act(() => jest.advanceTimersByTime(300));
    expect(shown().opacity).toBeLessThan(0.5);
    setReduced(true);
    expect(shown()).toEqual({ opacity: 1, y: 0 });
  });

  test.each([false, true])('a triggered animation (loop: %s) ends at once and its promise resolves', async (loop) => {
    mockSetting.reduce = true;
    const info = moveAndFade(AnimationTrigger.onActionTrigger, loop);
    const controller = createAnimation(info);
    render(
      <AnimateOnActionTrigger info={info} testID="animated">
        <Text>Added</Text>
      </AnimateOnActionTrigger>,
    );
    expect(shown()).toEqual({ opacity: 0, y: -20 });
    let done = false;
    await act(async () => {
      await controller.forward();
      done = true;
    });
    expect(done).toBe(true);
    expect(shown()).toEqual({ opacity: 1, y: 0 });
    expect(controller.hasStarted).toBe(true);
  });

  test('a pager slide jumps to its page, reported at once', async () => {
    mockSetting.reduce = true;
    const ref = createRef<PagerHandle>();
    const onPageChanged = jest.fn();
    render(<HorizontalPager ref={ref} onPageChanged={onPageChanged} pages={[<Text key="a">a</Text>, <Text key="b">b</Text>]} />);
    await act(() => ref.current!.animateToPage(1, 300));
    expect(onPageChanged).toHaveBeenCalledWith(1);
    expect(ref.current!.currentPage).toBe(1);
  });

  test('a looping vector animation stands on its first frame; turned off again, it plays on', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockSetting.reduce = true;
    render(<LottiePlayer path="assets/jsons/black-lottie.json" width={150} height={150} testID="lottie" />);
    expect(screen.getByTestId('lottie').props).toMatchObject({ autoPlay: false, progress: 0, loop: true });
    setReduced(false);
    expect(screen.getByTestId('lottie').props).toMatchObject({ autoPlay: true });
    expect(screen.getByTestId('lottie').props.progress).toBeUndefined();
    expect(lottieCalls.resume).toHaveBeenCalled();
    setReduced(true);
    expect(lottieCalls.pause).toHaveBeenCalled();
  });

  test('without it, a single-run vector animation plays as usual, and with it shows its final frame', () => {
    render(<LottiePlayer path="assets/jsons/black-lottie.json" width={150} height={150} loop={false} testID="lottie" />);
    expect(screen.getByTestId('lottie').props).toMatchObject({ autoPlay: true });
    expect(screen.getByTestId('lottie').props.progress).toBeUndefined();
    setReduced(true);
    expect(screen.getByTestId('lottie').props).toMatchObject({ autoPlay: false, progress: 1 });
  });
});

describe('ReducedMotionStore', () => {
  function source(overrides: Partial<ReducedMotionSource> = {}) {
    let emit: (reduce: boolean) => void = () => undefined;
    const stop = jest.fn();
    const base: ReducedMotionSource = {
      readNow: () => undefined,
      watch: (onChange) => {
        emit = onChange;
        return stop;
      },
      ...overrides,
    };
    return { base, emit: (reduce: boolean) => emit(reduce), stop };
  }

  test('reads the setting at once where it can, then follows the change event', () => {
    const { base, emit } = source({ readNow: () => true });
    const store = new ReducedMotionStore(base);
    const listener = jest.fn();
    store.subscribe(listener);
    expect(store.get()).toBe(true);
    emit(false);
    expect(store.get()).toBe(false);
    emit(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test("a phone's first answer arrives later; a change event that came before it wins", async () => {
    let answer!: (reduce: boolean) => void;
    const { base } = source({ readLater: () => new Promise((resolve) => (answer = resolve)) });
    const late = new ReducedMotionStore(base);
    expect(late.get()).toBe(false);
    answer(true);
    await Promise.resolve();
    expect(late.get()).toBe(true);

    const raced = source({ readLater: () => new Promise((resolve) => (answer = resolve)) });
    const store = new ReducedMotionStore(raced.base);
    store.get();
    raced.emit(true);
    answer(false);
    await Promise.resolve();
    expect(store.get()).toBe(true);
  });

  test('a platform without the setting (or one that fails to answer) animates as usual', async () => {
    const throwing = new ReducedMotionStore({ readNow: () => { throw new Error('no media queries'); }, watch: () => () => undefined });
    expect(throwing.get()).toBe(false);
    const failing = new ReducedMotionStore({ readNow: () => undefined, readLater: () => Promise.reject(new Error('x')), watch: () => () => undefined });
    expect(failing.get()).toBe(false);
    await Promise.resolve();
    expect(failing.get()).toBe(false);
  });
});
