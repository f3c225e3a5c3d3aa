import { FocusNode } from '../../../quorvel/form/focus_node';
import { FormKey } from '../../../quorvel/form/form';
import { TextController } from '../../../quorvel/form/text_controller';
import { QuorvelModel } from '../../../quorvel/quorvel_model';
import type { Validator } from '../../../quorvel/quorvel_util';
import { RECOVERY_CODE_LENGTH } from '../recovery/recovery_code';

/** The code field's check: nothing typed, then too few characters. */
export const pinCodeValidator: Validator = (text) => {
  if (!text) return 'Please enter valid OTP';
  if (text.length < RECOVERY_CODE_LENGTH) return 'Requires 4 characters.';
  return undefined;
};

export class VerificationsPageModel extends QuorvelModel {
  readonly formKey = new FormKey();
  /** The typed code; it stays while the screen is on the stack and is not passed on. */
  readonly pinCodeController = new TextController('');
  readonly pinCodeFocusNode = new FocusNode();
  readonly pinCodeControllerValidator: Validator = pinCodeValidator;

  dispose(): void {
    this.pinCodeFocusNode.dispose();
    this.pinCodeController.dispose();
  }
}
