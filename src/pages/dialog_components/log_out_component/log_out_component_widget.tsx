import { useModel } from '../../../quorvel/quorvel_model';
import { ConfirmationCard } from '../confirmation_card/confirmation_card';
import { LogOutComponentModel } from './log_out_component_model';

/**
 * Asks whether to log out, on the card the profile tab's sheet shows. "Cancel" closes the sheet; "Log out"
 * awaits `logOutAction` (which signs out and leaves for sign in, or says it could not and leaves the card open).
 * The card changes nothing itself.
 */
export function LogOutComponentWidget({ logOutAction }: { logOutAction: () => Promise<void> }) {
  useModel(LogOutComponentModel, () => new LogOutComponentModel());
  return (
    <ConfirmationCard
      testID="LogOutComponent"
      title={{ text: 'Are you sure you want to log out?', fontSize: 18, fontWeight: '600', maxLines: 4, spaceBelow: 24 }}
      buttons={[
        { text: 'Cancel', kind: 'outlined', testID: 'logOut-cancel' },
        { text: 'Log out', onPressed: () => logOutAction(), testID: 'logOut-logOut' },
      ]}
      width={{ narrowInset: 52, sideMargin: 26 }}
      cornerRadius={16}
      padding={{ horizontal: 16, vertical: 24 }}
      buttonsInset={15}
      buttonsGap={20}
      barrierDismissible={false}
    />
  );
}
