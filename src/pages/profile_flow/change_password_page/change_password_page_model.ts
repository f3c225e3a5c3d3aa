import { FormKey } from '../../../quorvel/form/form';
import { createModel } from '../../../quorvel/quorvel_model';
import { MainAppbarModel } from '../../components/main_appbar/main_appbar_model';
import { NewPasswordFormModel } from '../../login_flow/components/new_password_form/new_password_form';

/** The new password twice, both starting empty on every visit. */
export class ChangePasswordPageModel extends NewPasswordFormModel {
  readonly formKey = new FormKey();
  mainAppbarModel!: MainAppbarModel;

  constructor() {
    super({ newPasswordRequired: 'Enter new password', confirmPasswordRequired: 'Enter confim password' });
  }

  initState(): void {
    this.mainAppbarModel = createModel(() => new MainAppbarModel());
  }

  dispose(): void {
    this.mainAppbarModel.dispose();
    super.dispose();
  }
}
