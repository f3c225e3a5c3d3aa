// The sheet that asks where a picture comes from (gallery or camera) before the picker opens.

import { Fragment, useEffect, useState } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import * as Font from 'expo-font';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';

import { debugLog } from '../debug_log';
import { OVERLAY_NOT_OPENED, type Overlays } from '../overlays/overlays';
import { LightModeTheme } from '../quorvel_theme';
import { applyAlpha } from '../quorvel_util';
import { MediaSource, selectMedia, type SelectedFile } from './pick_media';
import { lazyStyleSheet } from '../lazy_style_sheet';

const SHEET_BACKGROUND = '#F5F5F5';

const ROBOTO = { medium: 'Roboto_500Medium', semiBold: 'Roboto_600SemiBold' } as const;
let robotoLoading: Promise<void> | null = null;

/** Roboto ships inside the app (no download); it is loaded the first time the source sheet opens. */
function loadRoboto(): Promise<void> {
  robotoLoading ??= Font.loadAsync({ [ROBOTO.medium]: Roboto_500Medium, [ROBOTO.semiBold]: Roboto_600SemiBold }).catch(
    (error: unknown) => {
      robotoLoading = null;
      debugLog(`Roboto could not be loaded: ${String(error)}`);
    },
  );
  return robotoLoading;
}

function useRobotoLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => Font.isLoaded(ROBOTO.medium) && Font.isLoaded(ROBOTO.semiBold));
  useEffect(() => {
    if (loaded) return;
    let active = true;
    loadRoboto().then(() => active && setLoaded(Font.isLoaded(ROBOTO.medium) && Font.isLoaded(ROBOTO.semiBold)));
    return () => {
      active = false;
    };
  }, [loaded]);
  return loaded;
}

function SheetEntry({ title, style, onPress }: { title: string; style: TextStyle; onPress?: () => void }) {
  const label = <Text style={[styles.entryTitle, style]}>{title}</Text>;
  if (!onPress) {
    // The sheet's title: its heading, which also names the sheet for screen readers.
    return (
      <View style={styles.entry}>
        <Text accessibilityRole="header" style={[styles.entryTitle, style]}>
          {title}
        </Text>
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.entry}>
      {label}
    </Pressable>
  );
}

function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
    </View>
  );
}

/**
 * What the sheet offers, in order. It offers photos only; `selectMedia` also picks a video
 * (`MediaSource.videoGallery`), which an entry here would offer.
 */
const SOURCES: readonly { title: string; source: MediaSource }[] = [
  { title: 'Gallery', source: MediaSource.photoGallery },
  { title: 'Camera', source: MediaSource.camera },
];

function SourceSheet({ close, textColor }: { close: (source?: MediaSource) => void; textColor: string }) {
  const robotoLoaded = useRobotoLoaded();
  const face = (family: string, fontWeight: TextStyle['fontWeight']): TextStyle => ({
    fontFamily: robotoLoaded ? family : undefined,
    fontWeight,
    fontSize: 20,
  });
  return (
    <View style={styles.sheet}>
      <SheetEntry title="Choose Source" style={{ ...face(ROBOTO.medium, '500'), color: applyAlpha(textColor, 0.65) }} />
      <Divider />
      {SOURCES.map(({ title, source }) => (
        <Fragment key={source}>
          <SheetEntry
            title={title}
            style={{ ...face(ROBOTO.semiBold, '600'), color: textColor }}
            onPress={() => close(source)}
          />
          <Divider />
        </Fragment>
      ))}
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * Asks for the source in a sheet over the calling screen, then picks one photo from it. Nothing when the
 * sheet is dismissed (the picker is not opened) or the pick is cancelled.
 */
export async function selectMediaWithSourceBottomSheet(options: {
  overlays: Overlays;
  textColor?: string;
}): Promise<SelectedFile[] | undefined> {
  void loadRoboto();
  const textColor = options.textColor ?? LightModeTheme.primaryText;
  const source = await options.overlays.showModalBottomSheet<MediaSource>({
    backgroundColor: SHEET_BACKGROUND,
    builder: (close) => <SourceSheet close={close} textColor={textColor} />,
  });
  if (source === undefined || source === OVERLAY_NOT_OPENED) return undefined;
  return selectMedia({ isVideo: source === MediaSource.videoGallery, mediaSource: source });
}

const styles = lazyStyleSheet({
  sheet: { paddingTop: 8, alignItems: 'stretch' },
  entry: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
    backgroundColor: SHEET_BACKGROUND,
  },
  entryTitle: { textAlign: 'center' },
  divider: { height: 16, justifyContent: 'center' },
  dividerLine: { height: 1, backgroundColor: '#cac4d0' },
  bottomGap: { height: 10 },
});
