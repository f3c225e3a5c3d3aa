import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface LightPressProps {
  onPress: () => void;
  /** A tab: the browser's Space relay presses it as Enter (a button would need its own Space handling). */
  role: 'tab';
  'aria-label': string;
  'aria-selected'?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A control that only needs a press: no pressed, hovered or focused look. On phones it is a `Pressable`; the
 * browser draws a plain focusable element instead (see `light_press.web.tsx`).
 */
export function LightPress({ onPress, role, children, ...rest }: LightPressProps) {
  return (
    <Pressable onPress={onPress} role={role} {...rest}>
      {children}
    </Pressable>
  );
}
