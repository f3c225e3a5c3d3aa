import type { LoginModelStruct } from '../../../backend/schema/structs';
import { FocusNode } from '../../../quorvel/form/focus_node';
import { FormKey } from '../../../quorvel/form/form';
import { TextController } from '../../../quorvel/form/text_controller';
import { QuorvelModel } from '../../../quorvel/quorvel_model';
import type { Validator } from '../../../quorvel/quorvel_util';
import { emailValidator, requiredValidator } from '../account_validation';

/** The sign-up form: it starts with the stored account's first name and e-mail and an empty password. */
export class SignUpPageModel extends QuorvelModel {
  readonly formKey = new FormKey();

  // full name field
  readonly textFieldFocusNode1 = new FocusNode();
  readonly textController1: TextController;
  readonly textController1Validator: Validator = requiredValidator('Enter vaild name.');

  // e-mail field
  readonly textFieldFocusNode2 = new FocusNode();
  readonly textController2: TextController;
  readonly textController2Validator: Validator = emailValidator;

  // password field
  readonly textFieldFocusNode3 = new FocusNode();
  readonly textController3 = new TextController('');
  passwordVisibility = false;
  readonly textController3Validator: Validator = requiredValidator('Enter valid password.');

  constructor(account: Pick<LoginModelStruct, 'firstName' | 'email'>) {
    super();
    this.textController1 = new TextController(account.firstName);
    this.textController2 = new TextController(account.email);
  }

  dispose(): void {
    this.textFieldFocusNode1.dispose();
    this.textController1.dispose();
    this.textFieldFocusNode2.dispose();
    this.textController2.dispose();
    this.textFieldFocusNode3.dispose();
    this.textController3.dispose();
  }
}
