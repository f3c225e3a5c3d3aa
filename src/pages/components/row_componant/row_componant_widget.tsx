import { Pressable, Text } from 'react-native';

import { AnimateOnPageLoad, fadeInOnPageLoad, useAnimationMap } from '../../../quorvel/quorvel_animations';
import { useModel } from '../../../quorvel/quorvel_model';
import { override, useTheme } from '../../../quorvel/quorvel_theme';
import { RowComponantModel } from './row_componant_model';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

export interface RowComponantProps {
  title: string;
  seeAllAction: () => Promise<unknown> | unknown;
  testID?: string;
}

const pageLoadAnimations = () => ({ rowOnPageLoadAnimation: fadeInOnPageLoad(50, 400) });

/** A section header: the title and a "See All" link to the section's full list. */
export function RowComponantWidget({ title, seeAllAction, testID }: RowComponantProps) {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  useModel(RowComponantModel, () => new RowComponantModel());
  const animations = useAnimationMap(pageLoadAnimations);
  const shown = title.length > 0 ? title : 'Title';
  const titleStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 20, fontWeight: '600', lineHeight: 1.5 });
  const linkStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 15, fontWeight: '400', lineHeight: 1.5 });
  return (
    <AnimateOnPageLoad info={animations.rowOnPageLoadAnimation} style={styles.row} testID={testID}>
      <Text style={[titleStyle, styles.title]} numberOfLines={oneLine} accessibilityRole="header">
        {shown}
      </Text>
      <Pressable
        onPress={async () => {
          await seeAllAction();
        }}
        accessibilityRole="link"
        accessibilityLabel={`See All ${shown}`}
        style={styles.linkArea}
        testID={testID ? `${testID}-seeAll` : undefined}
      >
        <Text style={[linkStyle, styles.link]} numberOfLines={oneLine}>
          See All
        </Text>
      </Pressable>
    </AnimateOnPageLoad>
  );
}

const styles = lazyStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingHorizontal: 20 },
  title: { flex: 1, textAlign: 'left' },
  link: { textAlign: 'right' },
  // 44 high and wide to tap, with the drawn line where it would be without the margin
  linkArea: { paddingVertical: 11, marginVertical: -11, paddingHorizontal: 4, marginHorizontal: -4, minWidth: 44 },
});
