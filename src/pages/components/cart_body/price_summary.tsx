import { Text, View } from 'react-native';

import { override, useTheme } from '../../../quorvel/quorvel_theme';
import { cartSummary } from './cart_quantities';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** A dashed line across the width. */
export function DashedDivider({ color }: { color: string }) {
  return <View style={[styles.dashed, { borderColor: color }]} accessible={false} />;
}

/** The fixed price summary: three lines, a dashed divider and the total. */
export function PriceSummary({ dividerColor, gap = 16, testID }: { dividerColor: string; gap?: number; testID?: string }) {
  const theme = useTheme();
  const label = override(theme.bodyMedium, { letterSpacing: 0, color: theme.black40, fontSize: 17, lineHeight: 1.5 });
  const value = override(theme.bodyMedium, { letterSpacing: 0, color: theme.primary, fontSize: 17, lineHeight: 1.5 });
  const total = override(theme.bodyMedium, { letterSpacing: 0, color: theme.primary, fontSize: 20, fontWeight: '600', lineHeight: 1.5 });
  return (
    <View style={{ gap }} testID={testID}>
      {cartSummary.lines.map((line) => (
        <View key={line.label} style={styles.row}>
          <Text style={label}>{line.label}</Text>
          <Text style={value}>{line.value}</Text>
        </View>
      ))}
      <DashedDivider color={dividerColor} />
      <View style={styles.row}>
        <Text style={total}>{cartSummary.total.label}</Text>
        <Text style={total} testID={testID ? `${testID}-total` : undefined}>
          {cartSummary.total.value}
        </Text>
      </View>
    </View>
  );
}

const styles = lazyStyleSheet({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dashed: { height: 0, borderTopWidth: 1, borderStyle: 'dashed' },
});
