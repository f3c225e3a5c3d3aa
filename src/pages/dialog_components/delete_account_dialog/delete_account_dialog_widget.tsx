import { useModel } from '../../../quorvel/quorvel_model';
import { ConfirmationCard } from '../confirmation_card/confirmation_card';
import { DeleteAccountDialogModel } from './delete_account_dialog_model';

/**
 * Asks whether to delete the account, on the card the settings page's dialog shows. "No" closes the dialog;
 * "Yes" awaits `yesAction` (which signs out and leaves for sign in, or says it could not and leaves the dialog
 * open). The card changes nothing itself.
 */
export function DeleteAccountDialogWidget({ yesAction }: { yesAction: () => Promise<void> }) {
  useModel(DeleteAccountDialogModel, () => new DeleteAccountDialogModel());
  return (
    <ConfirmationCard
      testID="DeleteAccountDialog"
      animation={{ path: 'assets/jsons/delet_AC.json', size: 120 }}
      title={{
        text: 'Are you sure you want to delete account ?',
        fontSize: 24,
        fontWeight: '700',
        minFontSize: 18,
        maxLines: 2,
        spaceAbove: 28,
        spaceBelow: 28,
      }}
      buttons={[
        { text: 'No', kind: 'outlined', testID: 'deleteAccount-no' },
        { text: 'Yes', onPressed: () => yesAction(), testID: 'deleteAccount-yes' },
      ]}
      width={{ narrowInset: 32, sideMargin: 16 }}
      cornerRadius={16}
      padding={{ horizontal: 16, vertical: 24, verticalWide: 31 }}
      buttonsGap={16}
      barrierDismissible={false}
    />
  );
}
