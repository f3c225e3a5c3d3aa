import { createContext, useContext, type ForwardedRef, type ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, type ScaledSize, type TextStyle } from 'react-native';

/** The browser's size for text that sets none (react-native-web's own). */
const DEFAULT_FONT_SIZE = 14;

interface ScalableProps {
  style?: unknown;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number | null;
}

type Render = (props: ScalableProps, ref: ForwardedRef<unknown>) => ReactElement;

/** True inside a text: a nested text that sets no size takes its parent's, already scaled. */
const InsideText = createContext(false);

/** The multiplier a text is drawn with: the scale, unless the text opts out or caps it (as on phones). */
export function multiplierFor(props: ScalableProps, scale: number): number {
  if (props.allowFontScaling === false) return 1;
  const cap = props.maxFontSizeMultiplier;
  return cap != null && cap >= 1 ? Math.min(scale, cap) : scale;
}

/** The sizes of a flattened text style times `multiplier`; what it does not set stays unset. */
export function scaledTextStyle(style: TextStyle, multiplier: number, nested: boolean): TextStyle {
  const scaled: TextStyle = {};
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : nested ? undefined : DEFAULT_FONT_SIZE;
  if (fontSize !== undefined) scaled.fontSize = fontSize * multiplier;
  if (typeof style.lineHeight === 'number') scaled.lineHeight = style.lineHeight * multiplier;
  if (typeof style.letterSpacing === 'number') scaled.letterSpacing = style.letterSpacing * multiplier;
  return scaled;
}

function scaleRender(component: unknown, scale: number, marksNesting: boolean): void {
  const target = component as { render: Render };
  const original = target.render;
  const render: Render = (props, ref) => {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a forwardRef render function is a component's body
    const nested = useContext(InsideText);
    const multiplier = multiplierFor(props, scale);
    const flat = StyleSheet.flatten(props.style as TextStyle) ?? {};
    const style = multiplier === 1 ? props.style : [props.style, scaledTextStyle(flat, multiplier, nested)];
    const drawn = original({ ...props, style }, ref);
    return marksNesting && !nested ? <InsideText.Provider value>{drawn}</InsideText.Provider> : drawn;
  };
  target.render = render;
}

function scaledSize(size: ScaledSize, scale: number): ScaledSize {
  return size.fontScale === scale ? size : { ...size, fontScale: scale };
}

/** Reports `scale` as the window's and screen's font scale, as phones do (`PixelRatio.getFontScale()`, hooks). */
function reportFontScale(scale: number): void {
  const dimensions = Dimensions as unknown as {
    get(which: 'window' | 'screen'): ScaledSize;
    addEventListener(type: 'change', handler: (sizes: { window: ScaledSize; screen: ScaledSize }) => void): unknown;
    removeEventListener?(type: 'change', handler: unknown): void;
  };
  const get = dimensions.get.bind(Dimensions);
  dimensions.get = (which) => scaledSize(get(which), scale);
  const addEventListener = dimensions.addEventListener.bind(Dimensions);
  const removeEventListener = dimensions.removeEventListener?.bind(Dimensions);
  const wrapped = new WeakMap<object, (sizes: { window: ScaledSize; screen: ScaledSize }) => void>();
  dimensions.addEventListener = (type, handler) => {
    const relay = (sizes: { window: ScaledSize; screen: ScaledSize }) =>
      handler({ window: scaledSize(sizes.window, scale), screen: scaledSize(sizes.screen, scale) });
    wrapped.set(handler, relay);
    const subscription = addEventListener(type, relay) as { remove?: () => void } | undefined;
    return { remove: () => (subscription?.remove ? subscription.remove() : removeEventListener?.(type, relay)) };
  };
  if (removeEventListener) {
    dimensions.removeEventListener = (type, handler) => removeEventListener(type, wrapped.get(handler as object) ?? handler);
  }
}

let applied: number | null = null;

/** Draws every text and text field of the web build at `scale` from the next render on. Applied once. */
export function applyTextScale(scale: number): void {
  if (applied !== null) return;
  applied = scale;
  scaleRender(Text, scale, true);
  scaleRender(TextInput, scale, false);
  reportFontScale(scale);
  // for a journey to see that the scale is in place
  (globalThis as { __BRIMSA_TEXT_SCALE_APPLIED__?: number }).__BRIMSA_TEXT_SCALE_APPLIED__ = scale;
}
