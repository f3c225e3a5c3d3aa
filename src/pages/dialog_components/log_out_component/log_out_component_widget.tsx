import { Text, View } from 'react-native';

import { useOverlayClose } from '../../../quorvel/overlays';
import { useModel } from '../../../quorvel/quorvel_model';
import { QVButtonWidget, primaryButtonOptions } from '../../../quorvel/quorvel_widgets';
import { useTheme } from '../../../quorvel/quorvel_theme';
import { LogOutComponentModel } from './log_out_component_model';

/** Asks whether to log out; "Log out" awaits `logOutAction`, "Cancel" closes the sheet. */
export function LogOutComponentWidget({ logOutAction }: { logOutAction: () => Promise<void> }) {
  const theme = useTheme();
  const close = useOverlayClose();
  useModel(LogOutComponentModel, () => new LogOutComponentModel());
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }} testID="LogOutComponent">
      <View style={{ backgroundColor: '#fff', padding: 24, borderRadius: 16, width: 338, gap: 24 }}>
        <Text>Are you sure you want to log out?</Text>
        <QVButtonWidget text="Cancel" onPressed={() => close()} options={primaryButtonOptions(theme)} />
        <QVButtonWidget text="Log out" onPressed={logOutAction} options={primaryButtonOptions(theme)} />
      </View>
    </View>
  );
}
