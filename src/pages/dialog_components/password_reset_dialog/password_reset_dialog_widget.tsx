import type { Overlays } from '../../../quorvel/overlays';
import { useModel } from '../../../quorvel/quorvel_model';
import { ConfirmationCard } from '../confirmation_card/confirmation_card';
import { PasswordResetDialogModel } from './password_reset_dialog_model';

interface PasswordResetDialogProps {
  /** Awaited when "Go to login" is pressed; it is handed `close`, which closes the dialog. */
  goToLoginAction: (close: () => void) => Promise<void>;
}

/** The card shown once the new password is stored: the tick animation, the success texts and "Go to login". */
export function PasswordResetDialogWidget({ goToLoginAction }: PasswordResetDialogProps) {
  useModel(PasswordResetDialogModel, () => new PasswordResetDialogModel());
  return (
    <ConfirmationCard
      testID="PasswordResetDialog"
      animation={{ path: 'assets/jsons/ture..right_.json', size: 120 }}
      title={{
        text: 'Password reset success',
        fontSize: 24,
        fontWeight: '700',
        lineHeight: 1.5,
        minFontSize: 18,
        maxLines: 1,
        spaceAbove: 28,
        spaceBelow: 16,
      }}
      message={{
        text: 'You have successfully change your password use new password to log in ',
        fontSize: 17,
        fontWeight: '400',
        lineHeight: 1.5,
        minFontSize: 15,
        maxLines: 2,
        spaceBelow: 28,
      }}
      buttons={[{ text: 'Go to login', onPressed: goToLoginAction, testID: 'passwordReset-goToLogin' }]}
      buttonsInset={57}
      width={{ narrowInset: 32, sideMargin: 20 }}
      cornerRadius={24}
      padding={{ horizontal: 16, vertical: 24, verticalWide: 31 }}
      barrierDismissible={false}
    />
  );
}

/** Shows the success card over the calling screen; settles when it closes (back gesture or "Go to login"). */
export function showPasswordResetDialog(
  overlays: Overlays,
  goToLoginAction: PasswordResetDialogProps['goToLoginAction'],
): Promise<unknown> {
  return overlays.showDialog({
    barrierDismissible: false,
    builder: () => <PasswordResetDialogWidget goToLoginAction={goToLoginAction} />,
  });
}
