import { FocusNode } from '../../../quorvel/form/focus_node';
import { FormKey } from '../../../quorvel/form/form';
import { TextController } from '../../../quorvel/form/text_controller';
import { QuorvelModel } from '../../../quorvel/quorvel_model';
import type { Validator } from '../../../quorvel/quorvel_util';
import { emailValidator, requiredValidator } from '../account_validation';

export const SIGN_IN_FAILED_MESSAGE = 'Incorrect email or password.';

export class SignInPageModel extends QuorvelModel {
  readonly formKey = new FormKey();

  // e-mail field
  textFieldFocusNode1: FocusNode | null = null;
  textController1: TextController | null = null;
  textController1Validator: Validator | null = null;

  // password field
  textFieldFocusNode2: FocusNode | null = null;
  textController2: TextController | null = null;
  passwordVisibility = false;
  textController2Validator: Validator | null = null;

  /** The last "Log in" found no account with the typed e-mail and password. */
  signInFailed = false;

  initState(): void {
    this.textController1Validator = emailValidator;
    this.textController2Validator = requiredValidator('Enter vaild password.');
  }

  /** Creates the fields the screen has not got yet; the e-mail starts as the stored account's, the password empty. */
  ensureFields(accountEmail: string): void {
    this.textController1 ??= new TextController(accountEmail);
    this.textFieldFocusNode1 ??= new FocusNode();
    this.textController2 ??= new TextController('');
    this.textFieldFocusNode2 ??= new FocusNode();
  }

  dispose(): void {
    this.textFieldFocusNode1?.dispose();
    this.textController1?.dispose();
    this.textFieldFocusNode2?.dispose();
    this.textController2?.dispose();
  }
}
