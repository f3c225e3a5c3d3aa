import { FocusNode } from '../../../quorvel/form/focus_node';
import { FormKey } from '../../../quorvel/form/form';
import { TextController } from '../../../quorvel/form/text_controller';
import { QuorvelModel } from '../../../quorvel/quorvel_model';
import type { Validator } from '../../../quorvel/quorvel_util';
import { emailValidator, requiredValidator } from '../account_validation';

export const SIGN_IN_FAILED_MESSAGE = 'Incorrect email or password.';

/** The sign-in form: the e-mail starts as the stored account's, the password empty. */
export class SignInPageModel extends QuorvelModel {
  readonly formKey = new FormKey();

  // e-mail field
  readonly textFieldFocusNode1 = new FocusNode();
  readonly textController1: TextController;
  readonly textController1Validator: Validator = emailValidator;

  // password field
  readonly textFieldFocusNode2 = new FocusNode();
  readonly textController2 = new TextController('');
  passwordVisibility = false;
  readonly textController2Validator: Validator = requiredValidator('Enter vaild password.');

  /** The last "Log in" found no account with the typed e-mail and password. */
  signInFailed = false;

  constructor(accountEmail: string) {
    super();
    this.textController1 = new TextController(accountEmail);
  }

  dispose(): void {
    this.textFieldFocusNode1.dispose();
    this.textController1.dispose();
    this.textFieldFocusNode2.dispose();
    this.textController2.dispose();
  }
}
