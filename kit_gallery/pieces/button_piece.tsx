import { StyleSheet, View } from 'react-native';

import { override, useTheme } from '../../src/quorvel/quorvel_theme';
import { QVButtonWidget, type QVButtonOptions } from '../../src/quorvel/quorvel_widgets';
import { GalleryPage, Showcase } from '../gallery_layout';

/** An action that never ends, so the busy state stays on screen once pressed. */
const neverEnding = () => new Promise<void>(() => {});

export function ButtonPiece() {
  const theme = useTheme();
  const filled: QVButtonOptions = {
    width: Infinity,
    height: 54,
    color: theme.primary,
    borderRadius: 12,
    textStyle: override(theme.titleSmall, { letterSpacing: 0, color: '#ffffff', fontSize: 18, fontWeight: '600' }),
  };
  return (
    <GalleryPage title="Button">
      <Showcase caption="Idle, full width">
        <QVButtonWidget text="Sign in" onPressed={() => {}} options={filled} testID="gallery-button-idle" />
      </Showcase>
      <Showcase caption="Busy (pressed, action running)">
        <QVButtonWidget text="Sign in" onPressed={neverEnding} options={filled} testID="gallery-button-busy" />
      </Showcase>
      <Showcase caption="Long label in 220: shrinks, then cuts">
        <View style={styles.row}>
          <QVButtonWidget
            text="Continue to payment"
            onPressed={() => {}}
            options={{ ...filled, width: 220 }}
            testID="gallery-button-shrunk"
          />
        </View>
        <View style={styles.row}>
          <QVButtonWidget
            text="Continue to payment and review your order"
            onPressed={() => {}}
            options={{ ...filled, width: 220, padding: { left: 16, right: 16 } }}
            testID="gallery-button-cut"
          />
        </View>
      </Showcase>
      <Showcase caption="Content-sized, outlined">
        <View style={styles.row}>
          <QVButtonWidget
            text="Add to cart"
            onPressed={() => {}}
            options={{ ...filled, width: undefined, height: 44, padding: { left: 24, right: 24 } }}
            testID="gallery-button-content"
          />
          <QVButtonWidget
            text="Skip"
            onPressed={neverEnding}
            options={{
              width: undefined,
              height: 44,
              padding: { left: 24, right: 24 },
              color: theme.primaryBackground,
              borderRadius: 22,
              borderSide: { color: theme.black20, width: 1 },
              textStyle: override(theme.bodyMedium, { letterSpacing: 0, color: theme.primaryText, fontSize: 16 }),
            }}
            testID="gallery-button-outlined"
          />
        </View>
      </Showcase>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
});
