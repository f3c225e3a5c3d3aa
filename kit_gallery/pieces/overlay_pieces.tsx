import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showCustomToastBottom } from '../../src/custom_code/actions/show_custom_toast_bottom';
import { useOverlays } from '../../src/quorvel/overlays/overlays';
import { showSnackBar } from '../../src/quorvel/overlays/snack_bar';
import { appFontFamily, override, useTheme } from '../../src/quorvel/quorvel_theme';
import { QVButtonWidget } from '../../src/quorvel/quorvel_widgets';
import { selectMediaWithSourceBottomSheet } from '../../src/quorvel/upload_data';
import { GalleryPage } from '../gallery_layout';

/** Some screen content for the overlays to cover. */
function Backdrop({ lines }: { lines: number }) {
  const theme = useTheme();
  return (
    <View style={styles.backdrop}>
      {Array.from({ length: lines }, (_, index) => (
        <View key={index} style={[styles.backdropLine, { backgroundColor: theme.black10, width: `${90 - (index % 3) * 20}%` }]} />
      ))}
    </View>
  );
}

/** Runs `open` once the page has been shown. */
function useOpenOnShow(open: () => void) {
  useEffect(() => {
    const timer = setTimeout(open, 100);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function SheetContent({ close }: { close: () => void }) {
  const theme = useTheme();
  return (
    <View style={styles.sheetContent}>
      <Text style={[theme.titleSmall, styles.sheetTitle]}>Sort by</Text>
      {['Price: low to high', 'Price: high to low', 'Newest first'].map((option) => (
        <Text key={option} style={[theme.bodyMedium, styles.sheetOption]}>
          {option}
        </Text>
      ))}
      <QVButtonWidget
        text="Apply"
        onPressed={close}
        options={{
          width: Infinity,
          color: theme.primary,
          borderRadius: 12,
          textStyle: override(theme.titleSmall, { letterSpacing: 0, color: '#ffffff', fontSize: 18 }),
        }}
      />
    </View>
  );
}

function SheetOpener() {
  const overlays = useOverlays();
  useOpenOnShow(() => void overlays.showModalBottomSheet({ builder: (close) => <SheetContent close={() => close()} /> }));
  return <Backdrop lines={12} />;
}

export function BottomSheetPiece() {
  return (
    <GalleryPage title="Bottom sheet">
      <SheetOpener />
    </GalleryPage>
  );
}

/** Like the app's confirmation cards, the dialog's content draws its own white card. */
function DialogContent({ close }: { close: () => void }) {
  const theme = useTheme();
  const buttonText = override(theme.titleSmall, { letterSpacing: 0, fontSize: 16 });
  return (
    <View style={styles.dialog}>
      <Text style={[theme.titleSmall, styles.dialogTitle]}>Delete account?</Text>
      <Text style={[theme.bodyMedium, styles.dialogBody]}>
        Your orders, favourites and saved addresses will be removed. This cannot be undone.
      </Text>
      <View style={styles.dialogActions}>
        <QVButtonWidget
          text="Cancel"
          onPressed={close}
          options={{
            width: undefined,
            height: 44,
            padding: { left: 20, right: 20 },
            color: theme.secondary,
            borderRadius: 10,
            textStyle: { ...buttonText, color: theme.primaryText },
          }}
        />
        <QVButtonWidget
          text="Delete"
          onPressed={close}
          options={{
            width: undefined,
            height: 44,
            padding: { left: 20, right: 20 },
            color: theme.error,
            borderRadius: 10,
            textStyle: { ...buttonText, color: '#ffffff' },
          }}
        />
      </View>
    </View>
  );
}

function DialogOpener() {
  const overlays = useOverlays();
  useOpenOnShow(() => void overlays.showDialog({ builder: (close) => <DialogContent close={() => close()} /> }));
  return <Backdrop lines={12} />;
}

export function DialogPiece() {
  return (
    <GalleryPage title="Dialog">
      <DialogOpener />
    </GalleryPage>
  );
}

export function SnackBarPiece() {
  useOpenOnShow(() =>
    showSnackBar({
      message: 'Removed from favourites',
      action: { label: 'Undo', onPress: () => {} },
      durationMs: 60_000,
    }),
  );
  return (
    <GalleryPage title="Snack bar">
      <Backdrop lines={8} />
    </GalleryPage>
  );
}

export function ToastPiece() {
  useOpenOnShow(() => void showCustomToastBottom('Added to cart'));
  return (
    <GalleryPage title="Toast">
      <Backdrop lines={8} />
    </GalleryPage>
  );
}

function SourceSheetOpener() {
  const overlays = useOverlays();
  useOpenOnShow(() => void selectMediaWithSourceBottomSheet({ overlays }));
  return <Backdrop lines={12} />;
}

export function SourceSheetPiece() {
  return (
    <GalleryPage title="Media source sheet">
      <SourceSheetOpener />
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  backdrop: { gap: 14 },
  backdropLine: { height: 14, borderRadius: 7 },
  sheetContent: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24, gap: 4 },
  sheetTitle: { fontSize: 18, marginBottom: 8 },
  sheetOption: { fontSize: 16, paddingVertical: 12 },
  dialog: { marginHorizontal: 16, padding: 24, gap: 12, borderRadius: 16, backgroundColor: '#ffffff', alignSelf: 'stretch' },
  dialogTitle: { fontSize: 20, fontWeight: '700', fontFamily: appFontFamily },
  dialogBody: { fontSize: 15, lineHeight: 22 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 8 },
});
