import type { ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackBarHost } from '../src/quorvel/overlays/snack_bar';
import { ToastHost } from '../src/quorvel/overlays/toast_host';
import { appFontFamily, LightModeTheme } from '../src/quorvel/quorvel_theme';
import { ScreenFrame } from '../src/quorvel/screen_frame';
import { AnimationsPiece } from './pieces/animations_piece';
import { AppBarPiece } from './pieces/app_bar_piece';
import { ButtonPiece } from './pieces/button_piece';
import { DropDownPiece } from './pieces/drop_down_piece';
import { FormPiece } from './pieces/form_piece';
import { LottiePiece, PagerPiece, RangeSliderPiece, ReadMorePiece, RemoteImagePiece } from './pieces/media_pieces';
import { BottomSheetPiece, DialogPiece, SnackBarPiece, SourceSheetPiece, ToastPiece } from './pieces/overlay_pieces';
import { FrameFixedPiece, FrameFormKeyboardPiece, FrameFormPiece, FrameScrollPiece } from './pieces/screen_frame_pieces';
import { TextFieldPiece } from './pieces/text_field_piece';

/** Every piece of the kit, by the name used in `?piece=` (or `#`). */
export const PIECES: Record<string, ComponentType> = {
  button: ButtonPiece,
  'text-field': TextFieldPiece,
  form: FormPiece,
  dropdown: DropDownPiece,
  animations: AnimationsPiece,
  'bottom-sheet': BottomSheetPiece,
  dialog: DialogPiece,
  'snack-bar': SnackBarPiece,
  toast: ToastPiece,
  'source-sheet': SourceSheetPiece,
  'remote-image': RemoteImagePiece,
  pager: PagerPiece,
  'range-slider': RangeSliderPiece,
  'read-more': ReadMorePiece,
  lottie: LottiePiece,
  'frame-fixed': FrameFixedPiece,
  'frame-scroll': FrameScrollPiece,
  'frame-form': FrameFormPiece,
  'frame-form-keyboard': FrameFormKeyboardPiece,
  'app-bars': AppBarPiece,
};

function requestedPiece(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const fromQuery = new URLSearchParams(window.location.search).get('piece');
  return fromQuery ?? (window.location.hash.replace(/^#/, '') || null);
}

function PieceIndex() {
  return (
    <ScreenFrame body="scroll" padding={20} contentStyle={styles.index}>
      <Text style={styles.heading}>Kit gallery</Text>
      {Object.keys(PIECES).map((name) => (
        <Pressable
          key={name}
          accessibilityRole="link"
          onPress={() => window.location.assign(`?piece=${name}`)}
          style={styles.link}
        >
          <Text style={styles.linkText}>{name}</Text>
        </Pressable>
      ))}
    </ScreenFrame>
  );
}

/** The gallery's shell: the same providers and app-wide hosts as the app, around one piece. */
export function GalleryApp() {
  const name = requestedPiece();
  const Piece = (name !== null && PIECES[name]) || PieceIndex;
  return (
    <SafeAreaProvider>
      <Piece />
      <SnackBarHost />
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  index: { gap: 4 },
  heading: { fontFamily: appFontFamily, fontSize: 22, fontWeight: '700', marginBottom: 12, color: LightModeTheme.primaryText },
  link: { paddingVertical: 10 },
  linkText: { fontFamily: appFontFamily, fontSize: 17, color: LightModeTheme.primaryText },
});
