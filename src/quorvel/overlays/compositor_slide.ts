const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const EASE_IN_CUBIC = 'cubic-bezier(0.32, 0, 0.67, 0)';

const running = new WeakMap<Element, Animation>();

function animate(element: HTMLElement, keyframes: Keyframe[], timing: KeyframeAnimationOptions): Animation {
  running.get(element)?.cancel();
  const animation = element.animate(keyframes, timing);
  running.set(element, animation);
  return animation;
}

/**
 * Slides `panel` up from one own height below where it is laid out (`entering`), or down by that much, and fades
 * `barrier` in or out with it; `done` is called at the end. Going out starts from wherever the panel and barrier
 * are drawn (an entry cut short, a drag), so nothing jumps. Returns what forgets `done`.
 */
export function slidePanel(panel: HTMLElement, barrier: HTMLElement, entering: boolean, durationMs: number, done: () => void): () => void {
  const timing: KeyframeAnimationOptions = {
    duration: durationMs,
    easing: entering ? EASE_OUT_CUBIC : EASE_IN_CUBIC,
    // In, the panel ends where its own style puts it; out, it stays below until it is removed.
    fill: entering ? 'none' : 'forwards',
  };
  const drawn = entering ? null : { panel: getComputedStyle(panel).transform, barrier: getComputedStyle(barrier).opacity };
  const from = drawn ?? { panel: 'translateY(100%)', barrier: '0' };
  const slide = animate(panel, [{ transform: from.panel === 'none' ? 'translateY(0)' : from.panel }, { transform: entering ? 'translateY(0)' : 'translateY(100%)' }], timing);
  animate(barrier, [{ opacity: from.barrier }, { opacity: entering ? 1 : 0 }], timing);
  let wanted = true;
  slide.addEventListener('finish', () => wanted && done());
  return () => {
    wanted = false;
  };
}
