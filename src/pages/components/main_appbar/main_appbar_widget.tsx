import { Pressable, Text, View } from 'react-native';

import { HitAreaExtension, slopToMinimum } from '../../../quorvel/hit_area';
import { AssetImage } from '../../../quorvel/images';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { useModel } from '../../../quorvel/quorvel_model';
import { override, palette, useTheme } from '../../../quorvel/quorvel_theme';
import { MainAppbarModel } from './main_appbar_model';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

export interface MainAppbarProps {
  title?: string;
  /** Which back button shows: the light circle running `backAction`, or the grey one that pops. */
  useBackAction: boolean;
  backAction?: () => Promise<unknown> | unknown;
  showEdit: boolean;
  editAction?: () => Promise<unknown> | unknown;
}

const CIRCLE = 40;
/** The circles are drawn 40 across; their hit area reaches 44 x 44. */
const CIRCLE_SLOP = slopToMinimum(CIRCLE, CIRCLE);

/** The top bar of pushed pages: a back button, the centred title and, when asked, an edit button. */
export function MainAppbarWidget({ title, useBackAction, backAction, showEdit, editAction }: MainAppbarProps) {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  const navigation = useQVNavigation();
  useModel(MainAppbarModel, () => new MainAppbarModel());
  const titleStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 24, fontWeight: '700', lineHeight: 1.0 });

  return (
    <View style={styles.bar} testID="main-appbar">
      {useBackAction ? (
        <Pressable
          onPress={async () => {
            await backAction?.();
          }}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={CIRCLE_SLOP}
          testID="appbar-back"
          style={[styles.circle, { backgroundColor: theme.lightGray200 }]}
        >
          <AssetImage path="assets/images/arrow_left.svg" width={20} height={20} contentFit="contain" />
          <HitAreaExtension slop={CIRCLE_SLOP} />
        </Pressable>
      ) : (
        <Pressable
          onPress={() => navigation.safePop()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={CIRCLE_SLOP}
          testID="appbar-back"
          style={[styles.circle, { backgroundColor: theme.grey }]}
        >
          <AssetImage path="assets/images/arrow_left.png" width={24} height={24} contentFit="contain" style={styles.pngArrow} />
          <HitAreaExtension slop={CIRCLE_SLOP} />
        </Pressable>
      )}
      <Text style={[titleStyle, styles.title]} numberOfLines={oneLine} accessibilityRole="header">
        {title ? title : 'Title'}
      </Text>
      {showEdit ? (
        <Pressable
          onPress={async () => {
            await editAction?.();
          }}
          accessibilityRole="button"
          accessibilityLabel="Edit"
          hitSlop={CIRCLE_SLOP}
          testID="appbar-edit"
          style={[styles.circle, { backgroundColor: theme.grey }]}
        >
          <AssetImage path="assets/images/edit.svg" width={20} height={20} contentFit="contain" />
          <HitAreaExtension slop={CIRCLE_SLOP} />
        </Pressable>
      ) : (
        <View style={styles.emptySide} testID="appbar-edit-space" />
      )}
    </View>
  );
}

const styles = lazyStyleSheet({
  bar: {
    width: '100%',
    backgroundColor: palette.white,
    paddingHorizontal: 20,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  pngArrow: { margin: 8 },
  title: { flex: 1, textAlign: 'center' },
  emptySide: { width: CIRCLE, height: CIRCLE },
});
