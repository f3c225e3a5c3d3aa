import { FocusNode } from '../../../quorvel/form/focus_node';
import { FormKey } from '../../../quorvel/form/form';
import { TextController } from '../../../quorvel/form/text_controller';
import { QuorvelModel } from '../../../quorvel/quorvel_model';
import type { Validator } from '../../../quorvel/quorvel_util';
import { cardMessages, filledIn } from '../components/checkout_validation';

/**
 * The card entry page's model: number, holder name, expiry and security code, all empty at first. The card
 * lives only here: it is never stored, logged or passed on, and the page's going wipes it.
 */
export class AddNewCardModel extends QuorvelModel {
  readonly formKey = new FormKey();

  readonly textFieldFocusNode1 = new FocusNode();
  readonly textController1 = new TextController();
  readonly textController1Validator: Validator = filledIn(cardMessages.number);

  readonly textFieldFocusNode2 = new FocusNode();
  readonly textController2 = new TextController();
  readonly textController2Validator: Validator = filledIn(cardMessages.holder);

  readonly textFieldFocusNode3 = new FocusNode();
  readonly textController3 = new TextController();
  readonly textController3Validator: Validator = filledIn(cardMessages.expiry);

  readonly textFieldFocusNode4 = new FocusNode();
  readonly textController4 = new TextController();
  readonly textController4Validator: Validator = filledIn(cardMessages.cvv);

  dispose(): void {
    for (const controller of [this.textController1, this.textController2, this.textController3, this.textController4]) {
      controller.clear();
      controller.dispose();
    }
    for (const node of [this.textFieldFocusNode1, this.textFieldFocusNode2, this.textFieldFocusNode3, this.textFieldFocusNode4]) {
      node.dispose();
    }
  }
}
