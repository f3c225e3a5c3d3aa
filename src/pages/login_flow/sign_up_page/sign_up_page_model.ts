import type { LoginModelStruct } from '../../../backend/schema/structs';
import { FocusNode } from '../../../quorvel/form/focus_node';
import { FormKey } from '../../../quorvel/form/form';
import { TextController } from '../../../quorvel/form/text_controller';
import { QuorvelModel } from '../../../quorvel/quorvel_model';
import type { Validator } from '../../../quorvel/quorvel_util';
import { emailValidator, requiredValidator } from '../account_validation';

export class SignUpPageModel extends QuorvelModel {
  readonly formKey = new FormKey();

  // full name field
  textFieldFocusNode1: FocusNode | null = null;
  textController1: TextController | null = null;
  textController1Validator: Validator | null = null;

  // e-mail field
  textFieldFocusNode2: FocusNode | null = null;
  textController2: TextController | null = null;
  textController2Validator: Validator | null = null;

  // password field
  textFieldFocusNode3: FocusNode | null = null;
  textController3: TextController | null = null;
  passwordVisibility = false;
  textController3Validator: Validator | null = null;

  initState(): void {
    this.textController1Validator = requiredValidator('Enter vaild name.');
    this.textController2Validator = emailValidator;
    this.textController3Validator = requiredValidator('Enter valid password.');
  }

  /** Creates the fields the screen has not got yet: the account's first name and e-mail, an empty password. */
  ensureFields(account: LoginModelStruct): void {
    this.textController1 ??= new TextController(account.firstName);
    this.textFieldFocusNode1 ??= new FocusNode();
    this.textController2 ??= new TextController(account.email);
    this.textFieldFocusNode2 ??= new FocusNode();
    this.textController3 ??= new TextController('');
    this.textFieldFocusNode3 ??= new FocusNode();
  }

  dispose(): void {
    this.textFieldFocusNode1?.dispose();
    this.textController1?.dispose();
    this.textFieldFocusNode2?.dispose();
    this.textController2?.dispose();
    this.textFieldFocusNode3?.dispose();
    this.textController3?.dispose();
  }
}
