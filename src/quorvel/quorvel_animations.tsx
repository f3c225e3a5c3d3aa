import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, Platform, View, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

import { isReducedMotion, useReducedMotion } from './reduced_motion';
import { WEB_ANIMATIONS } from './web_animations';

export enum AnimationTrigger {
  onPageLoad = 'onPageLoad',
  onActionTrigger = 'onActionTrigger',
}

/** The text form of a trigger, e.g. "AnimationTrigger.onPageLoad". */
export function animationTriggerText(trigger: AnimationTrigger): string {
  return `AnimationTrigger.${trigger}`;
}

export type Curve = 'easeInOut' | 'linear' | 'ease' | 'easeIn' | 'easeOut';

/** The curves' control points (CSS's `cubic-bezier`); linear has none. */
const curvePoints: Record<Exclude<Curve, 'linear'>, [number, number, number, number]> = {
  easeInOut: [0.42, 0, 0.58, 1],
  ease: [0.25, 0.1, 0.25, 1],
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
};

const curves: Record<Curve, EasingFunction> = {
  easeInOut: Easing.bezier(...curvePoints.easeInOut),
  linear: Easing.linear,
  ease: Easing.bezier(...curvePoints.ease),
  easeIn: Easing.bezier(...curvePoints.easeIn),
  easeOut: Easing.bezier(...curvePoints.easeOut),
};

/** The same curves for the browser's Web Animations. */
function cssCurve(curve: Curve): string {
  return curve === 'linear' ? 'linear' : `cubic-bezier(${curvePoints[curve].join(', ')})`;
}

interface EffectTiming {
  delay?: number;
  duration: number;
  curve?: Curve;
}

abstract class TimedEffect<V> {
  readonly delay: number;
  readonly duration: number;
  readonly curve: Curve;
  readonly begin: V;
  readonly end: V;

  constructor(o: EffectTiming & { begin: V; end: V }) {
    this.delay = Math.max(0, o.delay ?? 0);
    this.duration = Math.max(0, o.duration);
    this.curve = o.curve ?? 'easeInOut';
    this.begin = o.begin;
    this.end = o.end;
  }

  /** When the effect has reached its end value, in milliseconds from the start. */
  get endsAt(): number {
    return this.delay + this.duration;
  }
}

/** Fades the wrapped part's opacity from `begin` to `end`. */
export class FadeEffect extends TimedEffect<number> {
  readonly kind = 'fade';
}

/** Shifts the wrapped part by an offset in logical pixels; it also takes touches where it is drawn. */
export class MoveEffect extends TimedEffect<{ x: number; y: number }> {
  readonly kind = 'move';
}

export type Effect = FadeEffect | MoveEffect;

/** The web has no native animation driver; read per animation so the platform in effect decides. */
function nativeDriverAvailable(): boolean {
  return Platform.OS !== 'web';
}

/**
 * Drives the effects of one description: each effect has a progress value from 0 (begin) to 1 (end) that
 * holds during the effect's delay and then runs along its curve. Every wrapper of the description follows it.
 */
export class AnimationController {
  /** One progress value per effect, in the effects' order. */
  readonly progress: readonly Animated.Value[];
  private running: Animated.CompositeAnimation | undefined;
  private readonly listeners = new Set<() => void>();
  private started = false;

  constructor(
    private readonly effects: readonly Effect[],
    private readonly options: { loop?: boolean; reverse?: boolean } = {},
  ) {
    this.progress = effects.map(() => new Animated.Value(0));
  }

  /** Whether the controller has run since it was created or last reset. */
  get hasStarted(): boolean {
    return this.started;
  }

  /**
   * Plays the effects from where they stand to their end; resolves when they get there (or are stopped).
   * When the system asks for reduced motion they are at their end at once (a loop stops there).
   */
  forward(): Promise<void> {
    if (isReducedMotion()) {
      this.finish();
      return Promise.resolve();
    }
    this.stop();
    this.markStarted(true);
    return new Promise((resolve) => {
      const toEnd = this.allTo(1);
      let animation = toEnd;
      if (this.options.loop) {
        animation = Animated.loop(this.options.reverse ? Animated.sequence([toEnd, this.allTo(0)]) : toEnd, {
          resetBeforeIteration: !this.options.reverse,
        });
      }
      this.running = animation;
      animation.start(() => {
        if (this.running === animation) this.running = undefined;
        resolve();
      });
    });
  }

  /** Ends the effects at once in their final state (the system asks for reduced motion). */
  finish(): void {
    this.stop();
    for (const value of this.progress) value.setValue(1);
    this.markStarted(true);
  }

  /** Puts the effects back to their begin values without playing them. */
  reset(): void {
    this.stop();
    for (const value of this.progress) value.setValue(0);
    this.markStarted(false);
  }

  stop(): void {
    const running = this.running;
    this.running = undefined;
    running?.stop();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  /** Told when the controller starts or is reset. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private allTo(toValue: number): Animated.CompositeAnimation {
    const useNativeDriver = nativeDriverAvailable();
    return Animated.parallel(
      this.effects.map((effect, index) =>
        Animated.timing(this.progress[index], {
          toValue,
          delay: effect.delay,
          duration: effect.duration,
          easing: curves[effect.curve],
          useNativeDriver,
        }),
      ),
    );
  }

  private markStarted(started: boolean): void {
    if (this.started === started) return;
    this.started = started;
    for (const listener of [...this.listeners]) listener();
  }
}

export class AnimationInfo {
  readonly trigger: AnimationTrigger;
  readonly applyInitialState: boolean;
  readonly loop: boolean;
  readonly reverse: boolean;
  /** Set for action-triggered descriptions by `setupAnimations`. */
  controller?: AnimationController;
  private readonly effectsBuilder: () => Effect[];
  private builtEffects: Effect[] | undefined;

  constructor(o: {
    trigger: AnimationTrigger;
    effectsBuilder: () => Effect[];
    applyInitialState?: boolean;
    loop?: boolean;
    reverse?: boolean;
  }) {
    this.trigger = o.trigger;
    this.effectsBuilder = o.effectsBuilder;
    this.applyInitialState = o.applyInitialState ?? true;
    this.loop = o.loop ?? false;
    this.reverse = o.reverse ?? false;
  }

  /** Built on first read, then kept. */
  get effects(): Effect[] {
    this.builtEffects ??= this.effectsBuilder();
    return this.builtEffects;
  }

  /** When the last effect has reached its end, in milliseconds from the start. */
  get totalDuration(): number {
    return this.effects.reduce((longest, effect) => Math.max(longest, effect.endsAt), 0);
  }

  /** A fresh controller over this description's effects. */
  newController(): AnimationController {
    return new AnimationController(this.effects, { loop: this.loop, reverse: this.reverse });
  }
}

/** Gives `info` a controller of its own. */
export function createAnimation(info: AnimationInfo): AnimationController {
  info.controller = info.newController();
  return info.controller;
}

/** Gives each of the descriptions (a screen passes its action-triggered ones) a controller. */
export function setupAnimations(infos: Iterable<AnimationInfo>): void {
  for (const info of infos) createAnimation(info);
}

/**
 * The screen's animation map: built once per mounted screen; action-triggered descriptions get controllers,
 * which stop when the screen goes.
 */
export function useAnimationMap(build: () => Record<string, AnimationInfo>): Record<string, AnimationInfo> {
  const [map] = useState(() => {
    const built = build();
    setupAnimations(Object.values(built).filter((info) => info.trigger === AnimationTrigger.onActionTrigger));
    return built;
  });
  useEffect(
    () => () => {
      for (const info of Object.values(map)) info.controller?.dispose();
    },
    [map],
  );
  return map;
}

type AnimatedNumber =
  | Animated.AnimatedInterpolation<number>
  | Animated.AnimatedMultiplication<number>
  | Animated.AnimatedAddition<number>;

/** Between begin (progress 0) and end (progress 1); the curve is already in the progress. */
function between(progress: Animated.Value, begin: number, end: number): AnimatedNumber {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [begin, end] });
}

/** The animated opacity and offset of the effects (fades multiply, moves add up). */
function animatedStyle(effects: readonly Effect[], progress: readonly Animated.Value[]) {
  let opacity: AnimatedNumber | undefined;
  let translateX: AnimatedNumber | undefined;
  let translateY: AnimatedNumber | undefined;
  const combine = (total: AnimatedNumber | undefined, next: AnimatedNumber, how: 'add' | 'multiply') =>
    total === undefined ? next : how === 'add' ? Animated.add(total, next) : Animated.multiply(total, next);
  effects.forEach((effect, index) => {
    const value = progress[index];
    if (effect instanceof FadeEffect) {
      opacity = combine(opacity, between(value, effect.begin, effect.end), 'multiply');
    } else {
      translateX = combine(translateX, between(value, effect.begin.x, effect.end.x), 'add');
      translateY = combine(translateY, between(value, effect.begin.y, effect.end.y), 'add');
    }
  });
  const transform: ({ translateX: AnimatedNumber } | { translateY: AnimatedNumber })[] = [];
  if (translateX !== undefined) transform.push({ translateX });
  if (translateY !== undefined) transform.push({ translateY });
  return { ...(opacity !== undefined && { opacity }), ...(transform.length > 0 && { transform }) };
}

interface AnimateProps {
  info: AnimationInfo;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Animate({ info, controller, children, style, testID }: AnimateProps & { controller: AnimationController }) {
  const [effectStyle] = useState(() => animatedStyle(info.effects, controller.progress));
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const started = useSyncExternalStore(subscribe, () => controller.hasStarted);
  // Without the initial state the part shows untouched until the effects start.
  const showEffects = info.applyInitialState || started;
  return (
    <Animated.View testID={testID} style={[style, showEffects && effectStyle]}>
      {children}
    </Animated.View>
  );
}

/**
 * Plays `info`'s effects once, as soon as the part is first shown: each effect holds its begin value during
 * its delay, then runs to its end value over its duration along its curve. Re-renders neither restart nor
 * skip it; a new mount plays it anew. A part that is mounted before it is seen (a pager's later page) passes
 * `shown`: it holds its begin state until `shown` first turns true.
 */
export function AnimateOnPageLoad(props: AnimateProps & { shown?: boolean; startAtEnd?: boolean }) {
  // One effect is one Web Animation; fades that multiply and moves that add up stay with Animated.
  return WEB_ANIMATIONS && props.info.effects.length === 1 ? <PlayOnCompositor {...props} /> : <PlayWithAnimated {...props} />;
}

function PlayWithAnimated({ shown = true, startAtEnd = false, ...props }: AnimateProps & { shown?: boolean; startAtEnd?: boolean }) {
  const reduceMotion = useReducedMotion();
  const [controller] = useState(() => {
    const created = props.info.newController();
    // with reduced motion (or when the part is already on screen, `startAtEnd`) the first frame shows the final state
    if (isReducedMotion() || startAtEnd) created.finish();
    return created;
  });
  useEffect(() => {
    if (shown && !controller.hasStarted) void controller.forward();
  }, [controller, shown]);
  useEffect(() => () => controller.stop(), [controller]);
  useEffect(() => {
    if (reduceMotion) controller.finish(); // the setting turned on while the part was moving in
  }, [controller, reduceMotion]);
  return <Animate {...props} controller={controller} />;
}

/** What one effect sets at its begin or end value. */
function effectStyle(effect: Effect, at: 'begin' | 'end'): ViewStyle {
  if (effect instanceof FadeEffect) return { opacity: effect[at] };
  const { x, y } = effect[at];
  return { transform: [{ translateX: x }, { translateY: y }] };
}

function effectKeyframe(effect: Effect, at: 'begin' | 'end'): Keyframe {
  if (effect instanceof FadeEffect) return { opacity: effect[at] };
  const { x, y } = effect[at];
  return { transform: `translate(${x}px, ${y}px)` };
}

/**
 * `AnimateOnPageLoad` in the browser: the part is laid out in its end state and a Web Animation draws it from its
 * begin value (held through the delay) to there, the same once-per-mount play as with Animated.
 */
function PlayOnCompositor({ info, shown = true, startAtEnd = false, style, testID, children }: AnimateProps & { shown?: boolean; startAtEnd?: boolean }) {
  const effect = info.effects[0];
  const reduceMotion = useReducedMotion();
  const [skipped] = useState(() => isReducedMotion() || startAtEnd);
  const [begun, setBegun] = useState(skipped);
  if (shown && !begun) setBegun(true);
  const ref = useRef<View>(null);
  const playing = useRef<Animation | null>(null);
  // Before the frame is drawn, so that the first frame already shows the begin value.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!begun || skipped || !node) return;
    const animation = node.animate([effectKeyframe(effect, 'begin'), effectKeyframe(effect, 'end')], {
      delay: effect.delay,
      duration: effect.duration,
      easing: cssCurve(effect.curve),
      fill: 'backwards',
    });
    playing.current = animation;
    return () => animation.cancel();
  }, [begun, skipped, effect]);
  useEffect(() => {
    if (reduceMotion) playing.current?.finish(); // the setting turned on while the part was moving in
  }, [reduceMotion]);
  // Until it is first shown it holds its begin state, or shows untouched without the initial state.
  const drawn = begun ? effectStyle(effect, 'end') : info.applyInitialState ? effectStyle(effect, 'begin') : null;
  return (
    <View ref={ref} testID={testID} style={[style, drawn]}>
      {children}
    </View>
  );
}

/**
 * Shows the part in `info`'s begin state and plays the effects only when `info.controller` runs. A
 * description without a controller (never set up) stays in its begin state.
 */
export function AnimateOnActionTrigger(props: AnimateProps) {
  const [fallback] = useState(() => props.info.newController());
  const controller = props.info.controller ?? fallback;
  const reduceMotion = useReducedMotion();
  useEffect(() => {
    if (reduceMotion && controller.hasStarted) controller.finish(); // the setting turned on while it played
  }, [controller, reduceMotion]);
  return <Animate {...props} controller={controller} />;
}

/** A part that slides from `fromY` units above (negative) or below its place into it, once, on page load. */
export function moveInOnPageLoad(delay: number, duration: number, fromY: number): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState: true,
    effectsBuilder: () => [
      new MoveEffect({ curve: 'easeInOut', delay, duration, begin: { x: 0, y: fromY }, end: { x: 0, y: 0 } }),
    ],
  });
}

/** A part that fades in from fully transparent, once, on page load. */
export function fadeInOnPageLoad(delay: number, duration: number): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState: true,
    effectsBuilder: () => [new FadeEffect({ curve: 'easeInOut', delay, duration, begin: 0, end: 1 })],
  });
}
