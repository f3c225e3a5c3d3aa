import { FocusNode } from '../../../../quorvel/form/focus_node';
import { FormKey } from '../../../../quorvel/form/form';
import { TextController } from '../../../../quorvel/form/text_controller';
import { FormFieldController } from '../../../../quorvel/form_field_controller';
import { QuorvelModel } from '../../../../quorvel/quorvel_model';
import type { Validator } from '../../../../quorvel/quorvel_util';
import { addressMessages, filledIn } from '../checkout_validation';

export const STATE_OPTIONS = ['Richardson', 'Celina'] as const;

/**
 * The delivery-address form's model, shared by the add and edit pages: the demonstration address prefilled,
 * each dropdown on its first option. It goes with its page, so every visit starts afresh.
 */
export abstract class AddressFormModel extends QuorvelModel {
  readonly formKey = new FormKey();

  readonly textFieldFocusNode1 = new FocusNode();
  readonly textController1 = new TextController('6391 Elgin St. Celina,');
  readonly textController1Validator: Validator = filledIn(addressMessages.name);

  readonly textFieldFocusNode2 = new FocusNode();
  readonly textController2 = new TextController(' Delaware 10299');
  readonly textController2Validator: Validator = filledIn(addressMessages.address);

  dropDownValue1: string | null;
  readonly dropDownValueController1: FormFieldController<string | null>;
  dropDownValue2: string | null;
  readonly dropDownValueController2: FormFieldController<string | null>;

  /** The second dropdown's options ("City"); the two pages spell the second one differently. */
  abstract readonly cityOptions: readonly string[];

  constructor() {
    super();
    this.dropDownValue1 = STATE_OPTIONS[0];
    this.dropDownValueController1 = new FormFieldController<string | null>(this.dropDownValue1);
    this.dropDownValue2 = 'California';
    this.dropDownValueController2 = new FormFieldController<string | null>(this.dropDownValue2);
  }

  dispose(): void {
    this.textFieldFocusNode1.dispose();
    this.textController1.dispose();
    this.textFieldFocusNode2.dispose();
    this.textController2.dispose();
    this.dropDownValueController1.dispose();
    this.dropDownValueController2.dispose();
  }
}
