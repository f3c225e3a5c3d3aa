import { FormKey } from '../../../quorvel/form/form';
import { NewPasswordFormModel } from '../../login_flow/components/new_password_form/new_password_form';

/** The new password twice, both starting empty on every visit. */
export class ChangePasswordPageModel extends NewPasswordFormModel {
  readonly formKey = new FormKey();

  constructor() {
    super({ newPasswordRequired: 'Enter new password', confirmPasswordRequired: 'Enter confim password' });
  }

  dispose(): void {
    super.dispose();
  }
}
