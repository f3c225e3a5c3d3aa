import { Text, View } from 'react-native';

import { override, useTheme } from '../../../quorvel/quorvel_theme';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** Stands in for a tab whose screen is not built yet, and says so. */
export function TabPlaceholder({ name, testID }: { name: string; testID: string }) {
  const theme = useTheme();
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={override(theme.bodyMedium, { letterSpacing: 0, fontSize: 24, fontWeight: '700', lineHeight: 1.5 })}>
        {name}
      </Text>
      <Text style={[override(theme.labelMedium, { letterSpacing: 0, fontSize: 15, lineHeight: 1.5 }), styles.note]}>
        Placeholder: this tab is not built yet.
      </Text>
    </View>
  );
}

const styles = lazyStyleSheet({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  note: { marginTop: 8, textAlign: 'center' },
});
