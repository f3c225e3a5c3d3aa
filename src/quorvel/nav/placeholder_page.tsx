import { StyleSheet, Text } from 'react-native';

import { ScreenFrame } from '../screen_frame';
import { useTheme } from '../quorvel_theme';
import { safePop } from './navigation';

/** Stands in for a screen that is not built yet, and says so. */
export function PlaceholderPage({ routeName }: { routeName: string }) {
  const theme = useTheme();
  return (
    <ScreenFrame testID={`placeholder-${routeName}`} padding={24} contentStyle={styles.body}>
      <Text style={[theme.titleSmall, styles.title]}>{routeName}</Text>
      <Text style={[theme.bodyMedium, { color: theme.secondaryText }]}>Placeholder: this screen is not built yet.</Text>
      <Text accessibilityRole="button" onPress={safePop} style={[theme.bodyMedium, styles.back]}>
        Back
      </Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 22 },
  back: { marginTop: 16, textDecorationLine: 'underline' },
});
