import { FocusNode } from '../../../quorvel/form/focus_node';
import { TextController } from '../../../quorvel/form/text_controller';
import { debouncer } from '../../../quorvel/debouncer';
import { createModel, QuorvelModel } from '../../../quorvel/quorvel_model';
import { NoSearchComponentModel } from '../../empty_components/no_search_component/no_search_component_model';

/** The debouncer key of the search field's typing. */
export const SEARCH_DEBOUNCE_KEY = '_model.textController';
/** How long typing must pause before the page is drawn again (the clear icon shows or goes). */
export const SEARCH_DEBOUNCE_MS = 100;

export class SearchPageModel extends QuorvelModel {
  textFieldFocusNode = new FocusNode();
  textController = new TextController('');
  readonly noSearchComponentModel = createModel(() => new NoSearchComponentModel());

  dispose(): void {
    debouncer.cancel(SEARCH_DEBOUNCE_KEY);
    this.textFieldFocusNode.dispose();
    this.textController.dispose();
    this.noSearchComponentModel.dispose();
  }
}
