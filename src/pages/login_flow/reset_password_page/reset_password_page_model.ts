import { FormKey } from '../../../quorvel/form/form';
import { createModel } from '../../../quorvel/quorvel_model';
import { MainAppbarModel } from '../../components/main_appbar/main_appbar_model';
import { NewPasswordFormModel } from '../components/new_password_form/new_password_form';

/**
 * The reset page's model: its form key and app bar, and (from `NewPasswordFormModel`) `textFieldFocusNode1`,
 * `textController1`, `passwordVisibility1`, `textController1Validator` and the same four for the confirmation.
 */
export class ResetPasswordPageModel extends NewPasswordFormModel {
  readonly formKey = new FormKey();
  readonly mainAppbarModel = createModel(() => new MainAppbarModel());

  constructor() {
    super({ newPasswordRequired: ' Enter valid new password.', confirmPasswordRequired: 'Enter valid confirm password.' });
  }

  dispose(): void {
    this.mainAppbarModel.dispose();
    super.dispose();
  }
}
