import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';

import {
  AnimateOnActionTrigger,
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  FadeEffect,
  MoveEffect,
  animationTriggerText,
  useAnimationMap,
} from './quorvel_animations';

// The native driver plays animations outside JavaScript, where a test cannot see them; the web's JS driver
// runs the same effects frame by frame on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function shown(testID = 'animated') {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  const transform = (style.transform ?? []) as Record<string, number>[];
  const offset = (axis: 'translateX' | 'translateY') => transform.find((t) => axis in t)?.[axis] ?? 0;
  return { opacity: style.opacity ?? 1, x: offset('translateX'), y: offset('translateY') };
}

const fadeIn = () =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [new FadeEffect({ curve: 'easeInOut', delay: 50, duration: 400, begin: 0, end: 1 })],
  });

describe('AnimateOnPageLoad', () => {
  it('holds the begin value during the delay and reaches the end after delay plus duration', () => {
    render(
      <AnimateOnPageLoad info={fadeIn()} testID="animated">
        <Text>Welcome</Text>
      </AnimateOnPageLoad>,
    );
    expect(shown().opacity).toBe(0);
    advance(50);
    expect(shown().opacity).toBe(0);
    advance(200);
    expect(shown().opacity).toBeGreaterThan(0.2);
    expect(shown().opacity).toBeLessThan(0.8);
    advance(220);
    expect(shown().opacity).toBe(1);
  });

  it('a part mounted before it is seen holds its begin state until first shown, then plays once', () => {
    const view = render(
      <AnimateOnPageLoad info={fadeIn()} shown={false} testID="animated">
        <Text>Slide two</Text>
      </AnimateOnPageLoad>,
    );
    advance(1000);
    expect(shown().opacity).toBe(0);
    view.rerender(
      <AnimateOnPageLoad info={fadeIn()} shown testID="animated">
        <Text>Slide two</Text>
      </AnimateOnPageLoad>,
    );
    advance(250);
    expect(shown().opacity).toBeGreaterThan(0.2);
    expect(shown().opacity).toBeLessThan(0.8);
    view.rerender(
      <AnimateOnPageLoad info={fadeIn()} shown={false} testID="animated">
        <Text>Slide two</Text>
      </AnimateOnPageLoad>,
    );
    advance(220);
    expect(shown().opacity).toBe(1);
  });

  it('neither restarts nor skips when the screen rebuilds mid-way, and plays again on a new mount', () => {
    function Screen() {
      const animations = useAnimationMap(() => ({ textOnPageLoadAnimation: fadeIn() }));
      const [taps, setTaps] = useState(0);
      return (
        <Pressable onPress={() => setTaps(taps + 1)}>
          <AnimateOnPageLoad info={animations.textOnPageLoadAnimation} testID="animated">
            <Text>{`Tapped ${taps}`}</Text>
          </AnimateOnPageLoad>
        </Pressable>
      );
    }
    const { unmount } = render(<Screen />);
    advance(250);
    const midway = shown().opacity;
    fireEvent.press(screen.getByText('Tapped 0'));
    expect(screen.getByText('Tapped 1')).toBeTruthy();
    expect(shown().opacity).toBeCloseTo(midway, 5);
    advance(220);
    expect(shown().opacity).toBe(1);

    unmount();
    render(<Screen />);
    expect(shown().opacity).toBe(0);
  });

  it('combines a fade and a move, each on its own timing', () => {
    const info = new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => [
        new FadeEffect({ delay: 0, duration: 400, begin: 0, end: 1 }),
        new MoveEffect({ curve: 'linear', delay: 100, duration: 400, begin: { x: 0, y: 20 }, end: { x: 0, y: 0 } }),
      ],
    });
    render(
      <AnimateOnPageLoad info={info} testID="animated">
        <Text>Tile</Text>
      </AnimateOnPageLoad>,
    );
    expect(shown()).toEqual({ opacity: 0, x: 0, y: 20 });
    advance(400);
    expect(shown().opacity).toBe(1);
    expect(shown().y).toBeCloseTo(5, 0);
    advance(120);
    expect(shown()).toEqual({ opacity: 1, x: 0, y: 0 });
  });
});

it.each([
  ['ios', true],
  ['android', true],
  ['web', false],
] as const)('on %s the effects run on the native driver: %p', (os, native) => {
  jest.replaceProperty(Platform, 'OS', os);
  const timing = jest.spyOn(Animated, 'timing');
  const errors = jest.spyOn(console, 'error');
  render(
    <AnimateOnPageLoad info={fadeIn()}>
      <Text>Welcome</Text>
    </AnimateOnPageLoad>,
  );
  expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ useNativeDriver: native }));
  // everything the effects use must be something the native driver can run
  expect(errors).not.toHaveBeenCalled();
});

describe('AnimateOnActionTrigger', () => {
  function Screen() {
    const animations = useAnimationMap(() => ({
      buttonOnActionTriggerAnimation: new AnimationInfo({
        trigger: AnimationTrigger.onActionTrigger,
        effectsBuilder: () => [
          new MoveEffect({ delay: 0, duration: 600, begin: { x: 0, y: -20 }, end: { x: 0, y: 0 } }),
        ],
      }),
    }));
    const info = animations.buttonOnActionTriggerAnimation;
    return (
      <>
        <AnimateOnActionTrigger info={info} testID="animated">
          <Text>Reset</Text>
        </AnimateOnActionTrigger>
        <Pressable testID="play" onPress={() => void info.controller?.forward()} />
        <Pressable testID="rewind" onPress={() => info.controller?.reset()} />
      </>
    );
  }

  it('stays in the begin state until its controller runs, then plays; reset puts it back', () => {
    render(<Screen />);
    advance(5000);
    expect(shown().y).toBe(-20);
    fireEvent.press(screen.getByTestId('play'));
    advance(700);
    expect(shown().y).toBe(0);
    fireEvent.press(screen.getByTestId('rewind'));
    expect(shown().y).toBe(-20);
  });

  it('shows the begin state for a description that never got a controller', () => {
    const info = new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      effectsBuilder: () => [new MoveEffect({ duration: 400, begin: { x: 0, y: -20 }, end: { x: 0, y: 0 } })],
    });
    render(
      <AnimateOnActionTrigger info={info} testID="animated">
        <Text>Reset</Text>
      </AnimateOnActionTrigger>,
    );
    advance(1000);
    expect(shown().y).toBe(-20);
  });
});

describe('AnimationInfo and the animation map', () => {
  it('builds its effects once, on first read', () => {
    const builder = jest.fn(() => [new FadeEffect({ duration: 400, begin: 0, end: 1 })]);
    const info = new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: builder });
    expect(builder).not.toHaveBeenCalled();
    expect(info.effects).toBe(info.effects);
    expect(builder).toHaveBeenCalledTimes(1);
    expect(info.totalDuration).toBe(400);
  });

  it('builds the map once per mounted screen and gives controllers to action-triggered entries only', () => {
    const build = jest.fn(() => ({
      imageOnPageLoadAnimation: fadeIn(),
      buttonOnActionTriggerAnimation: new AnimationInfo({ trigger: AnimationTrigger.onActionTrigger, effectsBuilder: () => [] }),
    }));
    let seen: Record<string, AnimationInfo> | undefined;
    function Screen({ label }: { label: string }) {
      seen = useAnimationMap(build);
      return <Text>{label}</Text>;
    }
    const { rerender } = render(<Screen label="a" />);
    const first = seen;
    rerender(<Screen label="b" />);
    expect(seen).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(seen?.imageOnPageLoadAnimation.controller).toBeUndefined();
    expect(seen?.buttonOnActionTriggerAnimation.controller).toBeDefined();
  });

  it('names its triggers in their text form', () => {
    expect(animationTriggerText(AnimationTrigger.onPageLoad)).toBe('AnimationTrigger.onPageLoad');
    expect(animationTriggerText(AnimationTrigger.onActionTrigger)).toBe('AnimationTrigger.onActionTrigger');
  });
});
