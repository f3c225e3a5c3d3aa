import { Platform, Pressable } from 'react-native';

import { LineIcon } from '../icons/line_icon';
import { lazyStyleSheet } from '../lazy_style_sheet';

export interface PasswordEyeProps {
  hidden: boolean;
  onPress(): void;
  /** What the eye shows and hides: a password field says "password", another obscured field its own label. */
  fieldName: string;
  color: string;
  testID?: string;
}

/** The eye at the end of an obscured field: an open eye while the text shows, struck through while hidden. */
export function PasswordEye({ hidden, onPress, fieldName, color, testID }: PasswordEyeProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${fieldName}`}
      hitSlop={8}
      {...keepFieldFocusOnWeb}
      style={styles.eye}
      testID={testID}
    >
      <LineIcon name={hidden ? 'eye-off-outline' : 'eye-outline'} size={24} color={color} />
    </Pressable>
  );
}

/** The name the eye gives what it shows: password fields say "password", others their own label. */
export function eyeFieldName(label: string | undefined): string {
  if (!label || /password/i.test(label)) return 'password';
  return label;
}

/**
 * On the web a mouse or touch press moves the focus to what it lands on; the eye leaves it (and the caret) in
 * the field, as tapping it does on phones. By keyboard the eye is a stop of its own after its field.
 */
const keepFieldFocusOnWeb =
  Platform.OS === 'web' ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object) : {};

const styles = lazyStyleSheet({
  eye: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
