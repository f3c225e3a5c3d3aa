import { FormKey } from '../../../quorvel/form/form';
import { NewPasswordFormModel } from '../components/new_password_form/new_password_form';

/**
 * The reset page's model: its form key and app bar, and (from `NewPasswordFormModel`) `textFieldFocusNode1`,
 * `textController1`, `passwordVisibility1`, `textController1Validator` and the same four for the confirmation.
 */
export class ResetPasswordPageModel extends NewPasswordFormModel {
  readonly formKey = new FormKey();

  constructor() {
    super({ newPasswordRequired: ' Enter valid new password.', confirmPasswordRequired: 'Enter valid confirm password.' });
  }

  dispose(): void {
    super.dispose();
  }
}
