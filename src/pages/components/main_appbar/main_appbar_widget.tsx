import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '../../../quorvel/images';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { useModel } from '../../../quorvel/quorvel_model';
import { override, palette, useTheme } from '../../../quorvel/quorvel_theme';
import { MainAppbarModel } from './main_appbar_model';

export interface MainAppbarProps {
  title?: string;
  /** Which back button shows: the light circle running `backAction`, or the grey one that pops. */
  useBackAction: boolean;
  backAction?: () => Promise<unknown> | unknown;
  showEdit: boolean;
  editAction?: () => Promise<unknown> | unknown;
}

const CIRCLE = 40;

/** The top bar of pushed pages: a back button, the centred title and, when asked, an edit button. */
export function MainAppbarWidget({ title, useBackAction, backAction, showEdit, editAction }: MainAppbarProps) {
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
          testID="appbar-back"
          style={[styles.circle, { backgroundColor: theme.lightGray200 }]}
        >
          <AssetImage path="assets/images/arrow_left.svg" width={20} height={20} contentFit="contain" />
        </Pressable>
      ) : (
        <Pressable
          onPress={() => navigation.safePop()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="appbar-back"
          style={[styles.circle, { backgroundColor: theme.grey }]}
        >
          <AssetImage path="assets/images/arrow_left.png" width={24} height={24} contentFit="contain" style={styles.pngArrow} />
        </Pressable>
      )}
      <Text style={[titleStyle, styles.title]} numberOfLines={1} accessibilityRole="header">
        {title ? title : 'Title'}
      </Text>
      {showEdit ? (
        <Pressable
          onPress={async () => {
            await editAction?.();
          }}
          accessibilityRole="button"
          accessibilityLabel="Edit"
          testID="appbar-edit"
          style={[styles.circle, { backgroundColor: theme.grey }]}
        >
          <AssetImage path="assets/images/edit.svg" width={20} height={20} contentFit="contain" />
        </Pressable>
      ) : (
        <View style={styles.emptySide} testID="appbar-edit-space" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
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
