import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appFontFamily } from '../quorvel_theme';

/** The toast kind of the app: a short white message on black, near the bottom of the screen. */
export const BOTTOM_TOAST_TYPE = 'bottomMessage';

const toastConfig: ToastConfig = {
  [BOTTOM_TOAST_TYPE]: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert" testID="bottom-toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** The app's one toast host; MyApp places it above the router. */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  return <Toast config={toastConfig} bottomOffset={insets.bottom + 48} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '86%',
    backgroundColor: '#000000',
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  text: { fontFamily: appFontFamily, fontSize: 16, color: '#ffffff', textAlign: 'center' },
});
