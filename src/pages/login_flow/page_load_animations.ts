import { AnimationInfo, AnimationTrigger, FadeEffect, MoveEffect } from '../../quorvel/quorvel_animations';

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
