import type { KeyboardEvent, MouseEvent } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { LightPressProps } from './light_press';
import { lazyStyleSheet } from './lazy_style_sheet';

/** Claims the press, so a press handler around it (the screen frame's) does not take it as a free tap. */
const claimPress = () => true;

/**
 * The browser's form of a control that only needs a press: a plain focusable element pressed by a click, by
 * Enter, and by Space (relayed as Enter for the roles that take it, see `space_key`). react-native-web's
 * `Pressable` redraws itself on every hover, focus and press change and runs its responder on every pointer
 * event; a control whose look follows none of them answers its tap sooner without it. The app's input gate holds
 * these presses back as it holds every other.
 */
export function LightPress({ onPress, children, style, ...rest }: LightPressProps) {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    onPress();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    event.stopPropagation();
    if (!event.repeat) onPress();
  };
  return (
    <View
      {...rest}
      tabIndex={0}
      style={[styles.pressable, style]}
      // react-native-web forwards these to the element; its View types do not list them.
      {...({ onClick, onKeyDown } as object)}
      onStartShouldSetResponder={claimPress}
    >
      {children}
    </View>
  );
}

// `touchAction` is a web style react-native's types do not know: no double-tap zoom waits on the tap.
const styles = lazyStyleSheet({
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
