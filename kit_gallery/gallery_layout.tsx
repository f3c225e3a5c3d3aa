import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFontFamily, LightModeTheme } from '../src/quorvel/quorvel_theme';
import { ScreenFrame } from '../src/quorvel/screen_frame';

/** One gallery page: the piece's name on top, its states below, scrolling if they do not fit. */
export function GalleryPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ScreenFrame testID="gallery-page" body="scroll" padding={{ horizontal: 20, top: 16, bottom: 32 }} contentStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </ScreenFrame>
  );
}

/** A captioned state of a piece. */
export function Showcase({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.showcase}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20 },
  title: { fontFamily: appFontFamily, fontSize: 22, fontWeight: '700', color: LightModeTheme.primaryText },
  showcase: { gap: 8 },
  caption: {
    fontFamily: appFontFamily,
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: LightModeTheme.black40,
  },
});
