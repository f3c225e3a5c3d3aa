import { FocusNode } from '../../../quorvel/form/focus_node';
import { FormKey } from '../../../quorvel/form/form';
import { TextController } from '../../../quorvel/form/text_controller';
import { QuorvelModel } from '../../../quorvel/quorvel_model';
import type { Validator } from '../../../quorvel/quorvel_util';
import { isValidEmail } from '../account_validation';

export const FORGOT_PASSWORD_EMAIL_MESSAGE = 'Enter vaild email.';

/** The address check of forgot password: sign in's e-mail pattern, in full, with this screen's message. */
export const forgotPasswordEmailValidator: Validator = (text) =>
  isValidEmail(text) ? undefined : FORGOT_PASSWORD_EMAIL_MESSAGE;

export class ForgotPasswordPageModel extends QuorvelModel {
  readonly formKey = new FormKey();
  readonly textFieldFocusNode = new FocusNode();
  /** Always starts empty; kept while the screen is on the stack (back from the code screen finds it). */
  readonly textController = new TextController('');
  readonly textControllerValidator: Validator = forgotPasswordEmailValidator;

  dispose(): void {
    this.textFieldFocusNode.dispose();
    this.textController.dispose();
  }
}
