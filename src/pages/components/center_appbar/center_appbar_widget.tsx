import { Text, View } from 'react-native';

import { AnimateOnPageLoad, moveInOnPageLoad, useAnimationMap } from '../../../quorvel/quorvel_animations';
import { useModel } from '../../../quorvel/quorvel_model';
import { override, palette, useTheme } from '../../../quorvel/quorvel_theme';
import { CenterAppbarModel } from './center_appbar_model';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

const pageLoadAnimations = () => ({
  textOnPageLoadAnimation: moveInOnPageLoad(50, 400, -50),
});

/** The top bar of the tabs: the title alone, centred, moving in from above when the tab is shown. */
export function CenterAppbarWidget({ title }: { title: string }) {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  useModel(CenterAppbarModel, () => new CenterAppbarModel());
  const animations = useAnimationMap(pageLoadAnimations);
  const titleStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 24, fontWeight: '700', lineHeight: 1.5 });
  return (
    <View style={styles.bar} testID="center-appbar">
      <AnimateOnPageLoad info={animations.textOnPageLoadAnimation} style={styles.titleBox} testID="center-appbar-title">
        <Text style={[titleStyle, styles.title]} numberOfLines={oneLine} accessibilityRole="header">
          {title ? title : 'Title'}
        </Text>
      </AnimateOnPageLoad>
    </View>
  );
}

const styles = lazyStyleSheet({
  bar: { width: '100%', backgroundColor: palette.white, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  titleBox: { paddingHorizontal: 8 },
  title: { textAlign: 'center' },
});
