import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ImageAssetPath } from '../../../quorvel/asset_registry';
import { AssetImage, type PictureFit } from '../../../quorvel/images';
import { override, useTheme } from '../../../quorvel/quorvel_theme';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

export interface EmptyStateProps {
  /** Fill of the 116 x 116 circle (a theme slot's colour). */
  circleColor: string;
  /** The 52 x 52 picture in the circle. */
  image: ImageAssetPath;
  imageFit?: PictureFit;
  title: string;
  body: string;
  /** Space at both sides of the column; 20 unless given. */
  horizontalPadding?: number;
  /** Space above and below the title; 20 and 16 unless given. */
  titleSpacing?: { above: number; below: number };
  /** Size and weight of the body text; 17 and 400 unless given. */
  bodyFontSize?: number;
  bodyFontWeight?: TextStyle['fontWeight'];
  /** The box the panel centres itself in; it takes the free height of its parent unless sized here. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CIRCLE = 116;
const PICTURE = 52;

/**
 * The panel a list shows when it has nothing to list: a circle holding a picture, a bold title and a line of
 * help, centred in the free space. Screen readers read the title and the help; the picture is decoration.
 */
export function EmptyStateWidget({
  circleColor,
  image,
  imageFit = 'cover',
  title,
  body,
  horizontalPadding = 20,
  titleSpacing = { above: 20, below: 16 },
  bodyFontSize = 17,
  bodyFontWeight = '400',
  style,
  testID,
}: EmptyStateProps) {
  const theme = useTheme();
  const titleStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 24, fontWeight: '700', lineHeight: 1.5 });
  const bodyStyle = override(theme.bodyMedium, {
    letterSpacing: 0,
    fontSize: bodyFontSize,
    fontWeight: bodyFontWeight,
    lineHeight: 1.5,
  });
  return (
    <View style={[styles.panel, { paddingHorizontal: horizontalPadding }, style]} testID={testID}>
      <View
        style={[styles.circle, { backgroundColor: circleColor }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={testID ? `${testID}-circle` : undefined}
      >
        <AssetImage path={image} width={PICTURE} height={PICTURE} contentFit={imageFit} />
      </View>
      <Text
        style={[titleStyle, styles.centred, { marginTop: titleSpacing.above, marginBottom: titleSpacing.below }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <Text style={[bodyStyle, styles.centred]}>{body}</Text>
    </View>
  );
}

const styles = lazyStyleSheet({
  panel: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
});
