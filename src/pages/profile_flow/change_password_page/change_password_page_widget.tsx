import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

import { useAppState } from '../../../app_state';
import { showCustomToastBottom } from '../../../custom_code/actions/show_custom_toast_bottom';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { useModel } from '../../../quorvel/quorvel_model';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { FormPage } from '../../components/form_page/form_page';
import {
  PASSWORD_MISMATCH_MESSAGE,
  samePassword,
} from '../../login_flow/components/new_password_form/new_password_form';
import { NewPasswordFormWidget } from '../../login_flow/components/new_password_form/new_password_form_widget';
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
    <FormPage
      testID="ChangePasswordPage"
      appBar={{ title: 'Change password', back: 'light' }}
      formKey={model.formKey}
      padding={{ horizontal: 16, top: 46, bottom: 16 }}
      submit={{ text: 'Save', onSubmit: save, testID: 'changePassword-save' }}
      footerStyle={styles.footer}
    >
      <NewPasswordFormWidget fields={model} setState={safeSetState} gap={26} testID="changePassword" />
    </FormPage>
  );
}

const styles = lazyStyleSheet({
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 34 },
});
