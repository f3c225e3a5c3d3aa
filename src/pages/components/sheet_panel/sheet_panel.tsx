import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HitAreaExtension, slopToMinimum } from '../../../quorvel/hit_area';
import { AssetImage } from '../../../quorvel/images';
import type { OverlayNotOpened, Overlays } from '../../../quorvel/overlays';
import { useOverlayClose, usePreparedModalBottomSheet } from '../../../quorvel/overlays';
import { override, palette, useTheme } from '../../../quorvel/quorvel_theme';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** The part of the screen's height a sheet panel takes. */
export const SHEET_HEIGHT_RATIO = 0.8;
export const SHEET_TOP_RADIUS = 32;
const CLOSE_ICON = 24;
const CLOSE_PADDING = 8;
/** The close circle is drawn 40 across; its hit area reaches 44 x 44. */
const CLOSE_HIT_SLOP = slopToMinimum(CLOSE_ICON + 2 * CLOSE_PADDING, CLOSE_ICON + 2 * CLOSE_PADDING);

/**
 * How every panel sheet is shown: a transparent sheet (the panel draws itself), as tall as it needs, closed by
 * its close button, a tap on the barrier and back, but not by dragging.
 */
export const sheetPanelOptions = Object.freeze({
  backgroundColor: 'transparent',
  isScrollControlled: true,
  enableDrag: false,
  isDismissible: true,
  closeOnBack: true,
});

/** Opens a panel sheet over the calling screen; settles with the result it is closed with (or that it did not open). */
export function showSheetPanel<T>(
  overlays: Overlays,
  builder: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined | OverlayNotOpened> {
  return overlays.showModalBottomSheet<T>({ ...sheetPanelOptions, builder });
}

/** What opens a panel sheet of the calling screen that is built ahead (see `usePreparedModalBottomSheet`). */
export function usePreparedSheetPanel<T>(builder: (close: (result?: T) => void) => ReactNode): () => Promise<T | undefined | OverlayNotOpened> {
  return usePreparedModalBottomSheet<T>({ ...sheetPanelOptions, builder });
}

export interface SheetPanelProps {
  title: string;
  /** The scrolling content between the header and the bottom bar. */
  children: ReactNode;
  /** Fixed at the bottom, usually a `SheetBottomBar`. */
  bottomBar?: ReactNode;
  /** Style of the scrolling content (side margins, gaps). */
  contentStyle?: ViewStyle;
  /** Space between the list and the bottom bar. */
  bottomBarSpace?: number;
  /** What the close button does; closes the sheet the panel is drawn in when absent. */
  onClose?: () => void;
  testID?: string;
}

/**
 * A white sheet panel, 80 % of the screen's height with its top corners rounded (32): a header row with the
 * title and a grey close circle, a scrolling list, and an optional bottom bar.
 */
export function SheetPanel({ title, children, bottomBar, contentStyle, bottomBarSpace = 0, onClose, testID }: SheetPanelProps) {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  const window = useWindowDimensions();
  const closeOverlay = useOverlayClose();
  const close = onClose ?? (() => closeOverlay());
  const titleStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 20, fontWeight: '600', lineHeight: 1.5 });

  return (
    <View
      testID={testID}
      style={[
        styles.panel,
        { height: Math.round(window.height * SHEET_HEIGHT_RATIO), backgroundColor: theme.secondaryBackground },
      ]}
    >
      <View style={styles.header}>
        <Text style={[titleStyle, styles.title]} numberOfLines={oneLine} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_HIT_SLOP}
          testID="sheet-close"
          style={({ pressed }) => [styles.close, { backgroundColor: theme.grey, opacity: pressed ? 0.7 : 1 }]}
        >
          <AssetImage path="assets/images/cllose.svg" width={CLOSE_ICON} height={CLOSE_ICON} contentFit="contain" />
          <HitAreaExtension slop={CLOSE_HIT_SLOP} />
        </Pressable>
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      {bottomBar !== undefined && <View style={{ marginTop: bottomBarSpace }}>{bottomBar}</View>}
    </View>
  );
}

export interface SheetBottomBarProps {
  /** Laid out in a row, each taking an equal share of the width, 20 apart and 20 from both ends. */
  children: ReactNode;
  testID?: string;
}

/**
 * The bottom bar of a sheet: a white panel with rounded top corners (32) and a soft shadow cast upwards,
 * padded 24 above and below (plus the home indicator), holding a row of equal parts.
 */
export function SheetBottomBar({ children, testID }: SheetBottomBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const parts = Array.isArray(children) ? children : [children];
  return (
    <View
      testID={testID}
      style={[styles.bar, { backgroundColor: theme.secondaryBackground, paddingBottom: 24 + insets.bottom }]}
    >
      {parts.map((part, index) => (
        <View key={index} style={styles.barPart}>
          {part}
        </View>
      ))}
    </View>
  );
}

const barShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px -2px 21px rgba(0, 0, 0, 0.137)' },
  android: { elevation: 12 },
  default: {
    shadowColor: palette.black,
    shadowOpacity: 35 / 255,
    shadowRadius: 10.5,
    shadowOffset: { width: 0, height: -2 },
  },
});

const styles = lazyStyleSheet({
  panel: {
    width: '100%',
    borderTopLeftRadius: SHEET_TOP_RADIUS,
    borderTopRightRadius: SHEET_TOP_RADIUS,
    paddingTop: 32,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  title: { flex: 1 },
  close: { padding: CLOSE_PADDING, borderRadius: 999 },
  list: { flex: 1 },
  bar: {
    minHeight: 102,
    borderTopLeftRadius: SHEET_TOP_RADIUS,
    borderTopRightRadius: SHEET_TOP_RADIUS,
    paddingTop: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    ...barShadow,
  },
  barPart: { flex: 1 },
});
