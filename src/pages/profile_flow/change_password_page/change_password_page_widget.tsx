import { useAppState } from '../../../app_state';
import { showCustomToastBottom } from '../../../custom_code/actions/show_custom_toast_bottom';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { useModel } from '../../../quorvel/quorvel_model';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { AppBarHeader } from '../../components/main_appbar/app_bar_header';
import {
  PASSWORD_MISMATCH_MESSAGE,
  samePassword,
} from '../../login_flow/components/new_password_form/new_password_form';
import { NewPasswordFormWidget } from '../../login_flow/components/new_password_form/new_password_form_widget';
import { SaveFooter } from '../components/save_footer';
import { SAVE_FAILED_MESSAGE, saveAccountPassword } from '../components/account_save';
import { ChangePasswordPageModel } from './change_password_page_model';

export const PASSWORD_SAVED_MESSAGE = 'Password Updated Successfully';

/** A signed-in shopper sets a new password by typing it twice; the current one is not asked for. */
export function ChangePasswordPageWidget() {
  useAppState();
  const navigation = useQVNavigation();
  const safeSetState = useSafeSetState();
  const model = useModel(ChangePasswordPageModel, () => new ChangePasswordPageModel());

  const save = async () => {
    if (!model.formKey.isMounted) return;
    if (!model.formKey.validate()) return;
    const newPassword = model.textController1.text;
    if (!samePassword(newPassword, model.textController2.text)) {
      await showCustomToastBottom(PASSWORD_MISMATCH_MESSAGE);
      return;
    }
    if (!(await saveAccountPassword(newPassword))) {
      await showCustomToastBottom(SAVE_FAILED_MESSAGE);
      return;
    }
    await showCustomToastBottom(PASSWORD_SAVED_MESSAGE);
    navigation.safePop();
  };

  return (
    <ScreenFrame
      testID="ChangePasswordPage"
      body="form"
      formKey={model.formKey}
      validation="onRequest"
      padding={{ horizontal: 16, top: 46, bottom: 16 }}
      header={<AppBarHeader title="Change password" back="light" />}
      footer={<SaveFooter onSave={save} bottomSpace={34} testID="changePassword-save" />}
    >
      <NewPasswordFormWidget fields={model} setState={safeSetState} gap={26} testID="changePassword" />
    </ScreenFrame>
  );
}
