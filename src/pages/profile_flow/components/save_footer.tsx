import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../quorvel/quorvel_theme';
import { QVButtonWidget, primaryButtonOptions } from '../../../quorvel/quorvel_widgets';

interface SaveFooterProps {
  onSave: () => Promise<unknown> | unknown;
  /** Space under the button, above the screen's bottom edge. */
  bottomSpace: number;
  testID: string;
}

/** The fixed "Save" button at the foot of an account form page, with its spinner while the save runs. */
export function SaveFooter({ onSave, bottomSpace, testID }: SaveFooterProps) {
  const theme = useTheme();
  return (
    <View style={[styles.footer, { paddingBottom: bottomSpace }]}>
      <QVButtonWidget text="Save" onPressed={onSave} options={primaryButtonOptions(theme)} showLoadingIndicator testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
