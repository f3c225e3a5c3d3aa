import type { QVAppState } from '../../../../app_state';
import { showCustomToastBottom } from '../../../../custom_code/actions/show_custom_toast_bottom';
import { FocusNode } from '../../../../quorvel/form/focus_node';
import type { FormKey } from '../../../../quorvel/form/form';
import { TextController } from '../../../../quorvel/form/text_controller';
import { QuorvelModel } from '../../../../quorvel/quorvel_model';
import type { Validator } from '../../../../quorvel/quorvel_util';
import { requiredValidator } from '../../account_validation';

/**
 * The fields of a "new password, then the same again" form, as the screen model that shows it holds them
 * (reset password, change password): the screen owns and disposes them, the form component draws them.
 */
export interface NewPasswordFormFields {
  textFieldFocusNode1: FocusNode;
  textController1: TextController;
  passwordVisibility1: boolean;
  textController1Validator: Validator;
  textFieldFocusNode2: FocusNode;
  textController2: TextController;
  passwordVisibility2: boolean;
  textController2Validator: Validator;
}

/** The messages of the two empty-field checks; each screen words its own. */
export interface NewPasswordMessages {
  newPasswordRequired: string;
  confirmPasswordRequired: string;
}

/**
 * A screen model holding the two fields: empty texts, hidden passwords and the two required-field checks in
 * the screen's own words. The screen model extends it and adds its form key and app bar; `dispose` releases
 * the fields (a subclass that overrides it calls `super.dispose()`).
 */
export abstract class NewPasswordFormModel extends QuorvelModel implements NewPasswordFormFields {
  readonly textFieldFocusNode1 = new FocusNode();
  readonly textController1 = new TextController('');
  passwordVisibility1 = false;
  readonly textController1Validator: Validator;
  readonly textFieldFocusNode2 = new FocusNode();
  readonly textController2 = new TextController('');
  passwordVisibility2 = false;
  readonly textController2Validator: Validator;

  protected constructor(messages: NewPasswordMessages) {
    super();
    this.textController1Validator = requiredValidator(messages.newPasswordRequired);
    this.textController2Validator = requiredValidator(messages.confirmPasswordRequired);
  }

  dispose(): void {
    this.textFieldFocusNode1.dispose();
    this.textController1.dispose();
    this.textFieldFocusNode2.dispose();
    this.textController2.dispose();
  }
}

export const PASSWORD_MISMATCH_MESSAGE = 'Please enter same password';
export const PASSWORD_SAVE_FAILED_MESSAGE = 'Could not save your new password. Please try again.';

/** The two texts agree only when they are exactly equal: no trimming, letter case counts. */
export function samePassword(newPassword: string, confirmation: string): boolean {
  return newPassword === confirmation;
}

/**
 * - `invalid`: the form is not on screen or a field is empty (its message shows);
 * - `mismatch`: the two texts differ (the toast "Please enter same password" was shown);
 * - `failed`: the account could not be stored (a toast says so; nothing changed);
 * - `saved`: the new password is the account's, already in storage.
 */
export type NewPasswordOutcome = 'invalid' | 'mismatch' | 'failed' | 'saved';

/**
 * What a new-password screen's button does: validate the form, compare the two texts, then store the new
 * password through the store's salted-hash save and wait for it. The screen shows its success only for `saved`.
 */
export async function saveNewPassword(
  formKey: FormKey,
  fields: NewPasswordFormFields,
  appState: QVAppState,
): Promise<NewPasswordOutcome> {
  if (!formKey.validate()) return 'invalid';
  const newPassword = fields.textController1.text;
  if (!samePassword(newPassword, fields.textController2.text)) {
    await showCustomToastBottom(PASSWORD_MISMATCH_MESSAGE);
    return 'mismatch';
  }
  if (!(await appState.saveAccountPassword(newPassword))) {
    await showCustomToastBottom(PASSWORD_SAVE_FAILED_MESSAGE);
    return 'failed';
  }
  return 'saved';
}
