import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { AssetImage } from '../../../quorvel/images';
import { palette, useTheme } from '../../../quorvel/quorvel_theme';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

export interface MenuRowInfo {
  label: string;
  /** The icon's asset path, drawn 24 wide inside the grey circle. */
  icon: string;
  /** Height of the icon when it is a bitmap that needs one (24 otherwise). */
  iconHeight?: number;
  onPress: () => void;
  testID?: string;
}

/** Black at alpha 38 of 255, blur 8, no offset: the soft shadow of the menu cards. */
export const CARD_SHADOW = '0px 0px 8px rgba(0, 0, 0, 0.149)';

/**
 * One row of an account menu (the profile tab, settings): a white card with an icon in a grey circle, the label
 * and an arrow. The whole card is the button.
 */
export function MenuRowCard({ label, icon, iconHeight, onPress, testID }: MenuRowInfo) {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  const labelStyle = theme.paragraph;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.card}
    >
      <View style={[styles.circle, { backgroundColor: theme.lightGray200 }]}>
        <AssetImage path={icon} width={24} height={iconHeight ?? 24} contentFit="contain" />
      </View>
      <Text style={[labelStyle, styles.label]} numberOfLines={oneLine}>
        {label}
      </Text>
      <AssetImage path="assets/images/arrow_right.svg" width={20} height={20} contentFit="contain" />
    </Pressable>
  );
}

/** The rows of a menu, 16 apart, 20 from both sides. */
export function MenuRows({ rows, style }: { rows: readonly MenuRowInfo[]; style?: ViewStyle }) {
  return (
    <View style={[styles.rows, style]}>
      {rows.map((row) => (
        <MenuRowCard key={row.label} {...row} />
      ))}
    </View>
  );
}

const styles = lazyStyleSheet({
  rows: { paddingHorizontal: 20, gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: palette.white,
    borderRadius: 12,
    boxShadow: CARD_SHADOW,
    paddingLeft: 8,
    paddingTop: 8,
    paddingBottom: 8,
    paddingRight: 16,
  },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
