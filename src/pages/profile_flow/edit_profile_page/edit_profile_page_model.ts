import { FocusNode } from '../../../quorvel/form/focus_node';
import { FormKey } from '../../../quorvel/form/form';
import { TextController } from '../../../quorvel/form/text_controller';
import { QuorvelModel } from '../../../quorvel/quorvel_model';
import type { Validator } from '../../../quorvel/quorvel_util';
import { requiredValidator } from '../../login_flow/account_validation';

/** The account's names as they stand when the screen opens. */
export interface EditProfileStart {
  firstName: string;
  lastName: string;
  email: string;
}

export class EditProfilePageModel extends QuorvelModel {
  readonly formKey = new FormKey();

  // first name field
  readonly textFieldFocusNode1 = new FocusNode();
  readonly textController1: TextController;
  textController1Validator: Validator = requiredValidator('Please enter valid first name');

  // last name field
  readonly textFieldFocusNode2 = new FocusNode();
  readonly textController2: TextController;
  textController2Validator: Validator = requiredValidator('Please enter valid last name');

  // e-mail field (read-only)
  readonly textFieldFocusNode3 = new FocusNode();
  readonly textController3: TextController;

  constructor(start: EditProfileStart) {
    super();
    this.textController1 = new TextController(start.firstName);
    this.textController2 = new TextController(start.lastName);
    this.textController3 = new TextController(start.email);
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
