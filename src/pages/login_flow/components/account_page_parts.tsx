import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { override, useTheme, type AppTheme } from '../../../quorvel/quorvel_theme';
import type { QVButtonOptions } from '../../../quorvel/quorvel_widgets';

/** The big start-aligned title of an account page ("Log in", "Sign up"). */
export function accountTitleStyle(theme: AppTheme) {
  return override(theme.bodyMedium, { letterSpacing: 0, fontSize: 28, fontWeight: '600', lineHeight: 1.5 });
}

/** The full-width black button that submits an account form. */
export function accountButtonOptions(theme: AppTheme): QVButtonOptions {
  return {
    width: Infinity,
    height: 54,
    padding: { left: 20, right: 20 },
    color: theme.primary,
    textStyle: override(theme.titleSmall, { letterSpacing: 0, color: '#ffffff', fontSize: 18 }),
    elevation: 0,
    borderRadius: 16,
  };
}

interface AccountSwitchLinkProps {
  prompt: string;
  link: string;
  linkWeight: TextStyle['fontWeight'];
  onPress: () => void;
  testID?: string;
}

/** The centred one-line "prompt + link" at the foot of an account page; the whole line is the tap target. */
export function AccountSwitchLink({ prompt, link, linkWeight, onPress, testID }: AccountSwitchLinkProps) {
  const theme = useTheme();
  const promptStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 17 });
  const linkStyle = override(theme.bodyMedium, {
    letterSpacing: 0,
    color: theme.primary,
    fontSize: 17,
    fontWeight: linkWeight,
    lineHeight: 1.5,
  });
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID}>
      <Text style={styles.centred} numberOfLines={1}>
        <Text style={promptStyle}>{prompt}</Text>
        <Text style={linkStyle}>{link}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
