import { StyleSheet, View } from 'react-native';

import { override, palette, useTheme } from '../../../quorvel/quorvel_theme';
import { QVButtonWidget, primaryButtonOptions } from '../../../quorvel/quorvel_widgets';

/** The checkout forms' full-width "Save", 20 from every edge. */
export function SaveButton({ onPressed, testID }: { onPressed: () => Promise<unknown> | unknown; testID: string }) {
  const theme = useTheme();
  return (
    <View style={styles.box}>
      <QVButtonWidget
        text="Save"
        onPressed={onPressed}
        options={primaryButtonOptions(theme, {
          textStyle: override(theme.titleSmall, { letterSpacing: 0, color: palette.white, fontSize: 18 }),
        })}
        showLoadingIndicator
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
});
