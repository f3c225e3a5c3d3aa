import { useEffect, useLayoutEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, findNodeHandle, type View } from 'react-native';

/** The DOM element behind a React Native view on the web (react-native-web hands it out as the ref). */
function domNode(view: unknown): HTMLElement | null {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return null;
  return view instanceof HTMLElement ? view : null;
}

/**
 * Props that hide a view and all it holds from screen readers while `hidden` (the content under an open sheet or
 * dialog, or a sheet under a dialog). Give the view `useInertWhile(hidden)` as its ref too.
 */
export function hiddenBehindOverlayProps(hidden: boolean) {
  return {
    'aria-hidden': hidden ? true : undefined,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}

/**
 * Runs `callback` once the browser has drawn the next frame; returns what cancels it. An overlay's first frame
 * is drawn before its focus moves and the screen behind turns inert: both make the browser style and lay out the
 * whole page again (and tell every focus listener), which would hold that first frame back. Its barrier takes the
 * clicks in between, and it is hidden from screen readers from its first frame.
 */
function afterNextFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    callback();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * A ref for a view that, on the web, is inert while `hidden`: Tab and clicks cannot reach its controls. It turns
 * inert once the frame that hides it is drawn, and stops being inert at once.
 */
export function useInertWhile(hidden: boolean) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = domNode(ref.current);
    if (!node) return;
    if (!hidden) {
      node.removeAttribute('inert');
      return;
    }
    return afterNextFrame(() => node.setAttribute('inert', ''));
  }, [hidden]);
  return ref;
}

/** Whether an element can take focus back (still in the page, not inside something inert). */
function canRefocus(element: Element | null): element is HTMLElement {
  if (typeof HTMLElement === 'undefined') return false;
  return element instanceof HTMLElement && element.isConnected && element !== document.body && !element.closest('[inert]');
}

/**
 * Focus of one sheet or dialog: when it opens, focus (and a screen reader's cursor) moves to it, and it is
 * named by its first heading unless it has a name; once it closes, focus goes back to what had it before
 * (the control that opened it), if that is still there.
 */
export function useOverlayFocus(closed: boolean) {
  const ref = useRef<View>(null);
  const opener = useRef<Element | null>(null);
  const closing = useRef(closed);

  useEffect(() => {
    const node = domNode(ref.current);
    if (Platform.OS !== 'web') {
      const handle = ref.current ? findNodeHandle(ref.current) : null;
      if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
      return;
    }
    if (!node) return;
    opener.current = document.activeElement;
    if (!node.hasAttribute('aria-label') && !node.hasAttribute('aria-labelledby')) {
      const heading = node.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6');
      if (heading) {
        if (!heading.id) heading.id = `overlay-title-${Math.random().toString(36).slice(2, 10)}`;
        node.setAttribute('aria-labelledby', heading.id);
      }
    }
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    // once its first frame is drawn, unless it is closing by then or focus has moved into it already
    const cancelFocus = afterNextFrame(() => {
      if (!closing.current && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
    });
    return () => {
      cancelFocus();
      // The overlay leaves the page (its screen went): give focus back if the opener is still there.
      if (canRefocus(opener.current) && (document.activeElement === null || document.activeElement === document.body || node.contains(document.activeElement))) {
        opener.current.focus({ preventScroll: true });
      }
    };
  }, []);

  useEffect(() => {
    closing.current = closed;
    if (!closed || Platform.OS !== 'web') return;
    const node = domNode(ref.current);
    if (!node) return;
    const active = document.activeElement;
    const focusInside = active !== null && node.contains(active);
    if ((focusInside || active === document.body || active === null) && canRefocus(opener.current)) {
      opener.current.focus({ preventScroll: true });
    }
  }, [closed]);

  return ref;
}
