import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { useOverlays } from '../../../quorvel/overlays';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { AppBarHeader } from '../../components/main_appbar/app_bar_header';
import { DeleteAccountDialogWidget } from '../../dialog_components/delete_account_dialog/delete_account_dialog_widget';
import { MenuRows, type MenuRowInfo } from '../components/menu_row_card';
import { signOut } from '../components/sign_out';

/** Three account actions: change the password, read the terms, delete the account (which signs out). */
export function SettingsPageWidget() {
  const navigation = useQVNavigation();
  const overlays = useOverlays();

  const confirmDelete = async () => {
    await overlays.showDialog({
      barrierDismissible: false,
      builder: (close) => <DeleteAccountDialogWidget yesAction={() => signOut(navigation, () => close())} />,
    });
  };

  const rows: MenuRowInfo[] = [
    {
      label: 'Change password',
      icon: 'assets/images/Change_password.svg',
      onPress: () => navigation.pushNamed('ChangePasswordPage'),
    },
    {
      label: 'Terms & condition',
      icon: 'assets/images/Terms_&_condition.svg',
      onPress: () => navigation.pushNamed('TermsConditionPage'),
    },
    { label: 'Delete account', icon: 'assets/images/delete_account.svg', onPress: () => void confirmDelete() },
  ];

  return (
    <ScreenFrame
      testID="SettingsPage"
      body="scroll"
      padding={{ top: 16, bottom: 16 }}
      header={<AppBarHeader title="Settings" />}
    >
      <MenuRows rows={rows} />
    </ScreenFrame>
  );
}
