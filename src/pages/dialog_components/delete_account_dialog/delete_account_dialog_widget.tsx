import { Text, View } from 'react-native';

import { useOverlayClose } from '../../../quorvel/overlays';
import { useModel } from '../../../quorvel/quorvel_model';
import { QVButtonWidget, primaryButtonOptions } from '../../../quorvel/quorvel_widgets';
import { useTheme } from '../../../quorvel/quorvel_theme';
import { DeleteAccountDialogModel } from './delete_account_dialog_model';

/** Asks whether to delete the account; "Yes" awaits `yesAction`, "No" closes the dialog. */
export function DeleteAccountDialogWidget({ yesAction }: { yesAction: () => Promise<void> }) {
  const theme = useTheme();
  const close = useOverlayClose();
  useModel(DeleteAccountDialogModel, () => new DeleteAccountDialogModel());
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }} testID="DeleteAccountDialog">
      <View style={{ backgroundColor: '#fff', padding: 24, borderRadius: 16, width: 358, gap: 24 }}>
        <Text>Are you sure you want to delete account ?</Text>
        <QVButtonWidget text="No" onPressed={() => close()} options={primaryButtonOptions(theme)} />
        <QVButtonWidget text="Yes" onPressed={yesAction} options={primaryButtonOptions(theme)} />
      </View>
    </View>
  );
}
